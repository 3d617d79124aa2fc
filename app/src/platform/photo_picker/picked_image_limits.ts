/** The longer side of a picked photo after re-encoding, and its JPEG quality. */
export const PICKED_IMAGE_LONGEST_SIDE = 1024;
export const PICKED_IMAGE_JPEG_QUALITY = 0.8;
