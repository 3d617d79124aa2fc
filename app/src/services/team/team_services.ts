import { decodeJson, sendForm } from '@/services/http/request_styles';
import { contentUrl } from '@/services/http/server_urls';

/** The content server's squad list. */
export class TeamServices {
  /** The squad reply, decoded but unchecked. */
  async getTeamPlayers(): Promise<unknown> {
    const reply = await sendForm(contentUrl('/api/team/get_team_players/'), 'read');
    return decodeJson(reply.text);
  }
}
