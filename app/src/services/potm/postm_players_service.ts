import { POTMPlayerModel } from '@/modals/potm/potm_player_model';
import { decodeObject, sendForm } from '@/services/http/request_styles';
import { contentUrl } from '@/services/http/server_urls';

export async function getPOTMPlayers(): Promise<POTMPlayerModel> {
  const reply = await sendForm(contentUrl('/api/potm/players/'));
  return POTMPlayerModel.fromJson(decodeObject(reply.text));
}
