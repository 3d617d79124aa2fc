import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

import {
  sameRegisterMemberParams,
  type RegisterMemberParams,
} from '@/modals/membership/register_member_params';
import type { AppStore } from '@/providers/app_store';
import { disposableProvider, readFresh } from '@/providers/async/fresh_read';
import { newPaymentReference, registerMember } from '@/services/membership/register_member_service';
import { verifyMemberRegistration } from '@/services/membership/verify_member_registration_service';
import { partOfRegistration } from './reset_registration_holders';

interface PaymentReference {
  params: RegisterMemberParams;
  reference: string;
}

/** The reference of the registration the fan means now; other parameters are another registration. */
const paymentReferenceAtom = atom<PaymentReference | null>(null);

partOfRegistration({ replaceIfCreated: (store: AppStore) => store.set(paymentReferenceAtom, null) });

/** One registration per read, sent under the reference that `submitRegistration` chose for it. */
export const registerMemberProvider = atomFamily(
  (params: RegisterMemberParams) =>
    disposableProvider((get) => registerMember(params, get(paymentReferenceAtom)?.reference ?? '')),
  sameRegisterMemberParams,
);

/** One membership lookup per read, so every confirmation asks the server again. */
export const verifyMemberRegistrationProvider = atomFamily((phone: string) =>
  disposableProvider(() => verifyMemberRegistration(phone)),
);

/**
 * The same parameters keep their reference, so sending them again after a lost answer reaches the request
 * the server may already hold, and prompts no second payment. `resend` (the fan's "Jaribu Tena") takes a
 * new one: a new payment request.
 */
function choosePaymentReference(store: AppStore, params: RegisterMemberParams, resend: boolean): void {
  const current = store.get(paymentReferenceAtom);
  if (!resend && current && sameRegisterMemberParams(current.params, params)) return;
  store.set(paymentReferenceAtom, { params, reference: newPaymentReference() });
}

/** Sends the registration once and lets go of its holder. */
export async function submitRegistration(
  store: AppStore,
  params: RegisterMemberParams,
  { resend = false }: { resend?: boolean } = {},
): Promise<Record<string, unknown>> {
  choosePaymentReference(store, params, resend);
  try {
    return await readFresh(store, registerMemberProvider(params));
  } finally {
    registerMemberProvider.remove(params);
  }
}

/** Looks the membership up once and lets go of its holder. */
export async function lookUpRegistration(store: AppStore, phone: string): Promise<Record<string, unknown>> {
  try {
    return await readFresh(store, verifyMemberRegistrationProvider(phone));
  } finally {
    verifyMemberRegistrationProvider.remove(phone);
  }
}
