// The ports of the demo (`npm start`) and of the test stack (`npm test`, `npm run journeys`), each with the
// variable that moves it.
import demoEnv from './demo-env.cjs';

const { demoConfig } = demoEnv;

function fromEnv(defaults) {
  const ports = { variables: {} };
  for (const [key, [variable, fallback]] of Object.entries(defaults)) {
    ports[key] = Number(process.env[variable] ?? fallback);
    ports.variables[key] = variable;
  }
  return ports;
}

export const demoPorts = () =>
  fromEnv({
    standInPort: ['STANDIN_PORT', demoConfig.standInPort],
    appPort: ['PORT', demoConfig.appPort],
    firestorePort: ['FIRESTORE_PORT', demoConfig.firestoreEmulatorPort],
  });

export const testPorts = () =>
  fromEnv({
    standInPort: ['TEST_STANDIN_PORT', 4400],
    appPort: ['TEST_APP_PORT', 8400],
    firestorePort: ['TEST_FIRESTORE_PORT', 8485],
  });

/**
 * What a stack binds, for assertPortsFree. The emulator's port is left out when one is already running
 * (`firestoreHost`, or FIRESTORE_EMULATOR_HOST).
 */
export function boundPorts({ standInPort, appPort, firestorePort, variables }, firestoreHost) {
  return [
    { port: appPort, what: 'the web app', variable: variables.appPort },
    { port: standInPort, what: 'the stand-in', variable: variables.standInPort },
    ...(firestoreHost || process.env.FIRESTORE_EMULATOR_HOST
      ? []
      : [{ port: firestorePort, what: 'the Firestore emulator', variable: variables.firestorePort }]),
  ];
}
