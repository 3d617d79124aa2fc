// The app's build variables for the demo profile, pointed at this worker's own stand-in port.
const { demoAppEnv } = require('../../../scripts/lib/demo-env.cjs');

const worker = Number(process.env.JEST_WORKER_ID ?? '1');
const standInPort = Number(process.env.STANDIN_PORT_BASE ?? 41000) + worker;

Object.assign(process.env, demoAppEnv({ standInPort, firestoreHost: process.env.FIRESTORE_EMULATOR_HOST }), {
  STANDIN_TEST_PORT: String(standInPort),
});
