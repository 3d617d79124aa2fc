/*
 * Draws two home tiles, a book and a membership card above a crowd, as SVG strings on one shared
 * canvas size. Each builder stacks its shapes from back to front and passes its gradient
 * separately as defs; the exported list adds the output path and a common width.
 */
import { svgDoc, text, seeded } from '../lib/svg.mjs';
import { orindoCrest } from '../lib/crest.mjs';
import { supporter, SKIN_TONES } from '../lib/people.mjs';
import { GREEN, GOLD, DEEP_GOLD, DARK, CARD, BAR_GREEN } from '../lib/palette.mjs';

// A tile is about 0.77 to 0.93 times as wide as tall, depending on the phone, and the picture covers it, so
// the words keep clear of the outer 8 % of each edge. Drawn at twice a wide phone's tile.
const W = 360;
const H = 440;
/**
 * Goes with each job as its width; the drawings themselves keep to W and H units.
 */
const OUT_WIDTH = 250;

function bookSvg() {
  const defs = `<linearGradient id="cover" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0a7a44"/><stop offset="1" stop-color="${BAR_GREEN}"/></linearGradient>`;
  // The cover is painted over the pages and ends at x 284 while they reach 296, so a strip 12 wide
  // shows on the right, where the five page lines fall at x 290 to 286. The crest spans 128 to
  // 248, centred on the same x 188 as the title and the inner frame.
  const body =
    `<rect width="${W}" height="${H}" fill="${CARD}"/>` +
    `<ellipse cx="186" cy="404" rx="130" ry="14" fill="#000" opacity="0.35"/>` +
    `<rect x="84" y="52" width="212" height="346" rx="6" fill="#f4ecd6"/>` +
    `<g stroke="#d9ceb0" stroke-width="2">${[0, 1, 2, 3, 4].map((i) => `<line x1="${290 - i * 1}" y1="${60 + i * 4}" x2="${290 - i * 1}" y2="${390 - i * 4}"/>`).join('')}</g>` +
    `<rect x="62" y="40" width="222" height="352" rx="8" fill="url(#cover)"/>` +
    `<rect x="62" y="40" width="26" height="352" rx="6" fill="${DEEP_GOLD}"/>` +
    `<rect x="88" y="40" width="5" height="352" fill="${DARK}" opacity="0.4"/>` +
    `<rect x="106" y="58" width="164" height="316" rx="4" fill="none" stroke="${GOLD}" stroke-width="2"/>` +
    `<g transform="translate(128 86) scale(${120 / 512})">${orindoCrest('book')}</g>` +
    text(188, 250, 'HISTORIA YA', { size: 22, fill: GOLD, weight: 400, spacing: 3 }) +
    text(188, 290, 'ORINDO SC', { size: 32, fill: GOLD, spacing: 1 }) +
    text(188, 340, '1962 — LEO', { size: 18, fill: '#ffffff', weight: 400, spacing: 2 });
  return svgDoc(W, H, body, defs);
}

function membershipSvg() {
  const rand = seeded(7);
  let crowd = '';
  // Back to front: y goes 300, 356, 412 and the scale 0.9, 1.05, 1.2, so nearer rows overlap
  // farther ones.
  for (let row = 0; row < 3; row++) {
    for (let i = 0; i < 7; i++) {
      // A shift of 0 to 9 breaks up the even spacing. It takes the first of five random values per
      // supporter, so removing it would change the skin, clothes and arms too.
      const x = 20 + i * 54 + (row % 2) * 26 + Math.floor(rand() * 10);
      const y = 300 + row * 56;
      crowd += supporter(x, y, 0.9 + row * 0.15, {
        skin: SKIN_TONES[Math.floor(rand() * SKIN_TONES.length)],
        shirt: rand() < 0.6 ? GREEN : GOLD,
        scarf: rand() < 0.5 ? GOLD : GREEN,
        arm: rand() < 0.35,
      });
    }
  }
  const defs = `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0d3b25"/><stop offset="1" stop-color="${DARK}"/></linearGradient>`;
  // The card and its contents share one group, so they tilt together by 8 degrees about a point
  // near the card's centre. The dark band from y 348 to 408 comes after the crowd and before the
  // slogan; painted earlier, it would be hidden and the words would lie on the shirts.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    `<g fill="#ffffff" opacity="0.8"><circle cx="60" cy="40" r="6"/><circle cx="80" cy="40" r="6"/><circle cx="70" cy="26" r="6"/><circle cx="290" cy="40" r="6"/><circle cx="310" cy="40" r="6"/><circle cx="300" cy="26" r="6"/></g>` +
    `<polygon points="50,50 90,50 150,300 -20,300" fill="#ffffff" opacity="0.06"/>` +
    `<polygon points="280,50 320,50 380,300 210,300" fill="#ffffff" opacity="0.06"/>` +
    `<g transform="rotate(-8 180 150)">` +
    `<rect x="70" y="86" width="220" height="132" rx="12" fill="${GREEN}" stroke="${GOLD}" stroke-width="4"/>` +
    `<g transform="translate(84 104) scale(${70 / 512})">${orindoCrest('card')}</g>` +
    text(224, 130, 'MWANACHAMA', { size: 19, fill: GOLD, spacing: 1 }) +
    `<rect x="166" y="146" width="106" height="8" rx="4" fill="#ffffff" opacity="0.8"/>` +
    `<rect x="166" y="162" width="80" height="8" rx="4" fill="#ffffff" opacity="0.5"/>` +
    `<rect x="84" y="190" width="190" height="12" rx="3" fill="${GOLD}" opacity="0.9"/>` +
    `</g>` +
    crowd +
    `<rect x="0" y="${H - 92}" width="${W}" height="60" fill="${DARK}" opacity="0.7"/>` +
    text(W / 2, H - 52, 'JIUNGE NASI', { size: 30, fill: GOLD, spacing: 3 });
  return svgDoc(W, H, body, defs);
}

export function jobs() {
  return [
    { out: 'app/assets/images/kitabu.webp', svg: bookSvg(), width: OUT_WIDTH },
    { out: 'app/assets/images/membership.webp', svg: membershipSvg(), width: OUT_WIDTH },
  ];
}
