/*
 * Makes one small square tile per entry of a glyph table: the shared function supplies the
 * gradient, rounded frame and document, and the entry supplies only the foreground.
 */
import { svgDoc, text } from '../lib/svg.mjs';
import { GREEN, GOLD, BAR_GREEN } from '../lib/palette.mjs';

// Club-coloured tiles with a plain letter or glyph each; deliberately not the networks' own marks.
function tile(glyph) {
  // The id bg can be the same in each tile because a tile is a document of its own.
  const defs = `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GREEN}"/><stop offset="1" stop-color="${BAR_GREEN}"/></linearGradient>`;
  return svgDoc(
    96,
    96,
    `<rect x="2" y="2" width="92" height="92" rx="22" fill="url(#bg)" stroke="${GOLD}" stroke-width="3"/>${glyph}`,
    defs,
  );
}

/**
 * Each key becomes the file name, so fb is written as fb.webp and renaming a key renames the
 * picture.
 */
const glyphs = {
  fb: text(50, 76, 'f', { size: 68, fill: GOLD }),
  tweeter: text(48, 72, 'X', { size: 58, fill: GOLD, weight: 500 }),
  instagram: text(48, 68, 'IG', { size: 48, fill: GOLD, spacing: 1 }),
  // A plain quaver.
  tiktok: `<ellipse cx="40" cy="66" rx="13" ry="10" fill="${GOLD}" transform="rotate(-20 40 66)"/><rect x="49" y="22" width="7" height="45" fill="${GOLD}"/><path d="M56 22 C62 34 74 36 72 52 C70 44 64 40 56 40 Z" fill="${GOLD}"/>`,
};

export function jobs() {
  return Object.entries(glyphs).map(([name, glyph]) => ({
    out: `app/assets/images/${name}.webp`,
    lossless: true,
    svg: tile(glyph),
    colors: 64,
  }));
}
