/*
 * Supplies the separate pieces of a match scene as SVG strings: sky gradient, grass, crowd,
 * floodlights and small players. Each function only returns markup, so the caller decides the
 * stacking order and has to paint from back to front. Crowd colours come from a seeded generator,
 * which ties the picture to its seed.
 */
import { seeded, round } from './svg.mjs';
import { SKIN_TONES } from './people.mjs';
import { GREEN, GOLD } from './palette.mjs';

/**
 * Returns only the definition; a shape shows it by filling with `url(#id)`.
 */
export function skyDefs(id, top, bottom) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}

// Striped grass from `horizon` down, with a touchline and a centre circle seen in perspective.
export function pitch(W, H, horizon) {
  let bands = '';
  const n = 8;
  for (let i = 0; i < n; i++) {
    // The power 1.4 makes bands grow towards the viewer: the first takes about 5% of the grass
    // height, the last about 17%. The extra unit of height below overlaps the next band and hides
    // hairline gaps.
    const y0 = horizon + (H - horizon) * (i / n) ** 1.4;
    const y1 = horizon + (H - horizon) * ((i + 1) / n) ** 1.4;
    bands += `<rect x="0" y="${round(y0)}" width="${W}" height="${round(y1 - y0 + 1)}" fill="${i % 2 ? '#1f8a3c' : '#24994a'}"/>`;
  }
  const cy = horizon + (H - horizon) * 0.55;
  return (
    bands +
    `<line x1="0" y1="${horizon + 6}" x2="${W}" y2="${horizon + 6}" stroke="#ffffff" stroke-width="3" opacity="0.8"/>` +
    `<ellipse cx="${W / 2}" cy="${round(cy)}" rx="${W * 0.22}" ry="${round((H - horizon) * 0.18)}" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.8"/>` +
    `<line x1="${W / 2}" y1="${horizon + 6}" x2="${W / 2}" y2="${H}" stroke="#ffffff" stroke-width="4" opacity="0.8"/>`
  );
}

// Tiered stands packed with dots of supporters in club colours.
export function stands(W, top, bottom, seed) {
  const rand = seeded(seed);
  let dots = '';
  // A step of 9 flips y between odd and even, so rows start at x = 4 and x = 8 in turn and the
  // dots are staggered. This relies on `top` being a whole number.
  for (let y = top + 8; y < bottom - 4; y += 9) {
    for (let x = 4 + (y % 2) * 4; x < W; x += 9) {
      const r = rand();
      // The limits share out 0 to 1 as 45% green, 30% gold, 15% white and 10% skin tones. That
      // last case draws a second number, so changing a limit also shifts the colours of later
      // dots.
      const fill =
        r < 0.45
          ? GREEN
          : r < 0.75
            ? GOLD
            : r < 0.9
              ? '#ffffff'
              : SKIN_TONES[Math.floor(rand() * SKIN_TONES.length)];
      dots += `<circle cx="${x}" cy="${y}" r="3.2" fill="${fill}"/>`;
    }
  }
  return (
    `<rect x="0" y="${top}" width="${W}" height="${bottom - top}" fill="#17251d"/>${dots}` +
    `<rect x="0" y="${bottom - 10}" width="${W}" height="10" fill="#0d1a12"/>`
  );
}

export function floodlight(x, y, scale = 1) {
  // The origin is the top of the mast, which runs 150 units down from it, while the lamp head sits
  // above.
  const k = (n) => round(n * scale);
  return (
    `<g transform="translate(${x} ${y})">` +
    `<rect x="${k(-3)}" y="0" width="${k(6)}" height="${k(150)}" fill="#3a3a3a"/>` +
    `<rect x="${k(-26)}" y="${k(-24)}" width="${k(52)}" height="${k(26)}" rx="${k(3)}" fill="#4a4a4a"/>` +
    `<g fill="#fffbe0">${[0, 1, 2, 3].map((c) => [0, 1].map((r) => `<rect x="${k(-22 + c * 11.5)}" y="${k(-20 + r * 11)}" width="${k(9)}" height="${k(8)}"/>`).join('')).join('')}</g>` +
    `<circle cx="0" cy="${k(-11)}" r="${k(70)}" fill="#fffbe0" opacity="0.12"/>` +
    `</g>`
  );
}

// A small running/standing player in kit, feet at (x, y).
export function figure(x, y, s, { shirt = GREEN, shorts = '#ffffff', skin = SKIN_TONES[1], pose = 0 } = {}) {
  const k = (n) => round(n * s);
  // Foot positions relative to (x, y), with negative y lifting the foot. Any pose other than 0
  // gives the same running stance: legs spread to 14 either side and one hand raised to -70.
  const legA = pose === 0 ? [-6, 0] : [-14, -2];
  const legB = pose === 0 ? [6, 0] : [14, -4];
  return (
    `<g transform="translate(${x} ${y})">` +
    `<path d="M${k(-4)} ${k(-30)} L${k(legA[0])} ${k(legA[1])} M${k(4)} ${k(-30)} L${k(legB[0])} ${k(legB[1])}" stroke="${skin}" stroke-width="${k(6)}" stroke-linecap="round"/>` +
    `<rect x="${k(-9)}" y="${k(-38)}" width="${k(18)}" height="${k(12)}" rx="${k(3)}" fill="${shorts}"/>` +
    `<path d="M${k(-10)} ${k(-62)} L${k(10)} ${k(-62)} L${k(11)} ${k(-36)} L${k(-11)} ${k(-36)} Z" fill="${shirt}"/>` +
    `<path d="M${k(-10)} ${k(-60)} L${k(-18)} ${k(pose ? -70 : -44)} M${k(10)} ${k(-60)} L${k(18)} ${k(pose ? -46 : -44)}" stroke="${skin}" stroke-width="${k(5)}" stroke-linecap="round"/>` +
    `<circle cx="0" cy="${k(-70)}" r="${k(8)}" fill="${skin}"/>` +
    `</g>`
  );
}
