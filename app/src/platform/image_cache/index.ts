export interface PictureCache {
  /** Opens the on-disk picture cache and drops what is older than the maximum age. */
  open(now?: number): Promise<void>;
}

export declare const pictureCache: PictureCache;
