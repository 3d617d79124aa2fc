import { demoProfile } from './profiles/demo';
import { productionProfile } from './profiles/production';
import type { Settings } from './settings_types';

export type { Settings } from './settings_types';

/**
 * The one place the running build's settings are chosen. Values come from EXPO_PUBLIC_* variables,
 * which the bundler inlines at build time; they are never logged or shown.
 */
function resolveSettings(): Settings {
  const profile = process.env.EXPO_PUBLIC_APP_PROFILE ?? 'demo';
  if (profile === 'production') return productionProfile();
  if (profile === 'demo') return demoProfile();
  throw new Error(`Unknown app profile "${profile}"`);
}

export const settings: Settings = resolveSettings();
