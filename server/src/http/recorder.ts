import type { FastifyInstance } from 'fastify';

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: Array<[string, string]>;
  body: unknown;
}

const KEEP_AT_MOST = 5000;

declare module 'fastify' {
  interface FastifyRequest {
    received?: ReceivedRequest;
    /** The body text when it could not be parsed, so the record still shows what came in. */
    rawBodyText?: string;
  }
}

/**
 * Keeps what the app sent (header order included) for tests that check the requests themselves; the bodies
 * only when asked to.
 */
export function recordRequests(
  app: FastifyInstance,
  received: ReceivedRequest[],
  { keepBodies }: { keepBodies: boolean },
): void {
  app.addHook('onRequest', async (request) => {
    if (request.url.startsWith('/dev/')) return;
    const raw = request.raw.rawHeaders;
    const headers: Array<[string, string]> = [];
    for (let i = 0; i + 1 < raw.length; i += 2)
      headers.push([(raw[i] as string).toLowerCase(), raw[i + 1] as string]);
    const entry: ReceivedRequest = { method: request.method, path: request.url, headers, body: undefined };
    received.push(entry);
    if (received.length > KEEP_AT_MOST) received.splice(0, received.length - KEEP_AT_MOST);
    request.received = entry;
  });
  if (!keepBodies) return;
  app.addHook('preHandler', async (request) => {
    if (request.received) request.received.body = request.body;
  });
  app.addHook('onError', async (request) => {
    if (request.received && request.received.body === undefined) request.received.body = request.rawBodyText;
  });
}
