import { createServer } from 'node:net';

import { startFirestoreEmulator } from '../../scripts/lib/firestore-emulator.mjs';
import { stopProcess, waitFor } from '../../scripts/lib/processes.mjs';

const DOCUMENTS = 'projects/demo-orindo/databases/(default)/documents';
// "owner" reads and writes past the security rules, as the stand-in's seeding does.
const OWNER = { 'content-type': 'application/json', authorization: 'Bearer owner' };

async function freePort() {
  const server = createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

async function owner(host, action, body) {
  const reply = await fetch(`http://${host}/v1/${DOCUMENTS}:${action}`, {
    method: 'POST',
    headers: OWNER,
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${action} on ${host}: HTTP ${reply.status} ${await reply.text()}`);
  return reply.json();
}

/**
 * A Firestore emulator of one journey's own, which it may stop and start without touching the one the other
 * journeys share. The web app's build names the shared one, so the journey's browser sends that traffic
 * here instead (`serve`). Each start holds the news articles of the shared emulator.
 */
export async function ownFirestore(sharedHost) {
  const host = `127.0.0.1:${await freePort()}`;
  let child;

  const copyNews = async () => {
    const rows = await owner(sharedHost, 'runQuery', {
      structuredQuery: { from: [{ collectionId: 'news' }] },
    });
    const writes = rows.flatMap(({ document }) =>
      document ? [{ update: { name: document.name, fields: document.fields ?? {} } }] : [],
    );
    if (writes.length === 0) throw new Error(`No news in the emulator at ${sharedHost}`);
    await owner(host, 'commit', { writes });
  };

  const emulator = {
    host,
    async start() {
      child = await startFirestoreEmulator(Number(host.split(':')[1]));
      await copyNews();
    },
    async stop() {
      if (child) await stopProcess(child);
      child = undefined;
      // Nothing answers on the port any more, as a server out of reach.
      await waitFor(`the emulator at ${host} to stop`, () =>
        fetch(`http://${host}/`).then(
          () => false,
          () => true,
        ),
      );
    },
    /** Sends the page's Firestore traffic to this emulator, whether it runs or not. */
    async serve(page) {
      await page.route(
        (url) => url.host === sharedHost,
        (route) => route.continue({ url: route.request().url().replace(sharedHost, host) }),
      );
    },
  };
  return emulator;
}
