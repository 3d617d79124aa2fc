// The demo: the app in a browser, with the stand-in and the Firestore emulator behind it.
import demoEnv from './lib/demo-env.cjs';

const { demoConfig } = demoEnv;
import { startDemoStack } from './lib/demo-stack.mjs';
import { installIfMissing } from './lib/install.mjs';
import { stopAllOnExit } from './lib/processes.mjs';

const ROOT = new URL('../', import.meta.url).pathname;

stopAllOnExit();
await installIfMissing(ROOT);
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
