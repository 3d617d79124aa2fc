import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';
import { Directory, Paths } from 'expo-file-system';

import type { PictureCache } from './index';

/** Pictures are cached on disk for this long. */
const PICTURE_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
/**
 * The disk cache's bound. expo-image's Glide cache lets itself grow to 250 MB of the phone's storage;
 * past this the cache is emptied at the next start, and refills with what the fan looks at.
 */
export const PICTURE_CACHE_MAX_BYTES = 64 * 1024 * 1024;
const EPOCH_KEY = 'picture_cache_epoch';
// Where Glide's internal disk cache keeps its files, inside the app's cache folder.
const GLIDE_CACHE_FOLDER = 'image_manager_disk_cache';

/** The cache's size on disk; 0 when it cannot be read. */
function cacheBytes(): number {
  try {
    return new Directory(Paths.cache, GLIDE_CACHE_FOLDER).size ?? 0;
  } catch {
    return 0;
  }
}

export const pictureCache: PictureCache = {
  /**
   * expo-image's disk cache has no per-entry age and no size setting, so the cache is emptied once it is
   * older than the maximum age or bigger than its bound: no picture is ever served older than that, and
   * the cache never holds more than the bound for long.
   */
  open: async (now = Date.now()) => {
    const epoch = Number(await AsyncStorage.getItem(EPOCH_KEY));
    const young = Number.isFinite(epoch) && epoch > 0 && now - epoch < PICTURE_MAX_AGE_MS;
    if (young && cacheBytes() <= PICTURE_CACHE_MAX_BYTES) return;
    if (epoch > 0) await Image.clearDiskCache();
    await AsyncStorage.setItem(EPOCH_KEY, String(now));
  },
  prefetch: async (url) => {
    await Image.prefetch(url, 'disk').catch(() => undefined);
  },
};
