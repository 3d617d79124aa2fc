import { settings } from '@/config/settings';
import { dobText } from '@/modals/membership/dob_text';
import type { RegisterMemberParams } from '@/modals/membership/register_member_params';
import { decodeObject, postJson } from '@/services/http/request_styles';
import { membershipUrl } from '@/services/http/server_urls';

const REFERENCE_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * A new payment reference: nine upper-case letters, made on the phone for one registration the fan means.
 * The server answers a registration whose reference it already holds with that request, so a repeat after
 * a lost answer sends no second payment prompt. It names a request among one fan's own, and guards nothing.
 */
export function newPaymentReference(): string {
  let reference = '';
  for (let i = 0; i < 9; i += 1)
    reference += REFERENCE_LETTERS[Math.floor(Math.random() * REFERENCE_LETTERS.length)];
  return reference;
}

/** Sends the registration under `malipoRef`; the reply body is decoded whatever the HTTP status. */
export async function registerMember(
  params: RegisterMemberParams,
  malipoRef: string,
): Promise<Record<string, unknown>> {
  const reply = await postJson(
    membershipUrl('/api/v2/aaa/externalAPI_fanLanding'),
    [
      ['authority', settings.membershipApiHost.host],
      ['accept', '*/*'],
      ['content-type', 'application/json'],
    ],
    {
      isMobile: true,
      email: `${params.phoneNumber}@${settings.placeholderEmailDomain}`,
      username: params.phoneNumber,
      phone: params.phoneNumber,
      fName: params.firstName.toUpperCase(),
      lName: params.lastName.toUpperCase(),
      tttype: 'MEMBER',
      channel: 'MobileApp',
      dob: dobText(params.birthDate),
      gender: params.gender,
      country: 'TZ',
      branchID: String(params.branchId),
      zone: params.zone,
      region: params.region,
      district: params.district,
      imagePATH: params.photoUrl,
      malipoType: 'Vodacom',
      malipoNo: String(params.paymentNumber),
      malipoRef,
      appVersion: '3.0.8',
      platform: 'ANDROID',
    },
    'write',
  );
  return decodeObject(reply.text);
}
