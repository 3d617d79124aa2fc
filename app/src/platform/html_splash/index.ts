/** The splash that the web page draws before any script runs; the app's own splash takes over from it. */
export interface HtmlSplash {
  /** Removes the page's splash once the frame being drawn has been painted; later calls do nothing. */
  handOver(): void;
  /**
   * The address of the page's own splash picture, which the browser already holds, so that the app's splash
   * draws it instead of fetching a second file; undefined where the page drew none.
   */
  picture(): string | undefined;
}

export declare const htmlSplash: HtmlSplash;
