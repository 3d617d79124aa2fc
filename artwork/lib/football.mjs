/*
 * Draws the ball as SVG elements around a given centre, with every length a fraction of the radius
 * so that it scales as a whole. The caller supplies a distinct `id` for each ball in a document,
 * because the clip path is found by that name.
 */
import { polygon, round } from './svg.mjs';

// A classic panelled ball seen face-on: one central pentagon, five cut at the rim.
export function football(
  cx,
  cy,
  r,
  { panel = '#202123', skin = '#fff', seam = '#202123', id = 'ball' } = {},
) {
  const inner = r * 0.33;
  let seams = '';
  let patches = '';
  for (let i = 0; i < 5; i++) {
    const a = ((-90 + 72 * i) * Math.PI) / 180;
    const x1 = cx + inner * Math.cos(a);
    const y1 = cy + inner * Math.sin(a);
    const x2 = cx + r * 0.62 * Math.cos(a);
    const y2 = cy + r * 0.62 * Math.sin(a);
    seams += `<line x1="${round(x1)}" y1="${round(y1)}" x2="${round(x2)}" y2="${round(y2)}"/>`;
    // Rim patches are centred at 0.98r with radius 0.36r, so their inner corners reach 0.62r,
    // where the seams end. With r = 80 that is 78.4 - 28.8 = 49.6. The clip trims what passes the
    // rim.
    const px = cx + r * 0.98 * Math.cos(a);
    const py = cy + r * 0.98 * Math.sin(a);
    patches += `<polygon points="${polygon(px, py, r * 0.36, 5, 72 * i + 180)}"/>`;
  }
  return (
    `<clipPath id="${id}-clip"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${skin}"/>` +
    `<g clip-path="url(#${id}-clip)" fill="${panel}">${patches}</g>` +
    `<g stroke="${seam}" stroke-width="${round(r * 0.045)}" stroke-linecap="round">${seams}</g>` +
    `<polygon points="${polygon(cx, cy, inner, 5, 0)}" fill="${panel}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${seam}" stroke-width="${round(r * 0.05)}"/>`
  );
}
