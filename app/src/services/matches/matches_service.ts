import { decodeJson, sendForm } from '@/services/http/request_styles';
import { contentUrl } from '@/services/http/server_urls';

/** The content server's match list. */
export class MatchesService {
  /** All matches, fixtures and results alike (the name is the server team's own), decoded but unchecked. */
  async getTeamPlayers(): Promise<unknown> {
    const reply = await sendForm(contentUrl('/api/match/get_all_matches/'), 'read');
    return decodeJson(reply.text);
  }
}
