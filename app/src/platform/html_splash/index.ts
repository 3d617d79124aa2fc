/** The splash that the web page draws before any script runs; the app's own splash takes over from it. */
export interface HtmlSplash {
  /** Removes the page's splash once the frame being drawn has been painted; later calls do nothing. */
  handOver(): void;
  /**
   * The address of the page's own splash picture, which the browser already holds, so that the app's splash
   * draws it instead of fetching a second file; undefined where the page drew none.
   */
  picture(): string | undefined;
  /**
   * How long the page's splash has been on the screen, in ms, while it still is; 0 where it is not. The
   * fan's three seconds of splash count from the page's first paint, not from when the app's script ran.
   */
  shownForMs(): number;
}

export declare const htmlSplash: HtmlSplash;
