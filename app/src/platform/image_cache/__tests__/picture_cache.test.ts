/*
 * Opens the native picture cache twice with a faked folder size and counts the disk clears, to pin
 * the size bound as inclusive: exactly the bound clears nothing, one byte more clears once.
 */
import { Image } from 'expo-image';

import { PICTURE_CACHE_MAX_BYTES, pictureCache } from '../index.native';

// The size of Glide's folder on the phone, as the file system reports it.
let mockFolderBytes = 0;
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache/' },
  Directory: class {
    /**
     * A getter, so each `open` reads the size set just before it.
     */
    get size() {
      return mockFolderBytes;
    }
  },
}));

describe('the picture disk cache', () => {
  it.each([
    ['within its bound', PICTURE_CACHE_MAX_BYTES, 0],
    ['past its bound', PICTURE_CACHE_MAX_BYTES + 1, 1],
  ])('is emptied at the next start only when %s', async (_case, bytes, cleared) => {
    const clearDiskCache = jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
    const now = Date.now();
    mockFolderBytes = 0;
    // Leaves a recent epoch in storage without clearing: a missing epoch is only written, a young
    // one with 0 bytes returns early.
    await pictureCache.open(now);
    mockFolderBytes = bytes;
    // One second is far below the seven-day age limit, so only the size can cause a clear here.
    await pictureCache.open(now + 1000);
    expect(clearDiskCache).toHaveBeenCalledTimes(cleared);
    clearDiskCache.mockRestore();
  });
});
