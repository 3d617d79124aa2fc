import { atom } from 'jotai';

import { getTrendingVideoBanner } from '@/services/videos/videos_service';

/** The trending banner reply, fetched once per run; its value or failure stays for the run. */
export const fetchTrendingBannerVideoProvider = atom(() => getTrendingVideoBanner());
