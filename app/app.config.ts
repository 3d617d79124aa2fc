import type { ExpoConfig } from 'expo/config';

import fontFaces from './src/theme/font_faces.json';

// Android picks a family's weight from one embedded font resource; a font loaded while the app runs
// would give it the regular face only.
const androidFonts = Object.entries(fontFaces).map(([fontFamily, face]) => ({
  fontFamily,
  fontDefinitions: Object.entries(face.files).map(([weight, file]) => ({
    path: `${face.package}/${file}`,
    weight: Number(weight),
  })),
}));

const version = '3.1.2';

/** "3.1.2" gives 30102: a later version always gets a higher code, which the store requires. */
function versionCode(name: string): number {
  const parts = /^(\d+)\.(\d{1,2})\.(\d{1,2})$/.exec(name);
  if (!parts) throw new Error(`The version "${name}" must be major.minor.patch, minor and patch below 100`);
  const [major, minor, patch] = parts.slice(1).map(Number) as [number, number, number];
  return major * 10000 + minor * 100 + patch;
}

const config: ExpoConfig = {
  name: 'Orindo SC',
  slug: 'orindo-sc',
  version,
  scheme: 'orindo',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  web: { bundler: 'metro', output: 'single' },
  android: {
    package: 'tz.co.orindo.fanapp',
    versionCode: versionCode(version),
    // The session store holds the fan's phone number and names: no copy of it leaves the phone.
    allowBackup: false,
    // Added by libraries for features this app does not use.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  plugins: [
    'expo-secure-store',
    'expo-image',
    'expo-status-bar',
    'expo-video',
    // One picture from the library: no camera or microphone.
    ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
    ['expo-font', { android: { fonts: androidFonts } }],
  ],
};

export default config;
