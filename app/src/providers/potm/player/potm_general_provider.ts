import { apiServiceProvider } from '@/providers/api_service/api_service_provider';
import { disposableProvider } from '@/providers/async/fresh_read';
import { keptFutureProvider } from '@/providers/offline/stale_while_revalidate';
import { userIdProvider } from '@/providers/session/session_providers';
import {
  getPOTMonthVoteStatus,
  hasParticipatedVote,
  hasParticipatedVoteMonth,
} from '@/services/potm/potm_general_service';
import { getPotmoBanner } from '@/services/potm/potm_results_model';

/** The month's banner, fetched once per run; the last one kept on the phone shows meanwhile. */
export const getPOTMOBannerProvider = keptFutureProvider('potmo_banner', () => getPotmoBanner());

/** Whether the fan voted in the match round; fresh on every read through `readFresh`. */
export const hasParticipatedVoteProvider = disposableProvider(async (get) => {
  const userId = await get(userIdProvider);
  get(apiServiceProvider);
  return hasParticipatedVote(userId);
});

/** Whether the fan voted this month; fresh on every read through `readFresh`. */
export const hasParticipatedMonthVoteProvider = disposableProvider(async (get) =>
  hasParticipatedVoteMonth(await get(userIdProvider)),
);

/** The month's vote window; fresh on every read through `readFresh`. */
export const fetchPotmonthVoteStatusProvider = disposableProvider(() => getPOTMonthVoteStatus());
