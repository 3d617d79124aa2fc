import { isJsonObject } from '@/modals/json_fields';
import type { AppStore } from '@/providers/app_store';
import { verifyPingDomCheck } from '@/providers/authentication/auth_providers';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { clearSession } from '@/providers/session/clear_session';
import { messageDialog } from '@/common/message_dialog/message_dialog';

/**
 * Signs the fan out when the server says the account is now bound to another phone. Any other answer,
 * or no answer, changes nothing. `isCurrent` turns false once the gate has gone.
 */
export async function runDeviceCheck(store: AppStore, isCurrent: () => boolean): Promise<void> {
  let reply: unknown;
  try {
    reply = await store.set(verifyPingDomCheck);
  } catch {
    return;
  }
  if (!isCurrent() || !isJsonObject(reply) || reply.status !== false) return;
  await messageDialog(store, 'Multiple Device', "You've logged In to multiple devices. Please login again");
  await clearSession(store).catch(() => undefined);
  store.get(goRotuerProvider).go('welcomePage');
}
