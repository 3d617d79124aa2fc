/** Opens the on-disk picture cache and drops what is older than the maximum age. */
export declare function initPictureCache(now?: number): Promise<void>;
