/** The splash that the web page draws before any script runs; the app's own splash takes over from it. */
export interface HtmlSplash {
  /** Removes the page's splash once the frame being drawn has been painted; later calls do nothing. */
  handOver(): void;
}

export declare const htmlSplash: HtmlSplash;
