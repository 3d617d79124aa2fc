import type { AppStore } from '@/providers/app_store';
import { messageDialog } from './message_dialog';

/** What the fan is told when a request got no answer, or one that could not be read. */
export const NETWORK_MESSAGE = 'Tatizo La Mtandao. Jaribu tena.';

export function networkErrorDialog(store: AppStore): Promise<void> {
  return messageDialog(store, 'Error', NETWORK_MESSAGE);
}
