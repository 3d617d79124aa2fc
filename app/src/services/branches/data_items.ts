import { isJsonObject } from '@/modals/json_fields';
import type { RawReply } from '@/services/http/request_styles';

/** How a failure reads inside another message: an app error as "Exception: …", others by their name. */
function textForm(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  return error.name === 'Error' ? `Exception: ${error.message}` : `${error.name}: ${error.message}`;
}

function itemsOf(reply: RawReply): unknown[] {
  if (reply.status !== 200) throw new Error(`Failed to fetch data. Status code: ${reply.status}`);
  const body: unknown = JSON.parse(reply.text);
  if (!isJsonObject(body) || !('responseObj' in body))
    throw new Error("'responseObj' key not found in the response");
  const payload = body.responseObj;
  const items = isJsonObject(payload) ? payload.items : undefined;
  if (!Array.isArray(items)) throw new Error("'items' is null, not a list, or is missing in 'responseObj'");
  return items;
}

/** `responseObj.items` of a zone or branch list reply; every failure reads "Failed to fetch data: …". */
export async function fetchDataItems(send: () => Promise<RawReply>): Promise<unknown[]> {
  try {
    return itemsOf(await send());
  } catch (error) {
    throw new Error(`Failed to fetch data: ${textForm(error)}`);
  }
}
