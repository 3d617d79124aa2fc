/*
 * Composes a complete 400x400 SVG portrait from a player's number, colours and hair style. The
 * hair table maps a style name to a function that draws it in a given colour, and its keys are
 * exported as the list of valid styles.
 */
import { svgDoc, text } from './svg.mjs';
import { GREEN, GOLD, DARK, BAR_GREEN } from './palette.mjs';

/**
 * The shapes are placed for the one head drawn below, an ellipse centred at (200, 164); moving
 * that head means redrawing them all.
 */
const HAIR = {
  short: (c) =>
    `<path d="M152 150 C150 104 178 84 200 84 C222 84 250 104 248 150 C240 126 224 116 200 116 C176 116 160 126 152 150 Z" fill="${c}"/>`,
  afro: (c) => `<circle cx="200" cy="124" r="58" fill="${c}"/>`,
  shaved: (c) =>
    `<path d="M154 146 C154 108 178 92 200 92 C222 92 246 108 246 146 C236 124 222 118 200 118 C178 118 164 124 154 146 Z" fill="${c}" opacity="0.55"/>`,
  locs: (c) =>
    `<path d="M146 150 C144 100 176 80 200 80 C224 80 256 100 254 150 L258 206 L244 206 L240 150 C230 124 170 124 160 150 L156 206 L142 206 Z" fill="${c}"/>`,
};
/**
 * Derived from the table, so a newly added style is listed without a second edit.
 */
export const HAIR_STYLES = Object.keys(HAIR);

// Head-and-shoulders portrait in kit; the shirt number is what tells players apart at a glance.
export function playerPortrait({ number, skin, hair, hairStyle, keeper = false }) {
  // A keeper wears the colours reversed: gold shirt with dark trim and number, against green with
  // gold.
  const shirt = keeper ? GOLD : GREEN;
  const trim = keeper ? DARK : GOLD;
  const numberFill = keeper ? DARK : GOLD;
  const defs =
    `<radialGradient id="bg" cx="0.5" cy="0.35" r="0.75"><stop offset="0" stop-color="#2f7d55"/><stop offset="1" stop-color="${BAR_GREEN}"/></radialGradient>` +
    `<clipPath id="frame"><rect width="400" height="400"/></clipPath>`;
  // Painted back to front: shirt, neck, head, hair, then the chest number. The shirt runs to y =
  // 420 and the frame clip cuts it at 400. `hairStyle` must be a key of the hair table, as an
  // unknown name makes the call throw.
  const body =
    `<rect width="400" height="400" fill="url(#bg)"/>` +
    `<g fill="#ffffff" opacity="0.06"><polygon points="0,400 160,0 220,0 60,400"/><polygon points="200,400 360,0 390,0 230,400"/></g>` +
    text(200, 300, String(number), { size: 260, fill: '#ffffff', extra: 'opacity="0.07"' }) +
    `<g clip-path="url(#frame)">` +
    `<path d="M40 420 C44 320 96 280 150 268 L250 268 C304 280 356 320 360 420 Z" fill="${shirt}"/>` +
    `<path d="M150 268 L200 300 L250 268" fill="none" stroke="${trim}" stroke-width="10" stroke-linejoin="round"/>` +
    `<path d="M70 330 C80 310 100 296 120 290" fill="none" stroke="${trim}" stroke-width="6" opacity="0.8"/>` +
    `<path d="M330 330 C320 310 300 296 280 290" fill="none" stroke="${trim}" stroke-width="6" opacity="0.8"/>` +
    `<rect x="178" y="222" width="44" height="56" rx="18" fill="${skin}"/>` +
    `<ellipse cx="200" cy="164" rx="50" ry="62" fill="${skin}"/>` +
    `<ellipse cx="150" cy="170" rx="9" ry="14" fill="${skin}"/><ellipse cx="250" cy="170" rx="9" ry="14" fill="${skin}"/>` +
    HAIR[hairStyle](hair) +
    text(200, 384, String(number), { size: 64, fill: numberFill }) +
    `</g>`;
  return svgDoc(400, 400, body, defs);
}
