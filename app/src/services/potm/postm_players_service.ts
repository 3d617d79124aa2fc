/*
 * Loads vote candidates from two content server endpoints through one helper that turns the reply
 * into a model.
 */
import { POTMPlayerModel } from '@/modals/potm/potm_player_model';
import { decodeObject, sendForm } from '@/services/http/request_styles';
import { contentUrl } from '@/services/http/server_urls';

async function fetchPlayers(path: `/api/${string}`): Promise<POTMPlayerModel> {
  // Sent as a POST without fields, yet marked a read, so it may be repeated once.
  const reply = await sendForm(contentUrl(path), 'read');
  return POTMPlayerModel.fromJson(decodeObject(reply.text));
}

export function getPOTMPlayers(): Promise<POTMPlayerModel> {
  return fetchPlayers('/api/potm/players/');
}

/** The month's candidates. */
export function getPOTMonthPlayers(): Promise<POTMPlayerModel> {
  return fetchPlayers('/api/potmo/players/');
}
