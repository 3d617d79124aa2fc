/*
 * Draws the crest at several sizes and the splash screen around it, as SVG strings. Each picture
 * places the same crest markup, drawn on a 512 unit grid, by scaling and shifting a group. `jobs`
 * builds the strings when it is called and pairs them with output paths and encoding options for
 * the renderer.
 */
import { orindoCrest } from '../lib/crest.mjs';
import { svgDoc, text } from '../lib/svg.mjs';
import { GREEN, GOLD, DEEP_GOLD, DARK, BAR_GREEN } from '../lib/palette.mjs';

/**
 * `size` sets both the canvas and the scale: 344 gives 344 / 512, about 0.67.
 */
export function crestSvg(size = 512) {
  return svgDoc(size, size, `<g transform="scale(${size / 512})">${orindoCrest()}</g>`);
}

// Crest only, trimmed to the shield's width so it sits snugly in a top bar.
function smallSvg() {
  const h = 128;
  const w = 112;
  // The scale is 0.25, so the crest is 128 wide on a canvas of 112. Its centre, 256 * 0.25 = 64,
  // moves to 56, which cuts 8 units off each side.
  const s = h / 512;
  return svgDoc(w, h, `<g transform="translate(${w / 2 - 256 * s} 0) scale(${s})">${orindoCrest()}</g>`);
}

function splashSvg() {
  const W = 1080;
  const H = 1920;
  const defs = `<radialGradient id="glow" cx="0.5" cy="0.45" r="0.55"><stop offset="0" stop-color="${GREEN}" stop-opacity="0.55"/><stop offset="1" stop-color="${DARK}" stop-opacity="0"/></radialGradient>`;
  const stripes = (y, flip) => {
    // The rotation applies first and the shift then brings the result back on to the canvas: the
    // point 0,170 lands on 1080,1750, so the lower stripes mirror the upper ones through the
    // centre.
    const t = flip ? `translate(${W} ${H}) rotate(180)` : '';
    return (
      `<g transform="${t}">` +
      `<polygon points="0,${y} ${W},${y - 260} ${W},${y - 200} 0,${y + 60}" fill="${GREEN}"/>` +
      `<polygon points="0,${y + 80} ${W},${y - 180} ${W},${y - 160} 0,${y + 100}" fill="${GOLD}"/>` +
      `<polygon points="0,${y + 120} ${W},${y - 140} ${W},${y - 132} 0,${y + 128}" fill="${BAR_GREEN}"/>` +
      `</g>`
    );
  };
  // Later parts cover earlier ones. The crest is 500 wide from 290,610, which puts its centre on
  // 540,860, the centre of both rings; move them together.
  const body =
    `<rect width="${W}" height="${H}" fill="${DARK}"/>` +
    `<rect width="${W}" height="${H}" fill="url(#glow)"/>` +
    stripes(170, false) +
    stripes(170, true) +
    `<circle cx="540" cy="860" r="330" fill="none" stroke="${DEEP_GOLD}" stroke-width="4" opacity="0.5"/>` +
    `<circle cx="540" cy="860" r="352" fill="none" stroke="${GREEN}" stroke-width="10" opacity="0.8"/>` +
    `<g transform="translate(290 610) scale(${500 / 512})">${orindoCrest()}</g>` +
    text(540, 1350, 'ORINDO SC', { size: 110, fill: GOLD, spacing: 10 }) +
    text(540, 1420, 'FAHARI YA TANZANIA · TANGU 1962', {
      size: 38,
      fill: '#ffffff',
      weight: 400,
      spacing: 4,
    });
  return svgDoc(W, H, body, defs);
}

export function jobs() {
  return [
    { out: 'app/assets/images/orindo_splash.png', svg: splashSvg(), colors: 96 },
    // The sign-in pages draw it at most 172 points wide.
    { out: 'app/assets/images/logo.webp', svg: crestSvg(344), lossless: true },
    { out: 'app/assets/images/small.webp', svg: smallSvg() },
  ];
}
