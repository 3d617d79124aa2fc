import type { PushMessage } from '@/platform/messaging';

/** What a handled message showed: its notification part's title and body. */
export interface PushNotification {
  title?: string;
  body?: string;
}

export function pushNotificationOf(message: PushMessage): PushNotification {
  return { title: message.notification?.title, body: message.notification?.body };
}
