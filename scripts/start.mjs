// The demo: the app in a browser, with the stand-in and the Firestore emulator behind it. The address is
// printed only once everything behind it answers. When any of them ends, the whole demo ends with it.
import { startDemoStack } from './lib/demo-stack.mjs';
import { installIfMissing } from './lib/install.mjs';
import { assertPortsFree, PortsTaken } from './lib/ports.mjs';
import { childDeath, howItEnded, stopAll, stopAllOnExit } from './lib/processes.mjs';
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

/** Says which part ended and how, with the last of what it printed. */
function reportDeath(death) {
  const lastLines = death.output.split('\n').filter(Boolean).slice(-15);
  console.error(
    [
      '',
      `${death.what[0].toUpperCase()}${death.what.slice(1)} has stopped (${howItEnded(death)}), so the demo stops too.`,
      ...(lastLines.length ? [`Its last output:`, ...lastLines.map((line) => `  ${line}`)] : []),
    ].join('\n'),
  );
}

stopAllOnExit();
const died = childDeath();
try {
  await Promise.race([start(), died]);
} catch (error) {
  console.error(error instanceof PortsTaken ? error.message : error);
  process.exit(1);
}
reportDeath(await died);
await stopAll();
process.exit(1);
