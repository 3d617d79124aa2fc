import type { FontLoader } from './index';

// The Android build embeds the font files (the expo-font plugin in the app config), so there is nothing
// to load while the app runs.
export const fontLoader: FontLoader = {
  loadFirstScreenFaces: () => undefined,
  loadOtherFaces: () => undefined,
};
