import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Orindo SC',
  slug: 'orindo-sc',
  version: '3.1.2',
  scheme: 'orindo',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  web: { bundler: 'metro', output: 'single' },
  android: { package: 'tz.co.orindo.fanapp' },
};

export default config;
