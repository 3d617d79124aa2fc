import { settings } from '@/config/settings';
import { isJsonObject } from '@/modals/json_fields';
import { LOCALHOST_HTTP_ORIGIN, type HeaderList } from '@/services/http/header_sets';
import { decodeJson, postJson, type RequestKind } from '@/services/http/request_styles';
import { membershipUrl } from '@/services/http/server_urls';
import { getDeviceID } from './device_id';

const PLATFORM = 'ANDROID';
const LOOPBACK_HTTP_ORIGIN = 'http://127.0.0.1';
const EMAIL_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
// Reserved for examples, so a made-up address never reaches a real mailbox.
const EXAMPLE_DOMAIN = 'example.com';

const SIGN_UP_BLANK_MEMBERS = [
  'dob',
  'gender',
  'country',
  'branchID',
  'branchName',
  'zone',
  'region',
  'district',
  'imagePATH',
  'malipoType',
  'malipoNo',
  'malipoRef',
] as const;

function authority(): readonly [string, string] {
  return ['authority', settings.membershipApiHost.host];
}

async function post(
  path: `/api/v2/${string}`,
  headers: HeaderList,
  body: Record<string, unknown>,
  kind: RequestKind = 'write',
) {
  const reply = await postJson(membershipUrl(path), headers, body, kind);
  return decodeJson(reply.text);
}

/**
 * Client of the membership server's account endpoints. Keeps no state. Replies are returned decoded,
 * whatever their HTTP status; `appVersion` carries the device identifier, as the server expects.
 */
export class AuthenticationService {
  /** Asks the server to send a sign-in code by SMS. */
  async verifyMemberMobile(phone: string): Promise<unknown> {
    const deviceID = await getDeviceID();
    return post('/api/v2/aaa/verifyMemberFan_mobile', [authority(), ['content-type', 'application/json']], {
      documentID: phone,
      deviceID,
      appVersion: deviceID,
      platform: PLATFORM,
    });
  }

  /** Checks a code and returns the account. */
  async verifyMemberToken(code: string, phone: string): Promise<unknown> {
    const deviceID = await getDeviceID();
    return post(
      '/api/v2/aaa/verifyMemberFanTOKEN',
      [authority(), ['accept', '/'], ['content-type', 'application/json']],
      {
        deviceID,
        channel: 'APP',
        platform: PLATFORM,
        memberID: phone,
        token: code,
        ttype: 'MEMBER',
        appVersion: deviceID,
      },
    );
  }

  /** Creates an account; on success the first sign-in code is requested without waiting for it. */
  async signUp(firstName: string, lastName: string, phone: string): Promise<unknown> {
    const deviceID = await getDeviceID();
    const blanks = Object.fromEntries(SIGN_UP_BLANK_MEMBERS.map((name) => [name, '']));
    const reply = await post(
      '/api/v2/register',
      [
        authority(),
        ['accept', '/'],
        ['accept-language', 'en,es-ES;q=0.9,es;q=0.8,en-US;q=0.7,en-GB;q=0.6,en-CA;q=0.5'],
        ['content-type', 'application/json'],
        ['origin', LOOPBACK_HTTP_ORIGIN],
        ['referer', `${LOOPBACK_HTTP_ORIGIN}/`],
        ['sec-fetch-dest', 'empty'],
        ['sec-fetch-mode', 'cors'],
        ['sec-fetch-site', 'cross-site'],
        [
          'user-agent',
          'Mozilla/5.0 (iPad; CPU OS 13_3 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/87.0.4280.77 Mobile/15E148 Safari/604.1',
        ],
      ],
      {
        email: this.randomEmail(),
        username: phone,
        phone,
        name: `${firstName} ${lastName}`,
        fName: firstName,
        lName: lastName,
        tttype: 'WEBUSER',
        userType: 'WEBUSER',
        status: 'ACTIVE',
        channel: 'MobileApp',
        ...blanks,
        password: settings.signUpPassword,
        appVersion: deviceID,
        platform: PLATFORM,
      },
    );
    // A lost code request is not reported: the fan can ask again from the login page.
    if (isJsonObject(reply) && reply.status === true) this.verifyMemberMobile(phone).catch(() => undefined);
    return reply;
  }

  /** A throw-away address: eight random letters or digits at the example domain. */
  randomEmail(): string {
    let local = '';
    for (let i = 0; i < 8; i += 1) local += EMAIL_ALPHABET[Math.floor(Math.random() * EMAIL_ALPHABET.length)];
    return `${local}@${EXAMPLE_DOMAIN}`;
  }

  /** The device check: is the account still bound to this phone? */
  async verifyPingdomCheck(username: string, userID: number): Promise<unknown> {
    const deviceID = await getDeviceID();
    return post(
      '/api/v2/device/pingdom_check',
      [
        authority(),
        ['accept', '*/*'],
        ['accept-language', 'en-AU,en-GB;q=0.9,en-US;q=0.8,en;q=0.7'],
        ['authorization', `Bearer ${settings.serviceBearerToken}`],
        ['content-type', 'application/json'],
        ['origin', LOCALHOST_HTTP_ORIGIN],
        ['referer', `${LOCALHOST_HTTP_ORIGIN}/`],
      ],
      {
        userID,
        username,
        platform: PLATFORM,
        deviceID,
        check: settings.deviceCheckCode,
        appVersion: deviceID,
      },
      'read',
    );
  }
}
