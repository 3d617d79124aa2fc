/*
 * Adapts Firebase Cloud Messaging to the app's own client interface. Incoming messages pass
 * through toPushMessage before a handler or listener sees them, so callers depend only on the
 * notification and data parts. Permission is settled separately, by a system prompt or a status
 * check depending on the platform version.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { MessagingClient, PushMessage } from './index';

// Android 13 made notifications a runtime permission; before it they are on unless the fan turned them off.
const RUNTIME_PERMISSION_FROM = 33;

/**
 * Looked up at each call, so importing the module does not yet need a Firebase app.
 */
const messaging = () => getMessaging(getApp());

function toPushMessage({ notification, data }: RemoteMessage): PushMessage {
  // Copies just the title and body; a data-only message keeps its notification undefined.
  return {
    notification: notification && { title: notification.title, body: notification.body },
    data,
  };
}

async function notificationsAllowed(): Promise<boolean> {
  if (Number(Platform.Version) >= RUNTIME_PERMISSION_FROM) {
    // Resolves without a dialog when already granted. Any answer other than granted, including a
    // permanent refusal, counts as false.
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  // Reads the current status without prompting.
  return (await hasPermission(messaging())) === AuthorizationStatus.AUTHORIZED;
}

/** Firebase Cloud Messaging; the system shows the notifications of messages that arrive in the background. */
export const messagingClient: MessagingClient = {
  // getApp throws when there is no default app; the app object itself is discarded.
  ensureDefaultApp: () => void getApp(),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (message) => handler(toPushMessage(message))),
  requestPermission: notificationsAllowed,
  getToken: () => getToken(messaging()),
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
  onMessageOpened: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(toPushMessage(message))),
  onForegroundMessage: (listener) =>
    onMessage(messaging(), async (message) => listener(toPushMessage(message))),
  getInitialMessage: async () => {
    const message = await getInitialNotification(messaging());
    // An ordinary launch has no opening notification and gives null.
    return message ? toPushMessage(message) : null;
  },
};
