import type { HtmlSplash } from './index';

// Drawn into the exported index.html by the web build (scripts/lib/first-paint.mjs).
const SPLASH_ID = 'html-splash';

export const htmlSplash: HtmlSplash = {
  handOver() {
    // One frame later, so that the app's splash is on the screen before the page's one goes.
    requestAnimationFrame(() => document.getElementById(SPLASH_ID)?.remove());
  },
};
