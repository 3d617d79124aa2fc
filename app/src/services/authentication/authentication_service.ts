import { settings } from '../../config/settings';
import { LOCALHOST_HTTP_ORIGIN } from '../http/header_sets';
import { decodeJson, postJson } from '../http/request_styles';
import { membershipUrl } from '../http/server_urls';
import { getDeviceID } from './device_id';

const PLATFORM = 'ANDROID';

/** Client of the membership server's account endpoints. Keeps no state. */
export class AuthenticationService {
  /** The device check: is the account still bound to this phone? */
  async verifyPingdomCheck(username: string, userID: number): Promise<unknown> {
    const deviceID = await getDeviceID();
    const reply = await postJson(
      membershipUrl('/api/v2/device/pingdom_check'),
      [
        ['authority', settings.membershipApiHost.host],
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
    );
    return decodeJson(reply.text);
  }
}
