import { atom } from 'jotai';

import { apiServiceProvider } from '@/providers/api_service/api_service_provider';

/** The players list of the request the shared service started; sends nothing of its own. */
export const fetchPotmPlayersProvider = atom(async (get) => {
  const model = await get(apiServiceProvider).potmPlayers;
  if (!model.data) throw new TypeError('The players reply has no data list');
  return model.data;
});
