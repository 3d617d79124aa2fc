/** Pictures are cached on disk for this long. */
export const PICTURE_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
