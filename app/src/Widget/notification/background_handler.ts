import { messagingClient, type MessagingClient, type PushMessage } from '@/platform/messaging';

/** Runs without any page while the app is in the background; the system shows the notification itself. */
export async function _firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  messagingClient.ensureDefaultApp();
}

/** Called by the entry before any page, so that a message that starts the app in the background is handled. */
export function registerBackgroundHandler(client: MessagingClient = messagingClient): void {
  client.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
}
