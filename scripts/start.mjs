// The demo: the app in a browser, with the stand-in and the Firestore emulator behind it.
import { existsSync, statSync } from 'node:fs';

import demoEnv from './lib/demo-env.cjs';

const { demoConfig } = demoEnv;
import { startDemoStack } from './lib/demo-stack.mjs';
import { run, stopAllOnExit } from './lib/processes.mjs';

const ROOT = new URL('../', import.meta.url).pathname;

async function installIfMissing() {
  const marker = `${ROOT}node_modules/.package-lock.json`;
  const stale =
    !existsSync(marker) || statSync(marker).mtimeMs < statSync(`${ROOT}package-lock.json`).mtimeMs;
  if (stale && (await run('npm', ['ci'], { cwd: ROOT })) !== 0) throw new Error('npm ci failed');
}

stopAllOnExit();
await installIfMissing();
const stack = await startDemoStack({
  standInPort: Number(process.env.STANDIN_PORT ?? demoConfig.standInPort),
  appPort: Number(process.env.PORT ?? demoConfig.appPort),
  firestorePort: Number(process.env.FIRESTORE_PORT ?? demoConfig.firestoreEmulatorPort),
  outDir: 'dist',
});
console.log(
  `Stand-in: ${stack.standInUrl} (SMS codes appear below and at ${stack.standInUrl}/dev/sms?phone=07…)`,
);
console.log(
  stack.firestoreHost ? `Firestore emulator: ${stack.firestoreHost}` : 'Firestore emulator: not running',
);
console.log(`App: ${stack.appUrl}`);
