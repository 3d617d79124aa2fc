import type { HtmlSplash } from './index';

// Drawn into the exported index.html by the web build (scripts/lib/first-paint.mjs).
const SPLASH_ID = 'html-splash';

// The app draws its own page, with its own main landmark, from here on: the page's splash, still on screen
// until the app's has painted, is only a picture now.
document.getElementById(SPLASH_ID)?.setAttribute('aria-hidden', 'true');

// Read while the page's splash is still there, and kept: a splash shown again later finds it gone.
let picture: string | undefined | null = null;
// The one of its encodings that the browser chose to draw.
const pageSplashPicture = () =>
  (picture ??= document.querySelector<HTMLImageElement>(`#${SPLASH_ID} img`)?.currentSrc || undefined);

export const htmlSplash: HtmlSplash = {
  handOver() {
    pageSplashPicture();
    // One frame later, so that the app's splash is on the screen before the page's one goes.
    requestAnimationFrame(() => document.getElementById(SPLASH_ID)?.remove());
  },
  picture: pageSplashPicture,
  shownForMs() {
    if (!document.getElementById(SPLASH_ID)) return 0;
    const painted = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    return painted === undefined ? 0 : Math.max(0, performance.now() - painted);
  },
};
