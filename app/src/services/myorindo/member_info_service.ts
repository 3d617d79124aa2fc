import { isJsonObject } from '@/modals/json_fields';
import { bearerJsonHeaders } from '@/services/http/header_sets';
import { decodeJson, postJson } from '@/services/http/request_styles';
import { memberInfoUrl } from '@/services/http/server_urls';

/** The member information request for one phone number. */
export function memberLookupRequest(mobileNumber: string): Record<string, unknown> {
  return { filter: [{ key: 'mobileNumber', value: mobileNumber, ttype: '==' }] };
}

/** The member record of a phone number, as the member information server answers it. */
export async function pullMemberInfo(mobileNumber: string): Promise<Record<string, unknown>> {
  const reply = await postJson(
    memberInfoUrl(),
    bearerJsonHeaders(),
    memberLookupRequest(mobileNumber),
    'read',
  );
  if (reply.status !== 200) throw new Error(`Failed to load member info: ${reply.reason}`);
  const body = decodeJson(reply.text);
  if (!isJsonObject(body)) throw new TypeError('The member info reply is not a JSON object');
  return body;
}
