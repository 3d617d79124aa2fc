// Runs some browser journeys against their own test stack, for working on one journey at a time:
//   npm run journeys -- e2e/journeys/sign_in.test.mjs
// The ports and the export folder come from TEST_STANDIN_PORT, TEST_APP_PORT, TEST_FIRESTORE_PORT and
// JOURNEY_OUT_DIR, so that two of these can run side by side.
import { startDemoStack } from './lib/demo-stack.mjs';
import { run, stopAll, stopAllOnExit } from './lib/processes.mjs';
import { testPorts } from './lib/stack-ports.mjs';

const ROOT = new URL('../', import.meta.url).pathname;
const files = process.argv.slice(2);

stopAllOnExit();
const outDir = process.env.JOURNEY_OUT_DIR ?? 'dist-test';
const stack = await startDemoStack({
  ports: testPorts(),
  outDir,
  mode: 'test',
  env: { PAYMENT_AUTO_APPROVE_MS: '0' },
});
const code = await run(
  'node',
  ['--test', '--test-concurrency=1', ...(files.length ? files : ['e2e/journeys/'])],
  {
    cwd: ROOT,
    env: {
      APP_URL: stack.appUrl,
      STANDIN_URL: stack.standInUrl,
      FIRESTORE_EMULATOR_HOST: stack.firestoreHost ?? '',
      WEB_EXPORT_DIR: outDir,
    },
  },
);
await stopAll();
process.exit(code);
