// The demo: the app in a browser, with the stand-in and the Firestore emulator behind it. The address is
// printed only once everything behind it answers.
import { startDemoStack } from './lib/demo-stack.mjs';
import { installIfMissing } from './lib/install.mjs';
import { assertPortsFree, PortsTaken } from './lib/ports.mjs';
import { stopAllOnExit } from './lib/processes.mjs';
import { boundPorts, demoPorts } from './lib/stack-ports.mjs';
import { demoAccounts } from './lib/standin-data.mjs';

const ROOT = new URL('../', import.meta.url).pathname;
const ports = demoPorts();

/**
 * The ports are checked before the install, so a taken port ends the run before any package is
 * fetched or any server started.
 */
async function start() {
  await assertPortsFree(boundPorts(ports));
  await installIfMissing(ROOT);
  // An unset or empty WEB_EXPORT_DIR falls back to dist, as || passes over the empty string too.
  const stack = await startDemoStack({
    ports,
    outDir: process.env.WEB_EXPORT_DIR || 'dist',
  });
  const { official, fan } = await demoAccounts();
  const person = ({ phone, fName, lName }, role) => `${phone} (${fName} ${lName}, ${role})`;
  // The start test looks for the curl line three lines below the App line, so the order here
  // matters.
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

// Registered before start() runs, so an interrupt during startup is covered too.
stopAllOnExit();
try {
  await start();
} catch (error) {
  // A taken port prints its message alone, any other error with its stack.
  console.error(error instanceof PortsTaken ? error.message : error);
  process.exit(1);
}
