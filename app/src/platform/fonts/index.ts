export interface FontLoader {
  /**
   * Starts loading the faces the first screen after the splash draws (first_screen_faces.json), without
   * waiting for them: text shows at once in the platform font and swaps once its face has loaded.
   */
  loadFirstScreenFaces(): void;
  /** Starts loading every other bundled face, once the first screen is up. */
  loadOtherFaces(): void;
}

export declare const fontLoader: FontLoader;
