// The demo's build variables, shared by the scripts (ESM) and Jest's set-up (CommonJS).
const { readFileSync } = require('node:fs');
const path = require('node:path');

const demoConfig = JSON.parse(readFileSync(path.join(__dirname, '../../config/demo.json'), 'utf8'));

/** Build variables of the app's demo profile: every server is the stand-in on loopback. */
function demoAppEnv({
  standInPort = demoConfig.standInPort,
  appPort = demoConfig.appPort,
  firestoreHost = `127.0.0.1:${demoConfig.firestoreEmulatorPort}`,
} = {}) {
  return {
    EXPO_PUBLIC_APP_PROFILE: 'demo',
    EXPO_PUBLIC_STANDIN_ORIGIN: `http://127.0.0.1:${standInPort}`,
    EXPO_PUBLIC_APP_ORIGIN: `http://127.0.0.1:${appPort}`,
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: firestoreHost,
    EXPO_PUBLIC_SERVICE_BEARER_TOKEN: demoConfig.serviceBearerToken,
    EXPO_PUBLIC_SIGN_UP_PASSWORD: demoConfig.signUpPassword,
    EXPO_PUBLIC_DEVICE_CHECK_CODE: String(demoConfig.deviceCheckCode),
    EXPO_PUBLIC_PLACEHOLDER_EMAIL_DOMAIN: demoConfig.placeholderEmailDomain,
    EXPO_PUBLIC_FIREBASE_API_KEY: demoConfig.firebase.apiKey,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: demoConfig.firebase.projectId,
    EXPO_PUBLIC_FIREBASE_APP_ID: demoConfig.firebase.appId,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: demoConfig.firebase.messagingSenderId,
  };
}

module.exports = { demoConfig, demoAppEnv };
