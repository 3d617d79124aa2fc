import { atomFamily } from 'jotai-family';

import {
  sameRegisterMemberParams,
  type RegisterMemberParams,
} from '@/modals/membership/register_member_params';
import type { AppStore } from '@/providers/app_store';
import { disposableProvider, readFresh } from '@/providers/async/fresh_read';
import { registerMember } from '@/services/membership/register_member_service';
import { verifyMemberRegistration } from '@/services/membership/verify_member_registration_service';

/** One registration per read: sending the same parameters again is a new payment request. */
export const registerMemberProvider = atomFamily(
  (params: RegisterMemberParams) => disposableProvider(() => registerMember(params)),
  sameRegisterMemberParams,
);

/** One membership lookup per read, so every confirmation asks the server again. */
export const verifyMemberRegistrationProvider = atomFamily((phone: string) =>
  disposableProvider(() => verifyMemberRegistration(phone)),
);

/** Sends the registration once and lets go of its holder. */
export async function submitRegistration(
  store: AppStore,
  params: RegisterMemberParams,
): Promise<Record<string, unknown>> {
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
