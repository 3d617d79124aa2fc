/*
 * Builds a tall background of pale hexagons crossed by faint diagonal streaks, with a fixed seed
 * for the shades.
 */
import { svgDoc, polygon, seeded } from '../lib/svg.mjs';

// Light grey texture: the app tints it with the card grey, so only its shading shows.
function themeSvg() {
  const W = 720;
  const H = 1280;
  const rand = seeded(1962);
  let hexes = '';
  const r = 44;
  const dx = r * Math.sqrt(3);
  // Rows are 66 apart and odd ones shift by half a column. Both loops run past the edges so that
  // no border stays bare, and r - 3 leaves thin seams.
  for (let row = 0, y = 0; y < H + r; row++, y += r * 1.5) {
    for (let x = row % 2 ? dx / 2 : 0; x < W + dx; x += dx) {
      // Shades run from 226 to 247.
      const shade = 226 + Math.floor(rand() * 22);
      hexes += `<polygon points="${polygon(x, y, r - 3, 6, 0)}" fill="rgb(${shade},${shade},${shade})"/>`;
    }
  }
  const streaks =
    `<g opacity="0.55">` +
    `<polygon points="0,300 ${W},0 ${W},90 0,390" fill="#ffffff"/>` +
    `<polygon points="0,1020 ${W},720 ${W},760 0,1060" fill="#ffffff"/>` +
    `<polygon points="0,1110 ${W},810 ${W},826 0,1126" fill="#d0d0d0"/>` +
    `</g>`;
  return svgDoc(W, H, `<rect width="${W}" height="${H}" fill="#f2f2f2"/>${hexes}${streaks}`);
}

export function jobs() {
  return [{ out: 'app/assets/images/theme.webp', svg: themeSvg() }];
}
