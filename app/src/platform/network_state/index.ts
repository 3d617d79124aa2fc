/** Whether the phone has a network; a guess on the web, where the browser only knows the link is down. */
export interface NetworkStatus {
  isOnline(): boolean;
  /** Calls `onChange` with each change; returns the function that stops it. */
  subscribe(onChange: (online: boolean) => void): () => void;
}

export declare const networkStatus: NetworkStatus;
