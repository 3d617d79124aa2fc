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

const config: ExpoConfig = {
  name: 'Orindo SC',
  slug: 'orindo-sc',
  version: '3.1.2',
  scheme: 'orindo',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  web: { bundler: 'metro', output: 'single' },
  android: { package: 'tz.co.orindo.fanapp' },
  plugins: [
    'expo-secure-store',
    'expo-image',
    'expo-status-bar',
    'expo-video',
    ['expo-font', { android: { fonts: androidFonts } }],
  ],
};

export default config;
