import { keptFutureProvider } from '@/providers/offline/stale_while_revalidate';
import { getTrendingVideoBanner } from '@/services/videos/trending_banner_service';

/**
 * The trending banner reply, fetched once per run; its value or failure stays for the run, and the last
 * good reply kept on the phone shows meanwhile. Its own module, so that the app's first script holds it
 * without the rest of the videos' code.
 */
export const fetchTrendingBannerVideoProvider = keptFutureProvider('trending_banner', () =>
  getTrendingVideoBanner(),
);
