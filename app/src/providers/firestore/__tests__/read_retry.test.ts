/*
 * Puts a local HTTP proxy between the lite Firestore client and the emulator to see how document,
 * query and count reads cope with dropped connections. `cuts` is how many coming requests lose
 * their socket, and `received` counts those reaching the proxy, cut or not. One cut must still end
 * in an answer and two in a network failure, with exactly two requests either way.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import * as lite from 'firebase/firestore/lite';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { collection, doc } from '@/platform/firestore/sdk';
import { isFirestoreNetworkFailure, serverReader } from '@/providers/firestore/firestore_reader';
import {
  describeWithEmulator,
  emulatorHost,
  seedDocuments,
} from '../../../../test/support/firestore_emulator';

// The web build's client, which runs in Node as it does in the browser.
jest.mock('@/platform/firestore/sdk', () => jest.requireActual('@/platform/firestore/sdk.web'));

const PROJECT = 'jest-read-retry';

describeWithEmulator('a Firestore read that gets no answer', () => {
  // In front of the emulator: cuts as many requests as `cuts` says, then passes the rest through.
  let proxy: Server;
  let cuts = 0;
  let received = 0;
  let db: lite.Firestore;
  beforeAll(async () => {
    const [host, port] = (emulatorHost ?? '').split(':');
    proxy = createServer((incoming, outgoing) => {
      received += 1;
      if (cuts > 0) {
        cuts -= 1;
        // Closing the socket without a reply gives the client a broken connection, not an HTTP
        // error status.
        incoming.socket.destroy();
        return;
      }
      const forwarded = request(
        { host, port: Number(port), path: incoming.url, method: incoming.method, headers: incoming.headers },
        (answer) => {
          outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(outgoing);
        },
      );
      incoming.pipe(forwarded);
    });
    // Port 0 lets the system pick a free port, which can be read from `address()` only once
    // listening.
    await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
    db = lite.initializeFirestore(initializeApp({ projectId: PROJECT, apiKey: 'emulator' }, PROJECT), {});
    lite.connectFirestoreEmulator(db, '127.0.0.1', (proxy.address() as AddressInfo).port);
    await seedDocuments(PROJECT, [{ path: 'news/a1', fields: { title: 'Hongera' } }]);
  });
  afterAll(async () => {
    await lite.terminate(db);
    await deleteApp(db.app);
    // Connections kept alive would otherwise hold up the `close` callback.
    proxy.closeAllConnections();
    await new Promise((resolve) => proxy.close(resolve));
  });
  beforeEach(() => (received = 0));

  // Functions, because `db` is still unset when `test.each` reads this table.
  const reads: Array<[string, () => Promise<unknown>]> = [
    ['a document', async () => (await serverReader.document(doc(db, 'news', 'a1'))).get('title')],
    [
      'a query',
      async () => (await serverReader.documents(collection(db, 'news'))).map((d) => d.get('title')),
    ],
    ['a count', () => serverReader.count(collection(db, 'news'))],
  ];

  test.each(reads)('%s is asked again once, and answers', async (_what, read) => {
    cuts = 1;
    expect(await read()).toEqual(expect.anything());
    expect(received).toBe(2);
  });

  test.each(reads)('%s cut twice fails as a network failure', async (_what, read) => {
    // A third request would pass through and succeed, so the failure also shows that retrying
    // stops.
    cuts = 2;
    const failure = await read().catch((error: unknown) => error);
    expect(isFirestoreNetworkFailure(failure)).toBe(true);
    expect(received).toBe(2);
  });
});
