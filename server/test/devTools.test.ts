import type { StandInServer } from '../src/server.js';
import { getJson, postJson, startStandIn } from './standIn.js';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// A planned fault lives on the shared server until it is used up, so one left over would answer a
// request of the next test.
afterEach(() => fetch(`${server.url}/dev/faults`, { method: 'DELETE' }));

const initialData = '/api/v2/util/get_json_content?size=XL';

describe('faults', () => {
  test('a fault answers the next request of its route with its status and body, then stops', async () => {
    // The route is given without a query, yet it applies to the request with ?size=XL. With no
    // times member the fault is good for one request.
    await postJson(server, '/dev/faults', {
      route: '/api/v2/util/get_json_content',
      status: 502,
      body: '<html>down</html>',
    });
    const faulty = await fetch(server.url + initialData);
    expect(faulty.status).toBe(502);
    expect(await faulty.text()).toBe('<html>down</html>');
    expect((await fetch(server.url + initialData)).status).toBe(200);
  });

  test('a dropped request gets no reply at all', async () => {
    await postJson(server, '/dev/faults', { route: '/api/v2/util/get_json_content', drop: true });
    // fetch resolves for any HTTP status, even 500, so a rejection shows that the connection ended
    // without a reply.
    await expect(fetch(server.url + initialData)).rejects.toThrow();
  });

  test('a delay alone slows the real reply down', async () => {
    await postJson(server, '/dev/faults', { route: '/api/v2/util/get_json_content', delayMs: 150 });
    const started = Date.now();
    expect((await fetch(server.url + initialData)).status).toBe(200);
    // The delay is 150 ms; the 10 ms of slack allow for timers and clock readings that are
    // rounded.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('DELETE clears every fault', async () => {
    // With times at 3 the fault would still answer the next request, so the 200 below is due to
    // the DELETE alone.
    await postJson(server, '/dev/faults', { route: '/api/v2/util/get_json_content', status: 500, times: 3 });
    await fetch(`${server.url}/dev/faults`, { method: 'DELETE' });
    expect((await fetch(server.url + initialData)).status).toBe(200);
  });

  test('a fault without a route is refused', async () => {
    expect((await postJson(server, '/dev/faults', { status: 500 })).status).toBe(400);
  });
});

test('requests are recorded with their headers in the order sent', async () => {
  await postJson(
    server,
    '/api/v2/aaa/verifyMemberFan_mobile',
    { documentID: 'x' },
    { authority: 'club.example', accept: '/' },
  );
  const last = server.received.at(-1);
  expect(last).toMatchObject({
    method: 'POST',
    path: '/api/v2/aaa/verifyMemberFan_mobile',
    body: { documentID: 'x' },
  });
  // The headers are recorded as a list of name and value pairs, which keeps the order in which
  // they arrived for comparing positions.
  const names = last?.headers.map(([name]) => name) ?? [];
  expect(names.indexOf('content-type')).toBeLessThan(names.indexOf('authority'));
  expect(names.indexOf('authority')).toBeLessThan(names.indexOf('accept'));
});

describe('dev routes refuse over-long texts and keep what they had', () => {
  const boundDevice = () =>
    server.db.prepare('SELECT device_id FROM accounts WHERE username = ?').get('0754000111');
  const storeVersion = async () => (await getJson(server, '/api/store_version/')).body;

  // Each case brings the function that reads the state it might damage. The iOS case pairs a valid
  // Android version with an over-long iOS one: neither may be stored, so the route has to check
  // both before it writes.
  test.each([
    [
      'a device id of 129 characters',
      '/dev/devices/bind',
      { username: '0754000111', deviceID: 'd'.repeat(129) },
      boundDevice,
    ],
    ['an Android version of 33 characters', '/dev/store_version', { android: '9'.repeat(33) }, storeVersion],
    [
      'an iOS version of 33 characters',
      '/dev/store_version',
      { android: '9.9.9', ios: '9'.repeat(33) },
      storeVersion,
    ],
  ])('%s', async (_case, path, body, state) => {
    // One reader is synchronous and the other returns a promise; await handles both.
    const before = await state();
    expect((await postJson(server, path, body)).status).toBe(400);
    expect(await state()).toEqual(before);
  });
});

test('outside test mode the recorder keeps no request body', async () => {
  const demoServer = await startStandIn({ mode: 'demo' });
  try {
    await postJson(demoServer, '/api/v2/aaa/verifyMemberFan_mobile', { documentID: '0712345678' });
    // The request itself is still recorded with its path; only the body, here a phone number, is
    // left out.
    expect(demoServer.received.at(-1)).toMatchObject({
      path: '/api/v2/aaa/verifyMemberFan_mobile',
      body: undefined,
    });
  } finally {
    await demoServer.close();
  }
});

// A different port makes a different origin, so a browser asks first with OPTIONS. The reply has
// to name that origin and allow the unusual headers the app sends, or the browser would hold back
// the real request.
test('a preflight from another loopback port passes with the requested headers reflected', async () => {
  const response = await fetch(`${server.url}/api/v2/device/pingdom_check`, {
    method: 'OPTIONS',
    headers: {
      origin: 'http://127.0.0.1:8081',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authority,authorization,content-type,sec-ch-ua',
    },
  });
  // Both 200 and 204 are fine for a preflight.
  expect(response.status).toBeLessThan(300);
  expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  expect(response.headers.get('access-control-allow-headers')).toContain('sec-ch-ua');
});

test('dev routes do not exist in production mode', async () => {
  const production = await startStandIn({ mode: 'production' });
  try {
    // This route would show sign-in codes to whoever asks, and in production it must look like an
    // unknown path.
    expect((await getJson(production, '/dev/sms?phone=0712345678')).status).toBe(404);
  } finally {
    await production.close();
  }
});

test('a push reaches every listener of the messaging stream', async () => {
  const stream = await fetch(`${server.url}/dev/messaging/stream`, {
    headers: { origin: 'http://127.0.0.1:8081' },
  });
  expect(stream.headers.get('content-type')).toBe('text/event-stream');
  expect(stream.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  const reader = (stream.body as ReadableStream<Uint8Array>).getReader();
  await reader.read(); // the greeting comment
  const message = {
    notification: { title: 'Full time', body: 'Orindo SC 2 - 1' },
    data: { intent: 'match' },
  };
  // The count is the number of open listeners, and the stream opened above is the only one on this
  // server.
  expect((await postJson(server, '/dev/push', message)).body).toEqual({ delivered: 1 });
  // The greeting had to be read first, or this read would return it in place of the pushed frame.
  const { value } = await reader.read();
  expect(new TextDecoder().decode(value)).toBe(`event: message\ndata: ${JSON.stringify(message)}\n\n`);
  // Ends the connection, on which the server drops the listener, so no open stream is left when
  // the server closes.
  await reader.cancel();
});
