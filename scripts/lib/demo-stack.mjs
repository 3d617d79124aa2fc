import { join } from 'node:path';

import demoEnv from './demo-env.cjs';
import { ensureFirestoreEmulator } from './firestore-emulator.mjs';
import { startProcess, waitForHttp } from './processes.mjs';
import { serveWebApp } from './static-server.mjs';
import { appDir, buildWebIfStale } from './web-build.mjs';

const ROOT = new URL('../../', import.meta.url).pathname;

/**
 * The emulator, the stand-in and the web app, all on 127.0.0.1. The web export is rebuilt only when its
 * sources or its build variables changed.
 */
export async function startDemoStack({
  standInPort,
  appPort,
  firestorePort,
  outDir,
  mode = 'demo',
  env = {},
}) {
  const firestoreHost = await ensureFirestoreEmulator(firestorePort);
  const appEnv = demoEnv.demoAppEnv({
    standInPort,
    appPort,
    firestoreHost: firestoreHost ?? `127.0.0.1:${firestorePort}`,
  });
  await buildWebIfStale(outDir, appEnv);

  const standIn = startProcess('stand-in', 'npx', ['tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env: {
      STANDIN_PORT: String(standInPort),
      STANDIN_MODE: mode,
      ...(firestoreHost ? { FIRESTORE_EMULATOR_HOST: firestoreHost } : {}),
      ...env,
    },
    quiet: mode === 'test',
  });
  const standInUrl = `http://127.0.0.1:${standInPort}`;
  await waitForHttp(`${standInUrl}/api/store_version/`, { child: standIn });

  const web = await serveWebApp(join(appDir, outDir), appPort);
  return {
    appUrl: `http://127.0.0.1:${appPort}`,
    standInUrl,
    firestoreHost,
    stopWeb: () => new Promise((resolve) => web.close(resolve)),
  };
}
