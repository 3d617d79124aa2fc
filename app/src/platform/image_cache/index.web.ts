import type { PictureCache } from './index';

export const pictureCache: PictureCache = {
  // The browser keeps web pictures in its own HTTP cache, for as long as the picture servers' cache headers
  // allow; the app keeps no picture store of its own, so there is nothing to open or prune.
  open: async () => undefined,
};
