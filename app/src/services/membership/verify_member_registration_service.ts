import { bearerJsonHeaders } from '@/services/http/header_sets';
import { decodeObject, postJson } from '@/services/http/request_styles';
import { memberInfoUrl } from '@/services/http/server_urls';
import { memberLookupRequest } from '@/services/myorindo/member_info_service';

/** Looks the fan's membership up by phone number; the body is decoded whatever the HTTP status. */
export async function verifyMemberRegistration(phone: string): Promise<Record<string, unknown>> {
  const reply = await postJson(memberInfoUrl(), bearerJsonHeaders(), memberLookupRequest(phone), 'read');
  return decodeObject(reply.text);
}
