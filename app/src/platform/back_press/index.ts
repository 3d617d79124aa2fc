/** The platform's own "go back" gesture: Android's Back button, or Escape in a browser. */
export interface BackPress {
  /**
   * Calls `handler` on each back gesture while subscribed; `handler` returns true when it dealt with the
   * gesture. Returns the unsubscribe function.
   */
  subscribe(handler: () => boolean): () => void;
}

export declare const backPress: BackPress;
