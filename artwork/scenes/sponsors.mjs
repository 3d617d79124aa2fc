/*
 * Turns a table of sponsors into logo pictures. Each entry brings a name, a tag line and a
 * hand-drawn mark; one layout function sets the mark on the left and the two lines of text on the
 * right, and the job list numbers the results in table order.
 */
import { svgDoc, text } from '../lib/svg.mjs';
import { GREEN, DARK } from '../lib/palette.mjs';

// Invented local sponsors; drawn dark on transparent so they read on the gold carousel card.
const sponsors = [
  {
    name: 'MAWIMBI',
    tag: 'TELECOM',
    mark: `<path d="M40 150 Q70 110 100 150 T160 150" fill="none" stroke="${GREEN}" stroke-width="16" stroke-linecap="round"/><path d="M40 190 Q70 150 100 190 T160 190" fill="none" stroke="${DARK}" stroke-width="16" stroke-linecap="round"/><circle cx="100" cy="100" r="14" fill="${DARK}"/>`,
  },
  {
    name: 'KILELE',
    tag: 'CEMENT',
    mark: `<polygon points="30,230 100,90 170,230" fill="${DARK}"/><polygon points="78,134 100,90 122,134 110,126 100,140 90,126" fill="#ffffff"/><polygon points="110,230 150,160 190,230" fill="${GREEN}"/>`,
  },
  {
    name: 'PWANI',
    tag: 'BANK',
    mark: `<polygon points="100,70 175,112 25,112" fill="${DARK}"/><g fill="${GREEN}"><rect x="38" y="122" width="20" height="80"/><rect x="72" y="122" width="20" height="80"/><rect x="108" y="122" width="20" height="80"/><rect x="142" y="122" width="20" height="80"/></g><rect x="25" y="208" width="150" height="20" fill="${DARK}"/>`,
  },
  {
    name: 'JUA',
    tag: 'POWER',
    mark: `<circle cx="100" cy="150" r="42" fill="${DARK}"/><g stroke="${GREEN}" stroke-width="12" stroke-linecap="round">${Array.from(
      { length: 8 },
      (_, i) => {
        const a = (i * Math.PI) / 4;
        return `<line x1="${(100 + 58 * Math.cos(a)).toFixed(1)}" y1="${(150 + 58 * Math.sin(a)).toFixed(1)}" x2="${(100 + 80 * Math.cos(a)).toFixed(1)}" y2="${(150 + 80 * Math.sin(a)).toFixed(1)}"/>`;
      },
    ).join('')}</g>`,
  },
  {
    name: 'SAFI',
    tag: 'MAJI YA KUNYWA',
    mark: `<path d="M100 70 C130 120 160 150 160 180 C160 214 133 236 100 236 C67 236 40 214 40 180 C40 150 70 120 100 70 Z" fill="${GREEN}"/><path d="M72 182 C72 204 86 214 100 216" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/>`,
  },
];

/**
 * Marks are drawn in their own coordinates and moved by (20, 30), so a point at (100, 100) lands
 * at (120, 130). The name shrinks as it gets longer: seven letters give 290 / (0.58 × 7) = 71.4,
 * floored to 71, while three letters give 166 and are held at 104. The tag has a fixed size, so a
 * long one is not fitted.
 */
function sponsorSvg({ name, tag, mark }) {
  const body =
    `<g transform="translate(20 30)">${mark}</g>` +
    text(238, 200, name, {
      size: Math.min(104, Math.floor(290 / (0.58 * name.length))),
      fill: DARK,
      anchor: 'start',
      spacing: 2,
    }) +
    text(242, 252, tag, { size: 34, fill: GREEN, anchor: 'start', weight: 500, spacing: 6 });
  return svgDoc(560, 400, body);
}

export function jobs() {
  // The file number is the table position plus one; reordering the sponsors changes which logo
  // each file holds.
  return sponsors.map((s, i) => ({
    out: `app/assets/images/sponsors/sponsor-${i + 1}.webp`,
    lossless: true,
    svg: sponsorSvg(s),
    colors: 48,
  }));
}
