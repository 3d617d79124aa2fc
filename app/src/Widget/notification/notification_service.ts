import type { PushMessage } from '@/platform/messaging';
import { settings } from '@/config/settings';
import type { AppStore } from '@/providers/app_store';
import { messagingClientProvider } from '@/providers/notification/messaging_client_provider';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { isLoggedInProvider } from '@/providers/session/session_providers';
import { runDeviceCheck } from '@/common/authWrapper/device_check';
import { launchURL } from '@/common/launch_url/launch_url';
import { registerBackgroundHandler } from './background_handler';
import { intentAction } from './intent_routes';
import { showNotificationBanner } from './notification_banner';
import { pushNotificationOf, type PushNotification } from './push_notification';

const TOPIC = 'all';

/** The store is read from disk at start-up: a message waits for it rather than take the fan for signed out. */
async function signedIn(ref: AppStore): Promise<boolean> {
  try {
    return (await ref.get(isLoggedInProvider)) === true;
  } catch {
    return false;
  }
}

/** Permission, the topic, banners for messages that arrive in the app, and routing of opened ones. */
export class NotificationService {
  totalNotifications = 0;
  notificationInfo: PushNotification | undefined;

  async initialize(ref: AppStore): Promise<void> {
    const client = ref.get(messagingClientProvider);
    client.ensureDefaultApp();
    registerBackgroundHandler(client);
    void this.registerNotification(ref).catch(() => undefined);
    void this.checkForInitialMessage(ref).catch(() => undefined);
  }

  /** Refused: nothing more in this run; the question comes again at the next launch. */
  async registerNotification(ref: AppStore): Promise<void> {
    const client = ref.get(messagingClientProvider);
    if (!(await client.requestPermission())) return;
    // The token is not sent anywhere; token and topic failures are not reported.
    void client.getToken().catch(() => undefined);
    void client.subscribeToTopic(TOPIC).catch(() => undefined);
    client.onMessageOpened((message) => void this._handleMessage(ref, message));
    client.onForegroundMessage((message) => this.showForegroundMessage(ref, message));
  }

  /**
   * A launch from a notification replaces the root gate before its device check runs, so the check runs
   * here once the fan is where the message leads.
   */
  async checkForInitialMessage(ref: AppStore): Promise<void> {
    const message = await ref.get(messagingClientProvider).getInitialMessage();
    if (!message) return;
    const leftTheGate = await this._handleMessage(ref, message);
    if (leftTheGate) await runDeviceCheck(ref, () => true);
  }

  /** Routes an opened message, then counts it; no banner. Tells whether a signed-in fan changed page. */
  async _handleMessage(ref: AppStore, message: PushMessage): Promise<boolean> {
    const action = intentAction(message.data?.intent);
    const isSignedIn = await signedIn(ref);
    if (action.kind === 'openAppLink') await launchURL(settings.appLinkBase).catch(() => undefined);
    else if (action.kind === 'submenu') this._navigateToSubmenu(ref, isSignedIn, action.index);
    else this._navigateToPage(ref, isSignedIn);
    this.record(message);
    return isSignedIn && action.kind !== 'openAppLink';
  }

  _navigateToSubmenu(ref: AppStore, isSignedIn: boolean, index: number): void {
    const router = ref.get(goRotuerProvider);
    if (isSignedIn) router.go('subMenuPage', { query: { index: String(index) } });
    else router.go('welcomePage');
  }

  _navigateToPage(ref: AppStore, isSignedIn: boolean): void {
    const router = ref.get(goRotuerProvider);
    if (isSignedIn) router.go('potmoPage');
    else router.go('welcomePage');
  }

  /** Never navigates; a banner only for a message with both a title and a body. */
  private showForegroundMessage(ref: AppStore, message: PushMessage): void {
    const { title, body } = this.record(message);
    if (title && body) showNotificationBanner(ref, { title, body, count: this.totalNotifications });
  }

  private record(message: PushMessage): PushNotification {
    this.notificationInfo = pushNotificationOf(message);
    this.totalNotifications += 1;
    return this.notificationInfo;
  }
}
