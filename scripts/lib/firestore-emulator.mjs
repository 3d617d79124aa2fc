import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { phase } from './phase.mjs';
import { startProcess, waitFor, waitForHttp } from './processes.mjs';
import { seededNewsIds } from './standin-data.mjs';

const PROJECT_ID = 'demo-orindo';
// The security rules that production gets; the emulator enforces them on every client but its owner.
const RULES = fileURLToPath(new URL('../../firestore.rules', import.meta.url));
const PACKAGE = 'google-cloud-cli-firestore-emulator';

function onPath(command) {
  try {
    return execFileSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

function packagedScript() {
  try {
    const files = execFileSync('dpkg', ['-L', PACKAGE], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return files.split('\n').find((file) => file.endsWith('/cloud_firestore_emulator')) ?? null;
  } catch {
    const usual = '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator';
    return existsSync(usual) ? usual : null;
  }
}

/** How to start the emulator on this machine, in the documented order; null when none is found. */
function findLauncher(port) {
  const hostPort = `127.0.0.1:${port}`;
  const bin = process.env.FIRESTORE_EMULATOR_BIN || packagedScript();
  if (bin)
    return [
      bin,
      ['start', '--host=127.0.0.1', `--port=${port}`, `--project_id=${PROJECT_ID}`, `--rules=${RULES}`],
    ];
  const gcloud = onPath('gcloud');
  if (gcloud)
    return [
      gcloud,
      [
        'emulators',
        'firestore',
        'start',
        `--host-port=${hostPort}`,
        `--project=${PROJECT_ID}`,
        `--rules=${RULES}`,
      ],
    ];
  // The Firebase CLI takes the rules from firebase.json.
  const firebase = onPath('firebase');
  if (firebase) return [firebase, ['emulators:start', '--only', 'firestore', '--project', PROJECT_ID]];
  return null;
}

export const MISSING_EMULATOR_MESSAGE = [
  '!!! The Firestore emulator was not found, so the tests that need it are SKIPPED. !!!',
  `!!! Install Debian's ${PACKAGE} (Java 17), or set FIRESTORE_EMULATOR_BIN or FIRESTORE_EMULATOR_HOST. !!!`,
].join('\n');

/**
 * Uses the emulator named by FIRESTORE_EMULATOR_HOST, or starts one on `port`.
 * Resolves with its "host:port", or null (after saying so loudly) when there is none.
 */
export async function ensureFirestoreEmulator(port) {
  if (process.env.FIRESTORE_EMULATOR_HOST) return process.env.FIRESTORE_EMULATOR_HOST;
  if (!findLauncher(port)) {
    console.warn(MISSING_EMULATOR_MESSAGE);
    return null;
  }
  await phase(`Starting the Firestore emulator on 127.0.0.1:${port}`, () => startFirestoreEmulator(port));
  return `127.0.0.1:${port}`;
}

/** Starts an emulator of its own on `port`; resolves with its process once it answers. */
export async function startFirestoreEmulator(port) {
  const launcher = findLauncher(port);
  if (!launcher) throw new Error(MISSING_EMULATOR_MESSAGE);
  const child = startProcess('firestore', launcher[0], launcher[1], {
    quiet: true,
    what: 'the Firestore emulator',
  });
  await waitForHttp(`http://127.0.0.1:${port}/`, { timeoutMs: 60000, child });
  return child;
}

/** Resolves once the emulator holds every news article the stand-in seeds; rejects early if `child` ends. */
export async function waitForSeededNews(hostPort, { child } = {}) {
  const documents = `projects/${PROJECT_ID}/databases/(default)/documents`;
  const names = (await seededNewsIds()).map((id) => `${documents}/news/${id}`);
  await waitFor(
    'the seeded news',
    async () => {
      const reply = await fetch(`http://${hostPort}/v1/${documents}:batchGet`, {
        method: 'POST',
        // "owner" reads past the security rules, as the stand-in's seeding writes past them.
        headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
        body: JSON.stringify({ documents: names, mask: { fieldPaths: ['title'] } }),
      });
      const results = await reply.json();
      return results.filter((result) => result.found).length === names.length;
    },
    { child },
  );
}

export async function clearFirestore(hostPort) {
  await fetch(`http://${hostPort}/emulator/v1/projects/${PROJECT_ID}/databases/(default)/documents`, {
    method: 'DELETE',
  });
}
