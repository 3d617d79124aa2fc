/*
 * Turns the registration values into one JSON POST to the membership server and hands back the
 * decoded reply. The phone number doubles as the username and as the local part of a placeholder
 * email address, and the branch and payment numbers go out as text.
 */
import { settings } from '@/config/settings';
import { dobText } from '@/modals/membership/dob_text';
import type { RegisterMemberParams } from '@/modals/membership/register_member_params';
import { decodeObject, postJson } from '@/services/http/request_styles';
import { membershipUrl } from '@/services/http/server_urls';

/** The same placeholder on every request: the payment desk fills in its own reference. */
const MALIPO_REF = 'ORDMEMBER';

/** Sends the registration; the reply body is decoded whatever the HTTP status. */
export async function registerMember(params: RegisterMemberParams): Promise<Record<string, unknown>> {
  // Names are sent in capitals, so "Asha" goes out as "ASHA".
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
      malipoRef: MALIPO_REF,
      appVersion: '3.0.8',
      platform: 'ANDROID',
    },
  );
  // A refusal whose body is a JSON object reaches the caller as data, not as an exception, so the
  // caller has to inspect it.
  return decodeObject(reply.text);
}
