// Every check of the project; ends on one line "N passed, N failed" and exits non-zero on any failure.
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { startDemoStack } from './lib/demo-stack.mjs';
import { gzipKb } from './lib/gzip-size.mjs';
import { ensureFirestoreEmulator, MISSING_EMULATOR_MESSAGE } from './lib/firestore-emulator.mjs';
import { installIfMissing } from './lib/install.mjs';
import { assertPortsFree, PortsTaken } from './lib/ports.mjs';
import { run, stopAll, stopAllOnExit } from './lib/processes.mjs';
import { boundPorts, testPorts } from './lib/stack-ports.mjs';
import { appDir } from './lib/web-build.mjs';

const ROOT = new URL('../', import.meta.url).pathname;
const REPORTS = join(ROOT, 'e2e/artifacts/reports');
const TEST_PORTS = testPorts();

const tally = { passed: 0, failed: 0, skipped: 0, todo: 0 };
const failures = [];
// What a fan on a slow network downloads before the first page: the scripts the page names, gzipped.
const BUNDLE_BUDGET_KB = 480;

function record(name, passed, failed = passed ? 0 : 1, skipped = 0, todo = 0) {
  tally.passed += passed === true ? 1 : passed || 0;
  tally.failed += failed;
  tally.skipped += skipped;
  // Checks of a goal not met yet: they run and report, and fail nothing.
  tally.todo += todo;
  if (failed) failures.push(name);
}

async function check(name, command, args, env) {
  console.log(`\n=== ${name}`);
  record(name, (await run(command, args, { cwd: ROOT, env })) === 0);
}

async function jest(name, config, env) {
  console.log(`\n=== ${name}`);
  const out = join(REPORTS, `${name.replace(/\W+/g, '-')}.json`);
  const code = await run('npx', ['jest', '-c', config, '--json', `--outputFile=${out}`], { cwd: ROOT, env });
  try {
    const report = JSON.parse(readFileSync(out, 'utf8'));
    const failed =
      report.numFailedTests +
      report.numRuntimeErrorTestSuites +
      (code !== 0 && report.numFailedTests === 0 ? 1 : 0);
    record(name, report.numPassedTests, failed, report.numPendingTests);
  } catch {
    record(name, false);
  }
}

/**
 * The scripts that index.html names, which every page loads first, and all scripts of the export. What each
 * page loads on top is measured in the browser (the page-weight journey).
 */
function bundleReport() {
  const exportDir = join(appDir, 'dist-test');
  const dir = join(exportDir, '_expo/static/js/web');
  const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const first = files.filter((file) => html.includes(file));
  const raw = first.reduce((sum, file) => sum + statSync(join(dir, file)).size, 0);
  const kb = gzipKb(dir, first);
  console.log(
    `bundle: ${kb} KB gzip (${Math.round(raw / 1024)} KB raw, ${first.length} files) named by index.html`,
  );
  console.log(`bundle: ${gzipKb(dir, files)} KB gzip in all ${files.length} scripts`);
  if (kb > BUNDLE_BUDGET_KB) console.log(`bundle: over its budget of ${BUNDLE_BUDGET_KB} KB gzip`);
  record(`web bundle within ${BUNDLE_BUDGET_KB} KB gzip`, kb <= BUNDLE_BUDGET_KB);
}

/** Runs node's test runner on `path`, one file at a time, and counts its TAP report. */
async function nodeTests(name, path, env = {}) {
  console.log(`\n=== ${name}`);
  const tap = join(REPORTS, `${name.replace(/\W+/g, '-')}.tap`);
  await run(
    'node',
    [
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      path,
    ],
    { cwd: ROOT, env },
  );
  const text = readFileSync(tap, 'utf8');
  const count = (word) => Number(text.match(new RegExp(`^# ${word} (\\d+)`, 'm'))?.[1] ?? 0);
  const passed = count('pass');
  const failed = count('fail') + (passed === 0 ? 1 : 0);
  record(name, passed, failed, count('skipped'), count('todo'));
}

stopAllOnExit();
try {
  await assertPortsFree(boundPorts(TEST_PORTS));
} catch (error) {
  console.error(error instanceof PortsTaken ? error.message : error);
  process.exit(1);
}
await installIfMissing(ROOT);
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

await check('type check: app', 'npx', ['tsc', '--noEmit', '-p', 'app']);
await check('type check: stand-in', 'npx', ['tsc', '--noEmit', '-p', 'server']);
await check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
await check('format', 'npx', ['prettier', '--check', '.']);

const firestoreHost = await ensureFirestoreEmulator(TEST_PORTS.firestorePort);
const emulatorEnv = firestoreHost ? { FIRESTORE_EMULATOR_HOST: firestoreHost } : {};
await jest('jest: app', 'app/jest.config.js', emulatorEnv);
await jest('jest: stand-in', 'server/jest.config.cjs', emulatorEnv);
await nodeTests('scripts', 'scripts/tests/');

try {
  const stack = await startDemoStack({
    ports: TEST_PORTS,
    firestoreHost: firestoreHost ?? undefined,
    outDir: 'dist-test',
    mode: 'test',
    env: { PAYMENT_AUTO_APPROVE_MS: '0' },
  });
  bundleReport();
  const stackEnv = {
    APP_URL: stack.appUrl,
    STANDIN_URL: stack.standInUrl,
    FIRESTORE_EMULATOR_HOST: stack.firestoreHost ?? '',
  };
  await nodeTests('browser journeys', 'e2e/journeys/', stackEnv);
  // Every page that an address opens, a few seconds each; below 100 it fails.
  await nodeTests('lighthouse accessibility', 'e2e/lighthouse/', stackEnv);
  // About a minute: three cold loads of each page as a slow phone on a slow network.
  await nodeTests('lighthouse speed', 'e2e/performance/', stackEnv);
  await stack.stopWeb();
} catch (error) {
  console.error(error);
  record('demo stack for the journeys', false);
}
// The start script binds the same ports and reuses the journeys' web export, so it runs once they are free.
await stopAll();
if (firestoreHost) await check('start script', 'node', ['--test', 'scripts/start.test.mjs']);
else record('start script', 0, 0, 1);

if (!firestoreHost) console.warn(`\n${MISSING_EMULATOR_MESSAGE}`);
if (failures.length) console.log(`\nFailed: ${failures.join('; ')}`);
const others = [
  tally.skipped ? `${tally.skipped} skipped` : '',
  tally.todo ? `${tally.todo} to do` : '',
].filter(Boolean);
console.log(`\n${[`${tally.passed} passed`, `${tally.failed} failed`, ...others].join(', ')}`);
process.exit(tally.failed ? 1 : 0);
