import { requiredString } from '@/modals/json_fields';
import { decodeObject, plainGet } from '@/services/http/request_styles';
import { contentUrl } from '@/services/http/server_urls';

/** The version the store offers for Android, as the content server reports it. */
export async function fetchStoreVersion(): Promise<string> {
  const reply = await plainGet(contentUrl('/api/store_version/'));
  return requiredString(decodeObject(reply.text).android, 'The store version has no "android" text');
}
