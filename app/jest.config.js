const path = require('node:path');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  rootDir: __dirname,
  roots: ['<rootDir>/src', '<rootDir>/test'],
  globalSetup: '<rootDir>/test/setup/global_setup.js',
  setupFiles: ['<rootDir>/test/setup/env.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/after_env.ts'],
  resolver: '<rootDir>/test/setup/resolver.js',
  transform: {
    // The stand-in runs in-process under its own Babel set-up (Node ESM sources).
    '^.+/server/src/.+\\.ts$': [
      'babel-jest',
      { configFile: path.join(__dirname, '../server/babel.config.cjs') },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|jotai|jotai-family|react-native-svg))',
  ],
  moduleNameMapper: {
    // The app's "@/" import alias, as tsconfig.json's paths (which Metro reads too) define it.
    '^@/(.*)$': '<rootDir>/src/$1',
    // The stand-in's sources use Node's ESM ".js" import suffixes.
    '^(\\.{1,2}/.*)\\.js$': '$1',
    '^expo-video$': '<rootDir>/test/mocks/expo_video.tsx',
    '^react-native-pdf$': '<rootDir>/test/mocks/react_native_pdf.tsx',
  },
  testTimeout: 30000,
  watchPathIgnorePatterns: [path.join(__dirname, 'dist')],
};
