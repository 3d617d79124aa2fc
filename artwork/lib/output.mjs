import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/**
 * ES modules have no `require`; this one locates the installed font package, wherever it was
 * hoisted.
 */
const require = createRequire(import.meta.url);
const oswaldDir = dirname(require.resolve('@expo-google-fonts/oswald/package.json'));
// Text is drawn only with the bundled Oswald files, never system fonts, so every machine renders the same.
const fontFiles = readdirSync(oswaldDir, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .flatMap((d) =>
    readdirSync(join(oswaldDir, d.name))
      .filter((f) => f.endsWith('.ttf'))
      .map((f) => join(oswaldDir, d.name, f)),
  )
  .sort();

sharp.concurrency(1);
sharp.cache(false);

export const fontOptions = { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Oswald' };

/**
 * Without a width, or with 0, the SVG's own size is kept.
 */
export function rasterise(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: fontOptions,
  });
  return resvg.render().asPng();
}

// The stand-in's JPEG pictures also get an AVIF and a WebP copy, which it sends to clients that take them:
// about a third and a half of the bytes at the same look. Drawn at `drawnWidth` when the app shows it
// narrower than the JPEG.
const WEBP_QUALITY = 72;
const AVIF_QUALITY = 50;

async function writeCompactCopies(png, outPath, { drawnWidth, background }) {
  let image = sharp(png).flatten({ background });
  if (drawnWidth) image = image.resize({ width: drawnWidth });
  const drawn = await image.png().toBuffer();
  await sharp(drawn)
    .webp({ quality: WEBP_QUALITY, effort: 6 })
    .toFile(outPath.replace(/\.jpe?g$/i, '.webp'));
  await sharp(drawn)
    .avif({ quality: AVIF_QUALITY, effort: 6 })
    .toFile(outPath.replace(/\.jpe?g$/i, '.avif'));
}

const palettePng = (png, { colors, dither }) =>
  sharp(png).png({ palette: true, colors, effort: 10, compressionLevel: 9, dither });

/**
 * The app's own pictures as WebP, which Android and the browsers decode alike: lossy, or, for flat colour
 * where lossy would smear the edges, the palette-quantised pixels stored losslessly.
 */
async function webpOf(png, { lossless, quality, colors, dither }) {
  if (!lossless) return sharp(png).webp({ quality: quality ?? WEBP_QUALITY, effort: 6 });
  const quantised = await palettePng(png, { colors, dither }).toBuffer();
  // For lossless WebP the quality is how hard it compresses.
  return sharp(quantised).webp({ lossless: true, quality: 100, effort: 6 });
}

// Writes a PNG (palette-quantised unless `truecolor`), a JPEG at quality ~75, or a WebP (lossy unless
// `lossless`); for a stand-in JPEG also its AVIF and WebP copies.
export async function writeImage(
  svg,
  outPath,
  {
    width,
    drawnWidth,
    truecolor = false,
    lossless = false,
    colors = 128,
    dither = 0.6,
    quality,
    background = '#202123',
  } = {},
) {
  mkdirSync(dirname(outPath), { recursive: true });
  const png = rasterise(svg, width);
  const jpeg = /\.jpe?g$/i.test(outPath);
  if (jpeg && outPath.includes(`${sep}server${sep}media${sep}`))
    await writeCompactCopies(png, outPath, { drawnWidth, background });
  let image;
  if (jpeg) {
    image = sharp(png)
      .flatten({ background })
      .jpeg({ quality: quality ?? 75, mozjpeg: true, chromaSubsampling: '4:2:0' });
  } else if (/\.webp$/i.test(outPath)) {
    image = await webpOf(png, { lossless, quality, colors, dither });
  } else if (truecolor) {
    image = sharp(png).png({ compressionLevel: 9, adaptiveFiltering: true });
  } else {
    image = palettePng(png, { colors, dither });
  }
  await image.toFile(outPath);
}
