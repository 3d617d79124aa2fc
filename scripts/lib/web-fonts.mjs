// The web build's font files: each bundled face cut down to the Latin characters and packed as WOFF2, so a
// fan's browser fetches about half the bytes of the full TTF files. A character outside the set is drawn
// from the next family in the style, as the browser does for any glyph a face lacks. Android keeps the
// full TTF files.
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';

const APP = new URL('../../app/', import.meta.url).pathname;
const WEB_FONTS_DIR = join(APP, 'assets/fonts/web');

// The code points of the browsers' usual "latin" subset: ASCII, Latin-1, the common punctuation, the euro,
// the trade mark and a few arrows and signs.
const LATIN = [
  [0x0000, 0x00ff],
  [0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6],
  [0x02da],
  [0x02dc],
  [0x0304],
  [0x0308],
  [0x0329],
  [0x2000, 0x206f],
  [0x20ac],
  [0x2122],
  [0x2191],
  [0x2193],
  [0x2212],
  [0x2215],
  [0xfeff],
  [0xfffd],
];

const latinText = () =>
  LATIN.flatMap(([first, last = first]) =>
    Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i)),
  ).join('');

/** Each face of font_faces.json: its package's TTF file and the WOFF2 file the web build draws it from. */
function webFontFiles() {
  const faces = JSON.parse(readFileSync(join(APP, 'src/theme/font_faces.json'), 'utf8'));
  const require = createRequire(join(APP, 'package.json'));
  return Object.values(faces).flatMap(({ package: name, files }) => {
    const root = dirname(require.resolve(`${name}/package.json`));
    return Object.values(files).map((file) => ({
      ttf: join(root, file),
      woff2: join(WEB_FONTS_DIR, `${basename(file, '.ttf')}.woff2`),
    }));
  });
}

const changedAt = (path) => statSync(path).mtimeMs;

/**
 * Writes each WOFF2 file that is missing or older than its TTF file or this script. An up-to-date file keeps
 * its time, so the web export, whose inputs they are, is not built again for nothing, and a start does no
 * font work.
 */
export async function writeWebFonts() {
  const script = changedAt(new URL(import.meta.url).pathname);
  const stale = webFontFiles().filter(
    ({ ttf, woff2 }) => !existsSync(woff2) || changedAt(woff2) < Math.max(changedAt(ttf), script),
  );
  if (stale.length === 0) return;
  // Loaded here, not on import: the start and test scripts import the build before they install packages.
  const { default: subsetFont } = await import('subset-font');
  mkdirSync(WEB_FONTS_DIR, { recursive: true });
  const text = latinText();
  for (const { ttf, woff2 } of stale) {
    writeFileSync(woff2, await subsetFont(readFileSync(ttf), text, { targetFormat: 'woff2' }));
  }
}
