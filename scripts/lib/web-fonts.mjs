// The web build's font files: each bundled face cut down to the characters the app draws (the Latin letters
// that English, Swahili and the squad's names use, and the punctuation and signs of its texts) and packed
// as WOFF2, so a fan's browser fetches about half the bytes of the full TTF files. A character outside the set is drawn
// from the next family in the style, as the browser does for any glyph a face lacks. Android keeps the
// full TTF files.
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';

const APP = new URL('../../app/', import.meta.url).pathname;
const WEB_FONTS_DIR = join(APP, 'assets/fonts/web');

// The code points drawn: printable ASCII (all of Swahili's letters), Latin-1's signs and accented letters
// (names such as "Côte d'Ivoire"), the Swahili apostrophe, dashes, quotes, the bullet, the ellipsis, the
// euro, the trade mark, arrows, the minus and the replacement character.
const LATIN = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0152, 0x0153],
  [0x02bc],
  [0x2010, 0x2022],
  [0x2026],
  [0x2039, 0x203a],
  [0x20ac],
  [0x2122],
  [0x2190, 0x2193],
  [0x2212],
  [0x25be],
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
