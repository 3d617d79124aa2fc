import { isJsonObject } from '@/modals/json_fields';
import type { HeaderList } from './header_sets';
import { retryReadOnce } from './read_retry';

export interface RawReply {
  status: number;
  /** The HTTP reason phrase, as "Unauthorized". */
  reason: string;
  text: string;
}

/** Decodes a reply body; a body that is not JSON fails with the decoder's own error. */
export function decodeJson(text: string): unknown {
  return JSON.parse(text);
}

/** Decodes a reply that must be one JSON object. */
export function decodeObject(text: string): Record<string, unknown> {
  const body = decodeJson(text);
  if (!isJsonObject(body)) throw new TypeError('The reply is not a JSON object');
  return body;
}

/** How long a request may take, its reply body included, before it fails as a dropped connection would. */
export const REQUEST_TIMEOUT_MS = 15_000;

/**
 * A read asks for something and changes nothing, so it may go twice: it is retried once when it gets no
 * answer. A write goes once; only the fan's tap sends it again.
 */
export type RequestKind = 'read' | 'write';

async function sendOnce(url: string, init: RequestInit): Promise<RawReply> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, { ...init, signal: abort.signal });
    return { status: response.status, reason: response.statusText, text: await response.text() };
  } catch (error) {
    if (abort.signal.aborted)
      throw new Error(`No answer from the server within ${REQUEST_TIMEOUT_MS / 1000} s`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

// Whatever `sendOnce` throws is a request without an answer: the body is decoded by the caller.
const noAnswer = () => true;

function send(url: string, init: RequestInit, kind: RequestKind): Promise<RawReply> {
  if (kind === 'write') return sendOnce(url, init);
  return retryReadOnce(() => sendOnce(url, init), noAnswer);
}

/** JSON request: POST with one JSON object whose members keep the caller's order. */
export function postJson(
  url: string,
  headers: HeaderList,
  body: Record<string, unknown>,
  kind: RequestKind,
): Promise<RawReply> {
  return send(
    url,
    {
      method: 'POST',
      headers: headers.map(([name, value]): [string, string] => [name, value]),
      body: JSON.stringify(body),
    },
    kind,
  );
}

/** Form request: multipart form fields, no extra headers. */
export function sendForm(
  url: string,
  kind: RequestKind,
  fields: ReadonlyArray<readonly [string, string]> = [],
  method: 'POST' | 'GET' = 'POST',
): Promise<RawReply> {
  if (method === 'GET') return send(url, { method }, 'read');
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return send(url, { method, body: form }, kind);
}

/** Plain GET: no headers, no body. */
export function plainGet(url: string): Promise<RawReply> {
  return send(url, { method: 'GET' }, 'read');
}
