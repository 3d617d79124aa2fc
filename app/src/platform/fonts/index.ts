export interface FontLoader {
  /**
   * Starts loading the bundled fonts without waiting for them: text shows in the platform font until a
   * family has loaded, and stays in it if the family fails to load.
   */
  startLoading(): void;
}

export declare const fontLoader: FontLoader;
