/** A push message as the app reads it: the notification part and the data part. */
export interface PushMessage {
  /** Absent when the message carries no notification part. */
  notification?: { title?: string; body?: string };
  /** Absent when the message carries no data part. */
  data?: Readonly<Record<string, unknown>>;
}

export type MessageListener = (message: PushMessage) => void;

/** The platform's push client of the default Firebase app. */
export interface MessagingClient {
  /** Throws when the platform has no default Firebase app to deliver through. */
  ensureDefaultApp(): void;
  /** Handles messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Asks the fan to let the app notify (alerts, badges, sounds); true when notifications are allowed. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  /** Resolves once this installation receives what is sent to `topic`. */
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages whose notification the fan opened while the app was running; returns the unsubscriber. */
  onMessageOpened(listener: MessageListener): () => void;
  /** Messages that arrive while the app is on the screen; returns the unsubscriber. */
  onForegroundMessage(listener: MessageListener): () => void;
  /** The message whose notification started the app from a terminated state, once per launch. */
  getInitialMessage(): Promise<PushMessage | null>;
}

export declare const messagingClient: MessagingClient;
