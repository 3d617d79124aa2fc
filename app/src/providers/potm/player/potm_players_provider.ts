import { atom } from 'jotai';

import { apiServiceProvider } from '@/providers/api_service/api_service_provider';
import { getPOTMonthPlayers } from '@/services/potm/postm_players_service';
import { requiredData } from './required_data';

/** The players list of the request the shared service started; sends nothing of its own. */
export const fetchPotmPlayersProvider = atom(async (get) =>
  requiredData(await get(apiServiceProvider).potmPlayers, 'players'),
);

/** The month's candidates, fetched once per run. */
export const fetchPotmonthPlayersProvider = atom(async () =>
  requiredData(await getPOTMonthPlayers(), 'players'),
);
