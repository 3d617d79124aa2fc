import { settings } from '@/config/settings';
import { isJsonObject, stringOr } from '@/modals/json_fields';

import type { MessageListener, MessagingClient, PushMessage } from './index';
import { readServerSentEvents } from './server_sent_events';

// A dropped relay is tried again after this long, for as long as the app is subscribed.
const RECONNECT_MS = 3000;

const openedListeners = new Set<MessageListener>();
const foregroundListeners = new Set<MessageListener>();
let relay: AbortController | undefined;

function listenerSet(listeners: Set<MessageListener>) {
  return (listener: MessageListener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
}

/** A relayed frame as a message; anything that is not a message object is dropped. */
function decodeFrame(frame: string): PushMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(frame);
  } catch {
    return undefined;
  }
  if (!isJsonObject(value)) return undefined;
  const { notification, data } = value;
  return {
    notification: isJsonObject(notification)
      ? { title: stringOr(notification.title, undefined), body: stringOr(notification.body, undefined) }
      : undefined,
    data: isJsonObject(data) ? data : undefined,
  };
}

const pageHidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';

/** A hidden tab gets the system's notification, as a phone's tray would; opening it opens the message. */
function notifyHiddenTab(message: PushMessage): void {
  const { title, body } = message.notification ?? {};
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  if (!title && !body) return;
  let shown: Notification;
  try {
    shown = new Notification(title ?? '', { body });
  } catch {
    // Chrome on Android shows notifications only through a service worker: the message is dropped.
    return;
  }
  shown.onclick = () => {
    window.focus();
    shown.close();
    for (const listener of openedListeners) listener(message);
  };
}

function deliver(frame: string): void {
  const message = decodeFrame(frame);
  if (!message) return;
  if (pageHidden()) notifyHiddenTab(message);
  else for (const listener of foregroundListeners) listener(message);
}

/** Listens to the relay until `signal` aborts, connecting again whenever the line drops. */
async function listenToRelay(url: string, signal: AbortSignal, onConnected: () => void): Promise<void> {
  while (!signal.aborted) {
    try {
      const response = await fetch(url, {
        headers: { accept: 'text/event-stream' },
        cache: 'no-store',
        signal,
      });
      if (!response.ok || !response.body) throw new Error(`The relay answered ${response.status}`);
      onConnected();
      await readServerSentEvents(response.body, deliver);
    } catch {
      // Dropped or refused: wait, then connect again.
    }
    await new Promise((resolve) => {
      const timer = setTimeout(resolve, RECONNECT_MS);
      signal.addEventListener('abort', () => resolve(clearTimeout(timer)), { once: true });
    });
  }
}

/**
 * Browsers get no Cloud Messaging here: the demo's stand-in relays every message sent to the topic over
 * server-sent events. Production web builds have no relay and so no push.
 */
export const messagingClient: MessagingClient = {
  ensureDefaultApp: () => undefined,
  // A hidden tab keeps running, so its messages still come through the relay.
  setBackgroundMessageHandler: () => undefined,
  requestPermission: async () =>
    typeof Notification !== 'undefined' && (await Notification.requestPermission()) === 'granted',
  // The relay knows no installations: there is no token to give.
  getToken: async () => '',
  subscribeToTopic: (_topic) =>
    new Promise((resolve) => {
      const url = settings.messagingRelayUrl;
      if (!url || relay) return resolve();
      relay = new AbortController();
      void listenToRelay(url, relay.signal, resolve);
    }),
  unsubscribeFromTopic: async (_topic) => {
    relay?.abort();
    relay = undefined;
  },
  onMessageOpened: listenerSet(openedListeners),
  onForegroundMessage: listenerSet(foregroundListeners),
  getInitialMessage: async () => null,
};
