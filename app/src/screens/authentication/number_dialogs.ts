/*
 * Fixed messages that end a press of Next before any request is sent: terms not accepted, or a
 * number that cannot be used.
 */
import { messageDialog } from '@/common/message_dialog/message_dialog';
import type { AppStore } from '@/providers/app_store';

export function showTermsDialog(store: AppStore): Promise<void> {
  return messageDialog(store, 'Accept Terms And Condition', 'Please accept terms and conditions.');
}

export function showInvalidNumberDialog(store: AppStore): Promise<void> {
  return messageDialog(store, 'invalid format', 'Your phone number is invalid.');
}
