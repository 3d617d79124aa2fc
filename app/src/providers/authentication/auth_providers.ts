import { atom } from 'jotai';

import { AuthenticationService } from '../../services/authentication/authentication_service';
import { phoneNumberProvider, userIdProvider } from '../session/session_providers';

export const authServiceProvider = atom(() => new AuthenticationService());

/**
 * The device check for the stored account. Auto-disposed: every `store.set(verifyPingDomCheck)` sends a
 * fresh request. Fails without a request when no user id is stored.
 */
export const verifyPingDomCheck = atom(null, async (get) => {
  const phone = await get(phoneNumberProvider);
  const userIdText = await get(userIdProvider);
  if (!/^\d+$/.test(userIdText)) throw new Error(`No stored user id: "${userIdText}"`);
  return get(authServiceProvider).verifyPingdomCheck(phone, Number.parseInt(userIdText, 10));
});
