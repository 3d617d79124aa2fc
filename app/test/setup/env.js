// The app's build variables for the demo profile, pointed at this worker's own stand-in port.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const demo = JSON.parse(readFileSync(path.join(__dirname, '../../../config/demo.json'), 'utf8'));
const worker = Number(process.env.JEST_WORKER_ID ?? '1');
const standInPort = Number(process.env.STANDIN_PORT_BASE ?? 41000) + worker;

Object.assign(process.env, {
  EXPO_PUBLIC_APP_PROFILE: 'demo',
  EXPO_PUBLIC_STANDIN_ORIGIN: `http://127.0.0.1:${standInPort}`,
  STANDIN_TEST_PORT: String(standInPort),
  EXPO_PUBLIC_SERVICE_BEARER_TOKEN: demo.serviceBearerToken,
  EXPO_PUBLIC_SIGN_UP_PASSWORD: demo.signUpPassword,
  EXPO_PUBLIC_DEVICE_CHECK_CODE: String(demo.deviceCheckCode),
  EXPO_PUBLIC_PLACEHOLDER_EMAIL_DOMAIN: demo.placeholderEmailDomain,
  EXPO_PUBLIC_FIREBASE_API_KEY: demo.firebase.apiKey,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: demo.firebase.projectId,
  EXPO_PUBLIC_FIREBASE_APP_ID: demo.firebase.appId,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: demo.firebase.messagingSenderId,
  EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8085',
});
