import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';

import type { PictureCache } from './index';

/** Pictures are cached on disk for this long. */
const PICTURE_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
const EPOCH_KEY = 'picture_cache_epoch';

export const pictureCache: PictureCache = {
  /**
   * expo-image's disk cache has no per-entry age, so the cache is emptied once it is older than the
   * maximum age: no picture is ever served older than that.
   */
  open: async (now = Date.now()) => {
    const epoch = Number(await AsyncStorage.getItem(EPOCH_KEY));
    if (Number.isFinite(epoch) && epoch > 0 && now - epoch < PICTURE_MAX_AGE_MS) return;
    if (epoch > 0) await Image.clearDiskCache();
    await AsyncStorage.setItem(EPOCH_KEY, String(now));
  },
};
