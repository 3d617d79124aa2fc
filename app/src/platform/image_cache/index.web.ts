import type { PictureCache } from './index';

export const pictureCache: PictureCache = {
  // The browser keeps web pictures in its own HTTP cache, for as long as the picture servers' cache headers
  // allow; the app keeps no picture store of its own, so there is nothing to open or prune.
  open: async () => undefined,
  // A picture element's fetch, so that the page's own picture of the same address (and the same `Accept`)
  // finds it in the HTTP cache.
  prefetch: (url) =>
    new Promise((resolve) => {
      const picture = new Image();
      picture.fetchPriority = 'high';
      picture.onload = () => resolve();
      picture.onerror = () => resolve();
      picture.src = url;
    }),
};
