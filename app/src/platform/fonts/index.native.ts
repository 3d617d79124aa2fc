import type { FontLoader } from './index';

export const fontLoader: FontLoader = {
  // The Android build embeds the font files (the expo-font plugin in the app config), so there is nothing
  // to load while the app runs.
  startLoading: () => undefined,
};
