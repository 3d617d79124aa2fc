export interface PictureCache {
  /** Opens the on-disk picture cache and drops what is older than the maximum age. */
  open(now?: number): Promise<void>;
  /** Fetches a picture into the cache ahead of its drawing, at high priority; never fails. */
  prefetch(url: string): Promise<void>;
}

export declare const pictureCache: PictureCache;
