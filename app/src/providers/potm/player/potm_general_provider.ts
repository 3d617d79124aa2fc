import { atom } from 'jotai';

import { getPotmoBanner } from '@/services/potm/potm_results_model';

/** The month's banner, fetched once per run. */
export const getPOTMOBannerProvider = atom(() => getPotmoBanner());
