// The web build's Latin WOFF2 cuts of the packages' TTF files (scripts/lib/web-fonts.mjs writes them).
import BebasNeue_400Regular from '../../../assets/fonts/web/BebasNeue_400Regular.woff2';
import DMSans_400Regular from '../../../assets/fonts/web/DMSans_400Regular.woff2';
import DMSans_700Bold from '../../../assets/fonts/web/DMSans_700Bold.woff2';
import SpaceGrotesk_400Regular from '../../../assets/fonts/web/SpaceGrotesk_400Regular.woff2';
import SpaceGrotesk_700Bold from '../../../assets/fonts/web/SpaceGrotesk_700Bold.woff2';
import Urbanist_700Bold from '../../../assets/fonts/web/Urbanist_700Bold.woff2';
import { Asset } from 'expo-asset';

import type fontFaces from '@/theme/font_faces.json';
import firstScreenFaces from '@/theme/first_screen_faces.json';
import type { FontFamilyName } from '@/theme/fonts';
import type { FontLoader } from './index';

// Exactly the families and weights of font_faces.json: the type rejects a missing or an extra file.
const bundledFiles: { [F in FontFamilyName]: Record<keyof (typeof fontFaces)[F]['files'], number> } = {
  Urbanist: { 700: Urbanist_700Bold },
  DMSans: { 400: DMSans_400Regular, 700: DMSans_700Bold },
  BebasNeue: { 400: BebasNeue_400Regular },
  SpaceGrotesk: { 400: SpaceGrotesk_400Regular, 700: SpaceGrotesk_700Bold },
};
const firstScreen: Partial<Record<FontFamilyName, string[]>> = firstScreenFaces;

const isFirstScreen = (family: string, weight: string) =>
  firstScreen[family as FontFamilyName]?.includes(weight) ?? false;

/**
 * Registers the faces `wanted` picks under their family name with their weight, so that a style's
 * fontWeight picks the right file (expo-font's web loader registers faces without a weight).
 */
function load(wanted: (family: string, weight: string) => boolean) {
  for (const [family, files] of Object.entries(bundledFiles)) {
    for (const [weight, file] of Object.entries<number>(files)) {
      if (!wanted(family, weight)) continue;
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, {
        weight,
        display: 'swap',
      });
      document.fonts.add(face);
      // A face that fails to load is skipped by the browser, which draws the next family in the style.
      face.load().catch(() => undefined);
    }
  }
}

let othersStarted = false;

export const fontLoader: FontLoader = {
  // The exported page preloads these files, so this load takes them from the preload.
  loadFirstScreenFaces: () => load(isFirstScreen),
  // After the first page's paint, so that they do not compete with what that page draws.
  loadOtherFaces: () => {
    if (othersStarted) return;
    othersStarted = true;
    requestAnimationFrame(() => setTimeout(() => load((family, weight) => !isFirstScreen(family, weight))));
  },
};
