import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { plainGet, postJson, REQUEST_TIMEOUT_MS, sendForm, type RawReply } from '../request_styles';

// A server that takes every request and never answers it, as one behind a dead link would.
let silent: Server;
let url: string;
beforeAll(async () => {
  silent = createServer(() => undefined);
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(silent.address() as AddressInfo).port}/api`;
});
afterAll(async () => {
  silent.closeAllConnections();
  await new Promise((resolve) => silent.close(resolve));
});

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/** Lets the request reach the server on real time, so that the wait below is the request's own. */
const connected = () => new Promise((resolve) => setImmediate(resolve));

describe('a request the server never answers', () => {
  test.each<[string, () => Promise<RawReply>]>([
    ['postJson', () => postJson(url, [['Accept', 'application/json']], { phone: '0712345678' })],
    ['sendForm', () => sendForm(url, [['name', 'Asha']])],
    ['sendForm GET', () => sendForm(url, [], 'GET')],
    ['plainGet', () => plainGet(url)],
  ])('%s fails after 15 s as a network failure, and not before', async (_style, request) => {
    let outcome: unknown;
    const pending = request().then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    await connected();
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(outcome).toEqual(new Error('No answer from the server within 15 s'));
  });
});
