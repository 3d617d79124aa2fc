import type { AppStore } from '@/providers/app_store';
import { NotificationService } from './notification_service';

const started = new WeakSet<AppStore>();

/**
 * Starts the push service of this run, once per state container, after the first page is up. Nothing
 * awaits it, and its failures never reach the gate.
 */
export async function startNotifications(store: AppStore): Promise<void> {
  if (started.has(store)) return;
  started.add(store);
  await new NotificationService().initialize(store);
}
