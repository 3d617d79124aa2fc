/*
 * Makes a badge for each team in the seed's list. The first team gets the club crest, and each
 * later one a badge put together from a style row: an outline, a motif, two colours, its initials
 * and its name. Styles are matched to teams by position alone, so the two lists must stay in step.
 */
import { svgDoc, text, star, polygon } from '../lib/svg.mjs';
import { orindoCrest } from '../lib/crest.mjs';
import { mediaFile, TEAMS, teamLogoPath } from '../lib/seed.mjs';

// Each rival of the seed's league table, in table order, a simple badge in its own colours.
const STYLES = [
  { shape: 'round', main: '#7a1f2b', accent: '#f2f2f2', motif: 'peak' },
  { shape: 'shield', main: '#0d4f8b', accent: '#7fd0ff', motif: 'wave' },
  { shape: 'round', main: '#1c1c1c', accent: '#e53935', motif: 'star' },
  { shape: 'hex', main: '#00796b', accent: '#ffffff', motif: 'wave' },
  { shape: 'shield', main: '#6a1b9a', accent: '#ffd54f', motif: 'star' },
  { shape: 'hex', main: '#e65100', accent: '#1c1c1c', motif: 'stripes' },
  { shape: 'round', main: '#c9a227', accent: '#3e2723', motif: 'peak' },
];

/** "Ziwa Stars" is "ZS". */
export const initialsOf = (name) =>
  name
    .split(/\s+/)
    .map((word) => word[0])
    .join('')
    .toUpperCase();

/**
 * Each outline takes its attributes as a string so that one shape can be drawn twice with
 * different fills.
 */
const OUTLINE = {
  round: (attrs) => `<circle cx="128" cy="128" r="118" ${attrs}/>`,
  shield: (attrs) =>
    `<path d="M128 8 L236 36 L236 122 C236 186 190 228 128 248 C66 228 20 186 20 122 L20 36 Z" ${attrs}/>`,
  hex: (attrs) => `<polygon points="${polygon(128, 128, 120, 6, 0)}" ${attrs}/>`,
};

/**
 * Motifs stay between the name at y 66 and the initials at y 200; a taller one would run into the
 * text.
 */
const MOTIF = {
  peak: (c) => `<polygon points="70,150 110,96 128,118 150,84 190,150" fill="${c}" opacity="0.9"/>`,
  wave: (c) =>
    `<path d="M60 120 Q80 100 100 120 T140 120 T180 120 T200 120" fill="none" stroke="${c}" stroke-width="9" stroke-linecap="round"/><path d="M60 142 Q80 122 100 142 T140 142 T180 142 T200 142" fill="none" stroke="${c}" stroke-width="6" stroke-linecap="round" opacity="0.7"/>`,
  star: (c) => `<polygon points="${star(128, 112, 40, 16)}" fill="${c}"/>`,
  stripes: (c) =>
    `<g fill="${c}" opacity="0.85"><rect x="84" y="80" width="14" height="70"/><rect x="121" y="80" width="14" height="70"/><rect x="158" y="80" width="14" height="70"/></g>`,
};

/**
 * The border is the same outline twice: full size in the accent colour, then 0.92 of that in the
 * main colour. Shifting by -128 before scaling and back afterwards keeps both centred. For the
 * round badge the radius drops from 118 to about 108.6, leaving a rim of some 9 units.
 */
function rivalSvg(name, { shape, main, accent, motif }) {
  const initials = initialsOf(name);
  const body =
    OUTLINE[shape](`fill="${accent}"`) +
    `<g transform="translate(128 128) scale(0.92) translate(-128 -128)">${OUTLINE[shape](`fill="${main}"`)}</g>` +
    MOTIF[motif](accent) +
    text(128, 200, initials, { size: 52, fill: accent, spacing: 2 }) +
    text(128, 66, name.toUpperCase(), { size: 15, fill: accent, weight: 500, spacing: 1 });
  return svgDoc(256, 256, body);
}

export function jobs() {
  // Index 0 belongs to the club, so rival i uses logo path i + 1 but style i.
  const [orindo, ...rivals] = TEAMS;
  // Stops with a clear message; otherwise a rival beyond the last style would fail when its
  // missing style is unpacked. Fewer rivals than styles is fine.
  if (rivals.length > STYLES.length)
    throw new Error(`${rivals.length} rivals, ${STYLES.length} badge styles`);
  return [
    {
      out: mediaFile(teamLogoPath(0)),
      name: orindo,
      svg: svgDoc(256, 256, `<g transform="scale(0.5)">${orindoCrest()}</g>`),
      colors: 96,
    },
    ...rivals.map((name, i) => ({
      out: mediaFile(teamLogoPath(i + 1)),
      name,
      svg: rivalSvg(name, STYLES[i]),
      colors: 48,
    })),
  ];
}
