/*
 * Builds the two flag pictures as SVG and lists them as lossless WebP jobs, which suits their flat
 * colours. Each flag is drawn in its own small grid by a nested `svg`, which scales it up and cuts
 * off strokes running past the edge.
 */
import { svgDoc } from '../lib/svg.mjs';

// Tanzania: green and blue triangles split by a yellow-edged black diagonal, ratio 2:3.
function tanzaniaSvg() {
  // The 72 by 48 grid grows by 5/3 to 120 by 80. Black 13 wide over yellow 19 leaves a 3 unit edge
  // on each side.
  const body =
    `<svg viewBox="0 0 72 48" width="120" height="80">` +
    `<polygon points="0,0 72,0 0,48" fill="#1EB53A"/>` +
    `<polygon points="72,0 72,48 0,48" fill="#00A3DD"/>` +
    `<path d="M0,48 L72,0" stroke="#FCD116" stroke-width="19"/>` +
    `<path d="M0,48 L72,0" stroke="#000000" stroke-width="13"/>` +
    `</svg>`;
  return svgDoc(120, 80, body);
}

// United Kingdom: the usual 60x30 construction with counterchanged red saltire.
function ukSvg() {
  // Paint order builds the flag: the upright cross must cover the diagonals, and each red lies
  // over its wider white.
  const body =
    `<svg viewBox="0 0 60 30" width="120" height="60">` +
    `<clipPath id="t"><path d="M30,15 h30 v15 z v15 h-30 z h-30 v-15 z v-15 h30 z"/></clipPath>` +
    `<rect width="60" height="30" fill="#012169"/>` +
    `<path d="M0,0 L60,30 M60,0 L0,30" stroke="#FFFFFF" stroke-width="6"/>` +
    `<path d="M0,0 L60,30 M60,0 L0,30" clip-path="url(#t)" stroke="#C8102E" stroke-width="4"/>` +
    `<path d="M30,0 v30 M0,15 h60" stroke="#FFFFFF" stroke-width="10"/>` +
    `<path d="M30,0 v30 M0,15 h60" stroke="#C8102E" stroke-width="6"/>` +
    `</svg>`;
  return svgDoc(120, 60, body);
}

export function jobs() {
  return [
    { out: 'app/assets/images/tz_flag.webp', svg: tanzaniaSvg(), lossless: true },
    { out: 'app/assets/images/uk_flag.webp', svg: ukSvg(), lossless: true },
  ];
}
