/*
 * Produces one supporter as an SVG group, with the palettes of skin and hair colours that drawings
 * pick from.
 */
import { round } from './svg.mjs';

export const SKIN_TONES = ['#5a3a22', '#7a4b2a', '#8d5a33', '#a8693d', '#c68a5a', '#3f2815'];
export const HAIR_TONES = ['#141414', '#2a1a10', '#3b2a1e', '#0c0c0c'];

// A supporter seen from behind-ish: head and shoulders, optional raised arm and scarf.
export function supporter(x, y, s, { skin, shirt, scarf, arm = false }) {
  // Scales each coordinate about the base of the shoulders, where y is 0 and negative values go
  // up. At s = 2 the head is centred at -120 with radius 30.
  const k = (n) => round(n * s);
  return (
    `<g transform="translate(${x} ${y})">` +
    (arm
      ? `<path d="M${k(14)} ${k(-30)} L${k(30)} ${k(-92)}" stroke="${skin}" stroke-width="${k(10)}" stroke-linecap="round"/>`
      : '') +
    `<path d="M${k(-30)} 0 C${k(-30)} ${k(-38)} ${k(-18)} ${k(-46)} 0 ${k(-46)} C${k(18)} ${k(-46)} ${k(30)} ${k(-38)} ${k(30)} 0 Z" fill="${shirt}"/>` +
    `<circle cx="0" cy="${k(-60)}" r="${k(15)}" fill="${skin}"/>` +
    (scarf
      ? `<path d="M${k(-20)} ${k(-44)} Q0 ${k(-36)} ${k(20)} ${k(-44)} L${k(22)} ${k(-38)} Q0 ${k(-30)} ${k(-22)} ${k(-38)} Z" fill="${scarf}"/>`
      : '') +
    `</g>`
  );
}
