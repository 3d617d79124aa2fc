import { PICTURE_MAX_AGE_MS } from './max_age';

export const PICTURE_CACHE_NAME = 'orindo-pictures';
export const CACHED_AT_HEADER = 'x-orindo-cached-at';

/** Web pictures live in Cache Storage, each stamped with the time it was stored. */
export async function initPictureCache(now: number = Date.now()): Promise<void> {
  if (typeof caches === 'undefined') return;
  const cache = await caches.open(PICTURE_CACHE_NAME);
  const requests = await cache.keys();
  await Promise.all(
    requests.map(async (request) => {
      const response = await cache.match(request);
      const cachedAt = Number(response?.headers.get(CACHED_AT_HEADER));
      if (!Number.isFinite(cachedAt) || now - cachedAt > PICTURE_MAX_AGE_MS) await cache.delete(request);
    }),
  );
}
