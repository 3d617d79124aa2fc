import type { MessageListener, MessagingClient, PushMessage } from '@/platform/messaging';

/** Cloud Messaging without the phone: the test decides the answer to the permission and sends messages. */
export class FakeMessaging implements MessagingClient {
  readonly topics = new Set<string>();
  private readonly opened = new Set<MessageListener>();
  private readonly foreground = new Set<MessageListener>();

  constructor(
    private readonly allowed = true,
    private readonly launchMessage: PushMessage | null = null,
  ) {}

  ensureDefaultApp(): void {}
  setBackgroundMessageHandler(): void {}
  requestPermission = jest.fn(async () => this.allowed);
  getToken = async () => 'fake-installation-token';

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
  }

  onMessageOpened(listener: MessageListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  onForegroundMessage(listener: MessageListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  getInitialMessage = jest.fn(async () => this.launchMessage);

  /** Whether the app listens to messages at all. */
  get listening(): boolean {
    return this.opened.size + this.foreground.size > 0;
  }

  /** The fan opens the message's notification while the app runs. */
  open(message: PushMessage): void {
    for (const listener of this.opened) listener(message);
  }

  /** The message arrives while the app is on the screen. */
  receive(message: PushMessage): void {
    for (const listener of this.foreground) listener(message);
  }
}
