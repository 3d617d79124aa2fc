import { browserHeadersChrome120 } from '@/services/http/header_sets';
import { decodeObject, postJson } from '@/services/http/request_styles';
import { membershipUrl } from '@/services/http/server_urls';

/**
 * Sends the re-encoded photo; the decoded reply on HTTP 200, else the reply's reason phrase. The picker has
 * already made the JPEG, so its Base64 travels as is rather than being read back from a file.
 */
export async function uploadMemberImage(imageBase64: string): Promise<Record<string, unknown> | string> {
  const reply = await postJson(
    membershipUrl('/api/v2/util/upload_img_two'),
    browserHeadersChrome120(),
    {
      image: imageBase64,
      descr: 'APP_registration_23012024',
      appVersion: '1.51',
      platform: 'ANDROID',
    },
    'write',
  );
  if (reply.status !== 200) return reply.reason;
  return decodeObject(reply.text);
}
