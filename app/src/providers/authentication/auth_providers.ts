import { atom, type Getter, type WritableAtom } from 'jotai';
import { atomFamily } from 'jotai-family';

import { SignUpParms, SignUpVerifyParms, SingInParms } from '@/modals/authentication/auth_params';
import { AuthenticationService } from '@/services/authentication/authentication_service';
import { phoneNumberProvider, userIdProvider } from '@/providers/session/session_providers';

export const authServiceProvider = atom(() => new AuthenticationService());

type Request = WritableAtom<null, [], Promise<unknown>>;

/**
 * One holder per parameter record, compared by value. Auto-disposed: every `store.set(holder)` sends a
 * fresh request, and the entry is dropped once its reply is in.
 */
function requestFamily<P extends { equals(other: P): boolean }>(
  send: (service: AuthenticationService, params: P) => Promise<unknown>,
) {
  const family = atomFamily(
    (params: P): Request =>
      atom(null, async (get: Getter) => {
        try {
          return await send(get(authServiceProvider), params);
        } finally {
          family.remove(params);
        }
      }),
    (a, b) => a.equals(b),
  );
  return family;
}

export const signInProvider = requestFamily((service, p: SingInParms) => service.verifyMemberMobile(p.phone));

export const signUpProvider = requestFamily((service, p: SignUpParms) =>
  service.signUp(p.firstName, p.lastName, p.phone),
);

export const verifyMemberTokenProvider = requestFamily((service, p: SignUpVerifyParms) =>
  service.verifyMemberToken(p.code, p.phone),
);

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
