/*
 * Each function awaits one form request, then passes the body text through decodeObject to its
 * model's fromJson, so a body that is not a JSON object rejects the promise before the model sees
 * it.
 */
import { FetchBannerModel } from '@/modals/potm/fetch_banner_model';
import { VoteHistoryModel } from '@/modals/potm/vote_history_model';
import { decodeObject, sendForm } from '@/services/http/request_styles';
import { contentUrl } from '@/services/http/server_urls';

/** The player-of-the-month banner picture of the home page. */
export async function getPotmoBanner(): Promise<FetchBannerModel> {
  const reply = await sendForm(contentUrl('/api/potmo/fetch_banner/'), 'read');
  return FetchBannerModel.fromJson(decodeObject(reply.text));
}

/** Past months with their results. */
export async function getVoteHistory(): Promise<VoteHistoryModel> {
  const reply = await sendForm(contentUrl('/api/potmo/fetch_vote_history/'), 'read');
  return VoteHistoryModel.fromJson(decodeObject(reply.text));
}
