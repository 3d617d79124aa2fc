import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { afterFirstScreenScript } from './after-first-screen.mjs';

// Loaded when first used, as in first-paint.mjs: the scripts import the build before they install.
const loadSharp = async () => (await import('sharp')).default;

// The app's page background (theme/colors.ts): the installed app's splash and bar match the page.
const BACKGROUND = '#202123';
const ICON_SIZES = [192, 512];
// A maskable icon keeps what matters inside the middle 80 %: the crest takes 60 %, clear of any mask.
const CREST_SHARE = 0.6;

export const MANIFEST = 'manifest.webmanifest';
// The crest's few flat colours need no dithering: at half libimagequant's quality the icons look the same
// at less than half the bytes, and the browser fetches them while the first page loads.
export const CREST_ICON_PNG = { palette: true, quality: 50, dither: 0, effort: 10, compressionLevel: 9 };

/** The club crest on the page background, as square icons that any launcher's mask may crop. */
async function writeIcons(exportDir, crestFile) {
  const sharp = await loadSharp();
  mkdirSync(join(exportDir, 'icons'), { recursive: true });
  return Promise.all(
    ICON_SIZES.map(async (size) => {
      const crest = await sharp(crestFile)
        .resize({
          width: Math.round(size * CREST_SHARE),
          height: Math.round(size * CREST_SHARE),
          fit: 'contain',
          background: BACKGROUND,
        })
        .toBuffer();
      const src = `/icons/icon-${size}.png`;
      await sharp({ create: { width: size, height: size, channels: 4, background: BACKGROUND } })
        .composite([{ input: crest, gravity: 'center' }])
        .png(CREST_ICON_PNG)
        .toFile(join(exportDir, src));
      return src;
    }),
  );
}

/** The web app manifest, so that a phone's browser offers to install the app. */
export async function writeWebManifest(exportDir, crestFile) {
  const icons = await writeIcons(exportDir, crestFile);
  const manifest = {
    name: 'Orindo SC',
    short_name: 'Orindo',
    description: 'News, fixtures, the squad, videos and membership of Orindo SC',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: BACKGROUND,
    theme_color: BACKGROUND,
    icons: icons.flatMap((src, i) =>
      ['any', 'maskable'].map((purpose) => ({
        src,
        sizes: `${ICON_SIZES[i]}x${ICON_SIZES[i]}`,
        type: 'image/png',
        purpose,
      })),
    ),
  };
  writeFileSync(join(exportDir, MANIFEST), JSON.stringify(manifest, null, 2));
}

/**
 * The page's bar colour, and its link to the manifest, added once the first page has painted its first
 * screenful: a browser fetches the manifest's icons as soon as it sees the link.
 */
export function addManifestToHtml(html) {
  const head = `
    <meta name="theme-color" content="${BACKGROUND}" />
  `;
  const script = afterFirstScreenScript(`
    var link = document.createElement('link');
    link.rel = 'manifest';
    link.href = '/${MANIFEST}';
    document.head.appendChild(link);
  `);
  return html.replace('</head>', `${head}</head>`).replace('</body>', `${script}</body>`);
}
