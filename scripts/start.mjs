// The demo: the app in a browser, with the stand-in and the Firestore emulator behind it. The address is
// printed only once everything behind it answers.
import demoEnv from './lib/demo-env.cjs';
import { startDemoStack } from './lib/demo-stack.mjs';
import { installIfMissing } from './lib/install.mjs';
import { stopAllOnExit } from './lib/processes.mjs';
import { demoAccounts } from './lib/standin-data.mjs';

const ROOT = new URL('../', import.meta.url).pathname;
const { demoConfig } = demoEnv;

async function start() {
  await installIfMissing(ROOT);
  const stack = await startDemoStack({
    standInPort: Number(process.env.STANDIN_PORT ?? demoConfig.standInPort),
    appPort: Number(process.env.PORT ?? demoConfig.appPort),
    firestorePort: Number(process.env.FIRESTORE_PORT ?? demoConfig.firestoreEmulatorPort),
    outDir: process.env.WEB_EXPORT_DIR || 'dist',
  });
  const { official, fan } = await demoAccounts();
  const person = ({ phone, fName, lName }, role) => `${phone} (${fName} ${lName}, ${role})`;
  console.log(
    [
      '',
      `App: ${stack.appUrl}`,
      `  Sign in as ${person(official, 'member and branch official')} or ${person(fan, 'fan')}, or register.`,
      '  No SMS is sent: each code is printed below as "SMS to 07…", and can be read with',
      `  curl '${stack.standInUrl}/dev/sms?phone=${official.phone}'`,
      '  Ctrl-C stops everything.',
    ].join('\n'),
  );
  if (!stack.firestoreHost) console.log('  The Firestore emulator is not running, so no news loads.');
}

stopAllOnExit();
await start();
