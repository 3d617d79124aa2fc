import { Platform } from 'react-native';

import type fontFaces from './font_faces.json';

/**
 * The open families bundled in place of the design's commercial ones. font_faces.json lists the file of
 * each weight the pages ask for (Bebas Neue has one weight; heavier labels are emboldened from it); it is
 * plain data because the app config reads it too, to embed the files in the Android build.
 * first_screen_faces.json lists the faces the first screen after the splash draws (the welcome page draws
 * none; the shell's tab bar one): the web export preloads them, and the web app loads the others only once
 * that screen is up.
 */
export type FontFamilyName = keyof typeof fontFaces;

// A browser draws an unknown or still-loading family in its serif default; Android falls back to its
// own sans-serif by itself.
const family = (name: FontFamilyName) => (Platform.OS === 'web' ? `${name}, System` : name);

/** The design's font families mapped to the open families the app bundles. */
export const fonts = {
  Gilroy: family('Urbanist'),
  DMSans: family('DMSans'),
  BebasNeuePro: family('BebasNeue'),
  FKGrotesk: family('SpaceGrotesk'),
} as const;
