/*
 * Lets a tester look into the running server and steer it: read sent codes, settle payments, push
 * messages, add faults and change settings. Most changes go straight into the objects in ctx that
 * the ordinary routes use, so they take effect on the next request. Binding a device writes to the
 * accounts table instead. Bodies are checked before anything is changed, so a refused request
 * leaves the state as it was.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../../context.js';
import { parseFault } from '../../http/faults.js';
import {
  BadRequest,
  boundedText,
  deviceId,
  objectBody,
  phone,
  text,
  PHONE_PATTERN,
} from '../../http/validate.js';
import type { PushMessage } from '../../services/pushRelay.js';

const VERSION_LONGEST = 32;

/**
 * A missing key gives undefined, but null is refused like a number would be. An empty text passes.
 */
function optionalText(obj: Record<string, unknown>, key: string): string | undefined {
  const value = obj[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new BadRequest(`"${key}" must be a text`);
  return value;
}

function parsePush(body: unknown): PushMessage {
  const obj = objectBody(body);
  // Missing and null parts both count as empty, so a body with just a notification title is
  // accepted and leaves body and intent undefined.
  const notification = objectBody(obj.notification ?? {});
  const data = objectBody(obj.data ?? {});
  return {
    notification: { title: optionalText(notification, 'title'), body: optionalText(notification, 'body') },
    data: { intent: optionalText(data, 'intent') },
  };
}

/** Tools for tests and the person running the demo; never registered in production mode. */
export function registerDevRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.get('/dev/sms', async (request) => {
    const number = (request.query as Record<string, unknown>).phone;
    if (typeof number !== 'string' || !PHONE_PATTERN.test(number)) {
      throw new BadRequest('"phone" must be ten digits beginning with 0');
    }
    // Makes it possible to sign in without a real phone, since the code can be read back here.
    return { messages: ctx.sms.messagesTo(number) };
  });

  app.get<{ Params: { number: string } }>('/dev/payments/:number', async (request) => {
    const { number } = request.params;
    // Takes the number with or without its leading 0, so both ten and nine digits pass.
    if (!/^0?\d{9}$/.test(number)) throw new BadRequest('NUMBER must be a phone number');
    return { registrations: ctx.payments.registrationsFor(number) };
  });

  app.post<{ Params: { number: string; outcome: string } }>(
    '/dev/payments/:number/:outcome',
    async (request, reply) => {
      const { number, outcome } = request.params;
      // Checked before the number, so a misspelt outcome gives 404 whatever the number is.
      if (outcome !== 'approve' && outcome !== 'decline')
        return reply.code(404).send({ error: 'approve or decline' });
      if (!/^0?\d{9}$/.test(number)) throw new BadRequest('NUMBER must be a phone number');
      // The caller knows only the phone number; the pending registration is looked up from it, and
      // its id is what gets settled and returned.
      const registrationId = ctx.payments.pendingFor(number);
      if (registrationId === undefined)
        return reply.code(404).send({ error: `No pending payment for ${number}` });
      const status = outcome === 'approve' ? 'approved' : 'declined';
      ctx.payments.settle(registrationId, status);
      return { status, registrationId };
    },
  );

  app.post('/dev/push', async (request) => ({ delivered: ctx.push.send(parsePush(request.body)) }));

  app.get('/dev/messaging/stream', (request, reply) => {
    // Tells Fastify to leave the response alone. Without it the framework would handle the reply
    // itself, while this one must stay open for later messages.
    reply.hijack();
    // Hijacked replies skip Fastify's header writing, so the CORS headers set earlier are copied over.
    for (const [header, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) reply.raw.setHeader(header, value);
    }
    // Comes after the copying above, because headers cannot be set once the head is written.
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    // A line that begins with a colon is a comment in an event stream. It puts bytes on the wire
    // at once, and clients do not take it for a message.
    reply.raw.write(': connected\n\n');
    // From here the raw response belongs to ctx.push, the same object that /dev/push sends
    // through.
    ctx.push.listen(reply.raw);
  });

  app.post('/dev/potmo/window', async (request) => {
    const status = text(objectBody(request.body), 'status');
    if (status !== 'open' && status !== 'closed') throw new BadRequest('"status" must be "open" or "closed"');
    // The voting routes read this setting on each request, so the window opens or closes at once.
    ctx.settings.potmoWindow = status;
    return { status };
  });

  app.post('/dev/faults', async (request) => {
    // Parsed before it is added, so a body that makes the parser throw adds no fault.
    const fault = parseFault(request.body);
    ctx.faults.add(fault);
    return { added: fault };
  });
  app.delete('/dev/faults', async () => {
    ctx.faults.clear();
    return { cleared: true };
  });

  app.post('/dev/devices/bind', async (request, reply) => {
    const body = objectBody(request.body);
    const username = phone(body, 'username');
    const deviceID = deviceId(body, 'deviceID');
    // Overwrites the bound device without a sign-in. Binding another id makes the app's next
    // device check fail, as if the fan had signed in elsewhere.
    const changed = ctx.db
      .prepare('UPDATE accounts SET device_id = ? WHERE username = ?')
      .run(deviceID, username);
    if (changed.changes === 0) return reply.code(404).send({ error: `No account ${username}` });
    return { username, deviceID };
  });

  app.post('/dev/store_version', async (request) => {
    const body = objectBody(request.body);
    const android = boundedText(body, 'android', VERSION_LONGEST);
    // The android version is required, while a missing ios keeps its present value.
    const ios = body.ios === undefined ? ctx.storeVersion.ios : boundedText(body, 'ios', VERSION_LONGEST);
    // Changes the shared object in place, since the store version route reads that same object.
    // Both values are checked by now, so a bad ios does not leave a new android behind.
    Object.assign(ctx.storeVersion, { android, ios });
    return { ...ctx.storeVersion };
  });
}
