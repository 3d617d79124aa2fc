import { readText } from '@/modals/json_fields';
import { HasParticipatedVoteModel } from '@/modals/potm/has_participated_vote_model';
import { decodeObject, sendForm } from '@/services/http/request_styles';
import { contentUrl } from '@/services/http/server_urls';

/** The server's answer to a participation check while no vote is open. */
const NO_OPEN_VOTES = 'No open votes';

async function checkParticipation(path: `/api/${string}`, userId: string): Promise<boolean> {
  const reply = await sendForm(contentUrl(path), 'read', [['user_id', userId]]);
  const body = decodeObject(reply.text);
  if (body.message === NO_OPEN_VOTES) return false;
  const { has_participated } = HasParticipatedVoteModel.fromJson(body);
  if (has_participated === undefined) throw new TypeError('The participation reply has no has_participated');
  return has_participated;
}

export function hasParticipatedVote(userId: string): Promise<boolean> {
  return checkParticipation('/api/potm/check_user_participation/', userId);
}

export function hasParticipatedVoteMonth(userId: string): Promise<boolean> {
  return checkParticipation('/api/potmo/check_user_participation/', userId);
}

/** The vote window as the server states it; "closed" means closed, anything else open. */
export async function getPOTMonthVoteStatus(): Promise<string> {
  const reply = await sendForm(contentUrl('/api/potmo/check_vote_status/'), 'read');
  return readText(decodeObject(reply.text).status) ?? 'null';
}

/** The HTTP status of the vote; the caller counts 201 alone as accepted. */
export async function votePlayerMonth(userId: string, playerId: string): Promise<number> {
  const reply = await sendForm(contentUrl('/api/potmo/vote/'), 'write', [
    ['user_id', userId],
    ['player_id', playerId],
  ]);
  return reply.status;
}
