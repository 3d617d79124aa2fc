/** Whether the app is in front of the fan: work that only serves the screen waits while it is not. */
export interface AppForeground {
  inFront(): boolean;
  /** Calls `onChange` with each change; returns the function that stops it. */
  subscribe(onChange: (inFront: boolean) => void): () => void;
}

export declare const appForeground: AppForeground;
