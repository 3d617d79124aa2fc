/*
 * Builds the club crest as a string of SVG elements, without the outer svg tag, so that a caller
 * can place it in a larger drawing. One shield path is reused at three sizes for the rims and once
 * more as the clip for the artwork inside. Later elements cover earlier ones, so the order of the
 * pieces is part of the design.
 */
import { GREEN, GOLD, DEEP_GOLD, DARK } from './palette.mjs';
import { football } from './football.mjs';
import { star, text, round } from './svg.mjs';

const SHIELD = 'M256 18 L462 66 L462 246 C462 370 372 452 256 496 C140 452 50 370 50 246 L50 66 Z';

// Shield outline shrunk towards the centre by `inset` units (same shape, scaled).
function shield(inset) {
  // An inset of 30 gives a scale of 452/512, about 0.883, and an x shift of 30. The y shift uses
  // 257, the middle of the path's 18 to 496 height.
  const s = (512 - inset * 2) / 512;
  return `<path d="${SHIELD}" transform="translate(${round(256 - 256 * s)} ${round(257 - 257 * s)}) scale(${round(s * 1000) / 1000})"/>`;
}

function sunRays(cx, cy, inner, outer, count) {
  let rays = '';
  for (let i = 0; i < count; i++) {
    // Angles run from 180 to 360 degrees, the upper half because SVG's y grows downwards. Nine
    // rays stand 22.5 degrees apart; `count` must be at least 2, since a single ray divides by
    // zero.
    const a = ((180 + (180 / (count - 1)) * i) * Math.PI) / 180;
    const w = 0.07;
    const p = (ang, r) => `${round(cx + r * Math.cos(ang))},${round(cy + r * Math.sin(ang))}`;
    rays += `<polygon points="${p(a - w, inner)} ${p(a, outer)} ${p(a + w, inner)}"/>`;
  }
  return rays;
}

// The Orindo SC crest, drawn in a 512x512 box. `id` keeps gradient ids unique per document.
export function orindoCrest(id = 'crest') {
  const defs =
    `<linearGradient id="${id}-gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${GOLD}"/><stop offset="1" stop-color="${DEEP_GOLD}"/></linearGradient>` +
    `<radialGradient id="${id}-field" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="#0b7a45"/><stop offset="1" stop-color="${GREEN}"/></radialGradient>` +
    `<clipPath id="${id}-inner">${shield(30)}</clipPath>`;
  return (
    `<defs>${defs}</defs>` +
    `<g fill="url(#${id}-gold)">${shield(0)}</g>` +
    `<g fill="${DARK}">${shield(16)}</g>` +
    `<g fill="url(#${id}-field)">${shield(30)}</g>` +
    `<g clip-path="url(#${id}-inner)">` +
    `<rect x="0" y="0" width="512" height="162" fill="url(#${id}-gold)"/>` +
    `<rect x="0" y="162" width="512" height="8" fill="${DARK}"/>` +
    `<g fill="${GOLD}" opacity="0.9">${sunRays(256, 290, 96, 168, 9)}</g>` +
    `<path d="M40 382 Q98 362 156 382 T272 382 T388 382 T504 382" fill="none" stroke="${GOLD}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M40 406 Q98 386 156 406 T272 406 T388 406 T504 406" fill="none" stroke="${GOLD}" stroke-width="6" stroke-linecap="round" opacity="0.7"/>` +
    `</g>` +
    text(256, 146, 'ORINDO', { size: 80, fill: GREEN, spacing: 6 }) +
    football(256, 282, 80, { id: `${id}-ball` }) +
    `<g fill="${GOLD}"><polygon points="${star(114, 332, 18, 7)}"/><polygon points="${star(398, 332, 18, 7)}"/></g>` +
    text(256, 448, 'SC · 1962', { size: 34, fill: GOLD, spacing: 3 })
  );
}
