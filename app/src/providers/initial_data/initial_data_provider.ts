import { atom } from 'jotai';

import { fetchInitialData } from '@/services/initial_data/initial_data_service';

/** Fetched once per run and never refreshed. */
export const initialDataProvider = atom(() => fetchInitialData());
