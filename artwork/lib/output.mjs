import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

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

export function rasterise(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: fontOptions,
  });
  return resvg.render().asPng();
}

// The stand-in's JPEG pictures also get a WebP copy, which it sends to clients that take WebP: about half
// the bytes at the same look. Drawn at `drawnWidth` when the app shows it narrower than the JPEG.
const WEBP_QUALITY = 72;

async function writeWebpCopy(png, outPath, { drawnWidth, background }) {
  let image = sharp(png).flatten({ background });
  if (drawnWidth) image = image.resize({ width: drawnWidth });
  await image.webp({ quality: WEBP_QUALITY, effort: 6 }).toFile(outPath.replace(/\.jpe?g$/i, '.webp'));
}

// Writes a PNG (palette-quantised unless `truecolor`) or a JPEG at quality ~75, and for a stand-in JPEG
// its WebP copy.
export async function writeImage(
  svg,
  outPath,
  {
    width,
    drawnWidth,
    truecolor = false,
    colors = 128,
    dither = 0.6,
    quality = 75,
    background = '#202123',
  } = {},
) {
  mkdirSync(dirname(outPath), { recursive: true });
  const png = rasterise(svg, width);
  if (/\.jpe?g$/i.test(outPath) && outPath.includes(`${sep}server${sep}media${sep}`))
    await writeWebpCopy(png, outPath, { drawnWidth, background });
  let image = sharp(png);
  if (/\.jpe?g$/i.test(outPath)) {
    image = image.flatten({ background }).jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' });
  } else if (truecolor) {
    image = image.png({ compressionLevel: 9, adaptiveFiltering: true });
  } else {
    image = image.png({ palette: true, colors, effort: 10, compressionLevel: 9, dither });
  }
  await image.toFile(outPath);
}
