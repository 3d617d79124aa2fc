import type { RegisterMemberParams } from '@/modals/membership/register_member_params';
import type { AppStore } from '@/providers/app_store';
import { confirmMembership } from './confirm_membership';
import { submitRegistration } from './registration_requests_provider';

/**
 * What came of sending a registration: the payment request went out; the fan turned out to be a member
 * already (paid meanwhile); the server refused it; or no answer came.
 */
export type RegistrationOutcome = 'sent' | 'alreadyMember' | 'refused' | 'unanswered';

/**
 * Sends the registration. A refusal is checked against the membership, which may have gone through since
 * the first submission (its answer lost, the fee paid on the phone): such a fan is welcomed, not told of a
 * problem. A lookup that fails leaves the refusal as it was.
 */
export async function sendRegistration(
  store: AppStore,
  params: RegisterMemberParams,
  options: { resend?: boolean } = {},
): Promise<RegistrationOutcome> {
  let reply: Record<string, unknown>;
  try {
    reply = await submitRegistration(store, params, options);
  } catch {
    return 'unanswered';
  }
  if (reply.status === true) return 'sent';
  const membership = await confirmMembership(store, params.phoneNumber).catch(() => 'notYet' as const);
  return membership === 'confirmed' ? 'alreadyMember' : 'refused';
}
