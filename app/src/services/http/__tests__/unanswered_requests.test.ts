/*
 * Checks, against a real local server, that an unanswered read is sent twice and a write once. The
 * server counts requests and consults `answer`, which the tests replace, to stay silent, cut the
 * socket or reply. The silent cases move a fake clock through the timeout and the pause, while the
 * cut cases run on real time.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { READ_RETRY_PAUSE_MS } from '../read_retry';
import { plainGet, postJson, REQUEST_TIMEOUT_MS, sendForm, type RawReply } from '../request_styles';

// A server that counts the requests it gets and answers as `answer` says: never, by cutting the
// connection, or with a JSON body.
let server: Server;
let url: string;
let received = 0;
/**
 * `nth` starts at 1, because the count goes up before this is called.
 */
let answer: (nth: number) => 'silence' | 'cut' | 'ok' = () => 'silence';
beforeAll(async () => {
  server = createServer((request, response) => {
    received += 1;
    const how = answer(received);
    if (how === 'cut') request.socket.destroy();
    if (how === 'ok') response.end('{"status":true}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The system picks the port, so the address is known only once the server listens; the request
  // tables read `url` inside closures for that reason.
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});
afterAll(async () => {
  // Unanswered requests keep their sockets open, and `close` would wait for them.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  received = 0;
});

type Request = () => Promise<RawReply>;
const reads: Array<[string, Request]> = [
  ['postJson read', () => postJson(url, [['Accept', 'application/json']], { phone: '0712345678' }, 'read')],
  ['sendForm read', () => sendForm(url, 'read', [['name', 'Asha']])],
  ['sendForm GET', () => sendForm(url, 'read', [], 'GET')],
  ['plainGet', () => plainGet(url)],
];
const writes: Array<[string, Request]> = [
  ['postJson write', () => postJson(url, [], { vote: 1 }, 'write')],
  ['sendForm write', () => sendForm(url, 'write', [['player_id', '7']])],
];

/** Lets the request reach the server on real time, so that the waits below are the request's own. */
const reached = (count: number) =>
  new Promise<void>((resolve) => {
    // Polls with `setImmediate`, which must stay real or the loop would stall under the fake
    // clock.
    const check = () => (received >= count ? resolve() : setImmediate(check));
    check();
  });

describe('a request the server never answers', () => {
  beforeEach(() => {
    answer = () => 'silence';
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  async function outcomeOf(request: Request, waits: Array<[reachedCount: number, ms: number]>) {
    let outcome: unknown;
    // Both outcomes become a value, so a rejection while the clock moves is never unhandled.
    const pending = request().then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    // Each step waits for that many requests, checks that nothing has settled yet, then moves the
    // clock.
    for (const [count, ms] of waits) {
      await reached(count);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(ms);
    }
    await pending;
    return outcome;
  }

  test.each(writes)('%s fails after 15 s as a network failure, and is sent once', async (_s, request) => {
    const outcome = await outcomeOf(request, [
      [1, REQUEST_TIMEOUT_MS - 1],
      [1, 1],
    ]);
    expect(outcome).toEqual(new Error('No answer from the server within 15 s'));
    expect(received).toBe(1);
  });

  test.each(reads)('%s is asked again once after a pause, then fails', async (_style, request) => {
    // The first try ends at 15,000 ms and the pause at 16,000, so the first step stops at 15,999;
    // the second try then gets its own full 15 s.
    const outcome = await outcomeOf(request, [
      [1, REQUEST_TIMEOUT_MS + READ_RETRY_PAUSE_MS - 1],
      // Not sent again before the pause is over.
      [1, 1],
      [2, REQUEST_TIMEOUT_MS],
    ]);
    expect(outcome).toEqual(new Error('No answer from the server within 15 s'));
    expect(received).toBe(2);
  });
});

describe('a connection cut before the answer', () => {
  test.each(reads)('%s gets its answer from the second try', async (_style, request) => {
    // The clock is real here, so each read really waits out the one-second pause.
    answer = (nth) => (nth === 1 ? 'cut' : 'ok');
    const reply = await request();
    expect(reply.text).toBe('{"status":true}');
    expect(received).toBe(2);
  });

  test.each(writes)('%s fails at once and is not sent again', async (_style, request) => {
    answer = () => 'cut';
    await expect(request()).rejects.toThrow();
    expect(received).toBe(1);
  });
});
