import { join } from 'node:path';

import demoEnv from './demo-env.cjs';
import { ensureFirestoreEmulator, waitForSeededNews } from './firestore-emulator.mjs';
import { phase } from './phase.mjs';
import { assertPortsFree } from './ports.mjs';
import { startProcess, stopProcess, waitForHttp } from './processes.mjs';
import { boundPorts } from './stack-ports.mjs';
import { appDir, buildWebIfStale } from './web-build.mjs';

const ROOT = new URL('../../', import.meta.url).pathname;
const SERVE_WEB = new URL('./serve-web.mjs', import.meta.url).pathname;

// The stand-in's own start-up lines, which the steps of the start already say.
const STAND_IN_READY_LINES = /^(Stand-in: http|Firestore emulator at \S+ seeded$)/;

/**
 * The emulator, the stand-in and the web app, all on 127.0.0.1. The web export is rebuilt only when its
 * sources or its build variables changed. Resolves once the web app and the stand-in answer and the emulator
 * holds the seeded news. `ports` come from stack-ports.mjs; `firestoreHost` names an emulator that is
 * already running.
 */
export async function startDemoStack({
  ports,
  firestoreHost: runningEmulator,
  outDir,
  mode = 'demo',
  env = {},
}) {
  const { standInPort, appPort, firestorePort } = ports;
  await assertPortsFree(boundPorts(ports, runningEmulator));
  const firestoreHost = runningEmulator ?? (await ensureFirestoreEmulator(firestorePort));
  const appEnv = demoEnv.demoAppEnv({
    standInPort,
    appPort,
    firestoreHost: firestoreHost ?? `127.0.0.1:${firestorePort}`,
  });
  await buildWebIfStale(outDir, appEnv);

  const standInUrl = `http://127.0.0.1:${standInPort}`;
  const standIn = await phase(`Starting the stand-in on ${standInUrl}`, async () => {
    const child = startProcess('stand-in', 'npx', ['tsx', 'server/src/main.ts'], {
      what: 'the stand-in',
      cwd: ROOT,
      env: {
        STANDIN_PORT: String(standInPort),
        STANDIN_MODE: mode,
        // The checks start from the seeded data every time, whatever the demo's own file holds.
        ...(mode === 'test' ? { STANDIN_DB: ':memory:' } : {}),
        ...(firestoreHost ? { FIRESTORE_EMULATOR_HOST: firestoreHost } : {}),
        ...env,
      },
      quiet: mode === 'test',
      hide: (line) => STAND_IN_READY_LINES.test(line),
    });
    await waitForHttp(`${standInUrl}/api/store_version/`, { child });
    return child;
  });
  if (firestoreHost) {
    await phase('Seeding the emulator with the demo news', () =>
      waitForSeededNews(firestoreHost, { child: standIn }),
    );
  }

  const appUrl = `http://127.0.0.1:${appPort}`;
  const web = startProcess('web app', 'node', [SERVE_WEB, join(appDir, outDir), String(appPort)], {
    what: 'the web app',
    quiet: mode === 'test',
  });
  await waitForHttp(`${appUrl}/`, { child: web });
  return {
    appUrl,
    standInUrl,
    firestoreHost,
    stopWeb: () => stopProcess(web),
  };
}
