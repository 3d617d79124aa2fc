import type { PotmResultsModelData } from '@/modals/potm/potm_results_model';
import { disposableProvider } from '@/providers/async/fresh_read';
import { getPOTMResults } from '@/services/potm/postm_players_results';
import { requiredData } from '@/providers/potm/player/required_data';

/** The match round's results; a fresh request on every read through `readFresh`. */
export const fetchPotmResultsProvider = disposableProvider<PotmResultsModelData[]>(async () =>
  requiredData(await getPOTMResults(), 'results'),
);
