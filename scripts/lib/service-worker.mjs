import { join } from 'node:path';

import { afterFirstScreenScript } from './after-first-screen.mjs';
import { MANIFEST } from './web-manifest.mjs';

const WORKER = 'sw.js';
const DAY_S = 24 * 60 * 60;

/**
 * The export's service worker: the shell (the page, every script, the fonts, the app's own pictures, the
 * icons) precached, so that after one visit the app opens offline at any of its addresses; pictures from
 * the club's servers cached as they are seen, a bounded number, the oldest dropped; never the club
 * services' answers, which the app keeps on the device itself. The book reader's files are left out: the
 * book needs the network anyway.
 */
export async function writeServiceWorker(exportDir) {
  const { generateSW } = await import('workbox-build');
  const { count, size, warnings } = await generateSW({
    globDirectory: exportDir,
    globPatterns: [
      'index.html',
      'favicon.png',
      MANIFEST,
      'icons/*.png',
      '_expo/static/**/*.{js,css}',
      'assets/**/*.{ttf,otf,woff2,png,jpg,jpeg,webp,avif,svg}',
    ],
    globIgnores: ['**/*.map', '**/*.br', '**/*.gz', 'pdfjs/**', '_expo/static/js/web/pdf-*.js'],
    // Files named by their content need no revision of their own.
    dontCacheBustURLsMatching: /(^_expo\/static\/)|(\.[0-9a-f]{32}\.[a-z0-9]+$)/,
    maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
    swDest: join(exportDir, WORKER),
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // A new deploy waits for the next start, never takes over a running session.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    navigateFallback: '/index.html',
    // Addresses of files, and the book reader's, are no pages of the app.
    navigateFallbackDenylist: [/^\/pdfjs\//, /\/[^/]+\.[a-z0-9]+$/i],
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.destination === 'image',
        handler: 'CacheFirst',
        options: {
          cacheName: 'pictures',
          expiration: { maxEntries: 120, maxAgeSeconds: 7 * DAY_S, purgeOnQuotaError: true },
          // Another server's pictures come opaque to the page: status 0.
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`Service worker: ${warning}`);
  return { count, size };
}

/**
 * The page registers the worker once its first page has painted its first screenful: the worker fetches
 * every file of the shell at once. A worker that a deploy installs waits until every page of the app is
 * closed: the new shell opens at the next start, never under a fan who is using the app.
 */
export function addServiceWorkerToHtml(html) {
  const script = afterFirstScreenScript(`
    if ('serviceWorker' in navigator) navigator.serviceWorker.register('/${WORKER}').catch(function () {});
  `);
  return html.replace('</body>', `${script}</body>`);
}
