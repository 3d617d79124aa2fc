/*
 * Loads one JSON object from the membership server by plain GET; a status other than 200 fails
 * before decoding.
 */
import { decodeObject, plainGet } from '@/services/http/request_styles';
import { membershipUrl } from '@/services/http/server_urls';

export async function fetchInitialData(): Promise<Record<string, unknown>> {
  const reply = await plainGet(membershipUrl('/api/v2/util/get_json_content?size=XL'));
  if (reply.status !== 200) throw new Error('Failed to load initial data');
  return decodeObject(reply.text);
}
