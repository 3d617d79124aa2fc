import { createHash } from 'node:crypto';
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { CREST_ICON_PNG } from './web-manifest.mjs';

// Loaded when first used, not on import: the start and test scripts import the build before they install
// the packages.
const loadSharp = async () => (await import('sharp')).default;

// The app removes the element of this id once its own splash has been painted (platform/html_splash).
export const SPLASH_ID = 'html-splash';
// The app's page background and the veil over the club pattern beside the column of a wide window
// (theme/colors.ts, common/page_frame/pattern_background.tsx, theme/sizer.ts).
const BACKGROUND = '#202123';
const VEIL = 'rgba(57, 57, 57, 0.82)';
const COLUMN_MAX_WIDTH = 480;
const FAVICON = 'favicon.png';
// The page's splash is drawn at the phone's size, twice the 844 px screen height: the app's own picture is
// twice the bytes, which would hold back the first paint on a slow network.
const PAGE_SPLASH_HEIGHT = 1688;
// AVIF first, for browsers that take it: half the bytes of the WebP fallback at the same look.
const PAGE_SPLASH_ENCODINGS = [
  { type: 'avif', options: { quality: 50, effort: 6 } },
  { type: 'webp', options: { quality: 75 } },
];

/** The address of an exported picture of the app's own, by its name before the content hash. */
function exportedPicture(exportDir, name, type) {
  const folder = 'assets/assets/images';
  const file = readdirSync(join(exportDir, folder)).find((entry) =>
    new RegExp(`^${name}\\.[0-9a-f]{32}\\.${type}$`).test(entry),
  );
  if (!file) throw new Error(`The web export holds no ${name}.${type} under ${folder}`);
  return `/${folder}/${file}`;
}

/** The club crest as the page's icon. */
export async function writeFavicon(exportDir, crestFile) {
  const sharp = await loadSharp();
  await sharp(crestFile).resize(48, 48).png(CREST_ICON_PNG).toFile(join(exportDir, FAVICON));
}

/**
 * The splash picture re-encoded for the page's own splash, as AVIF and as WebP, each named by its content
 * hash so that it is cached for good. Returns their addresses, the preferred first.
 */
export async function writePageSplashPicture(exportDir, splashFile) {
  const sharp = await loadSharp();
  const resized = sharp(splashFile).resize({ height: PAGE_SPLASH_HEIGHT, withoutEnlargement: true });
  const pictures = [];
  for (const { type, options } of PAGE_SPLASH_ENCODINGS) {
    const picture = await resized.clone()[type](options).toBuffer();
    const name = `html_splash.${createHash('md5').update(picture).digest('hex')}.${type}`;
    writeFileSync(join(exportDir, 'assets', name), picture);
    pictures.push({ type: `image/${type}`, src: `/assets/${name}` });
  }
  return pictures;
}

/**
 * The page as the export wrote it, with the splash drawn by the page itself, before any script runs: the
 * app's splash picture in `splash`'s encodings (the browser draws the first it takes), covering the screen
 * (in the centred column on a wide window), on top until the app has painted its own. Also links the favicon.
 */
export function addSplashAndIconToHtml(html, exportDir, splash) {
  const [preferred] = splash;
  const fallback = splash[splash.length - 1];
  const sources = splash
    .slice(0, -1)
    .map(({ type, src }) => `<source srcset="${src}" type="${type}" />`)
    .join('');
  const pattern = exportedPicture(exportDir, 'theme', 'webp');
  const head = `
    <link rel="icon" type="image/png" href="/${FAVICON}" />
    <link rel="preload" as="image" href="${preferred.src}" type="${preferred.type}" fetchpriority="high" />
    <style id="${SPLASH_ID}-style">
      html, body { background: ${BACKGROUND}; }
      #${SPLASH_ID} { position: fixed; inset: 0; z-index: 1; pointer-events: none; background: ${BACKGROUND}; }
      #${SPLASH_ID} h1, #${SPLASH_ID} picture { display: block; margin: 0; height: 100%; }
      #${SPLASH_ID} img { display: block; width: 100%; height: 100%; object-fit: cover; object-position: 50% 50%; }
      @media (min-width: ${COLUMN_MAX_WIDTH + 1}px) {
        #${SPLASH_ID} { background: linear-gradient(${VEIL}, ${VEIL}), url("${pattern}") center / cover, ${BACKGROUND}; }
        #${SPLASH_ID} img { max-width: ${COLUMN_MAX_WIDTH}px; margin: 0 auto; background: ${BACKGROUND}; }
      }
    </style>
  `;
  const body = `
    <main id="${SPLASH_ID}"><h1><picture>${sources}<img src="${fallback.src}" alt="Orindo SC" fetchpriority="high" /></picture></h1></main>`;
  if (!html.includes('</head>') || !/<body[^>]*>/.test(html))
    throw new Error('The exported index.html has no head or body to draw the splash in');
  return html.replace('</head>', `${head}</head>`).replace(/<body[^>]*>/, (open) => open + body);
}
