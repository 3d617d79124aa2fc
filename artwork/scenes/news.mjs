/*
 * Draws the news pictures as SVG strings and lists them as jobs. Each scene is a function without
 * arguments that joins library shapes and raw markup into one document, with later pieces painted
 * over earlier ones. The exported function calls the scenes in array order and pairs each result
 * with a numbered output path. Scattered details come from generators with fixed seeds, so their
 * layout hangs on both the seed and the order in which values are drawn.
 */
import { svgDoc, text, seeded, star } from '../lib/svg.mjs';
import { pitch, stands, floodlight, figure, skyDefs } from '../lib/stadium.mjs';
import { supporter, SKIN_TONES } from '../lib/people.mjs';
import { orindoCrest } from '../lib/crest.mjs';
import { football } from '../lib/football.mjs';
import { GREEN, GOLD, DEEP_GOLD, DARK, CARD } from '../lib/palette.mjs';

/**
 * Scenes place their pieces mostly by absolute coordinates on this 800 by 450 canvas, so changing
 * W or H alone would resize the backgrounds but leave figures, flags and text where they are.
 */
const W = 800;
const H = 450;
const RIVAL = '#0d4f8b';

/**
 * The area is left, top, width and height, not two corners: [0, 0, W, 220] puts the top-left
 * corner of each piece between y 0 and 220. A piece may hang over the edge, as it is 8 by 4 before
 * it is turned. A count of 0 gives an empty string.
 */
function confetti(seed, count, area = [0, 0, W, H]) {
  const rand = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = area[0] + rand() * area[2];
    const y = area[1] + rand() * area[3];
    // The second value is drawn only when the first is 0.5 or more, which gives about half gold, a
    // quarter green and a quarter white. A piece thus uses four or five random values, and
    // changing this test moves the pieces after it.
    const fill = rand() < 0.5 ? GOLD : rand() < 0.5 ? GREEN : '#ffffff';
    // The turn is about the piece's own corner; without the two coordinates, rotate would swing it
    // around the origin of the picture and carry it out of its area.
    out += `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="8" height="4" fill="${fill}" transform="rotate(${Math.floor(rand() * 180)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }
  return out;
}

/**
 * The position in this array decides the file number, so a scene put in the middle renumbers the
 * later pictures. The entries are functions, so no scene is drawn on import. The gradient id sky
 * can recur because each scene is a document of its own, while the five balls that share the
 * academy scene get the ids n7-0 to n7-4.
 */
const scenes = [
  // Night match under the lights.
  () =>
    svgDoc(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
        stands(W, 120, 230, 11) +
        pitch(W, H, 230) +
        floodlight(70, 40, 0.8) +
        floodlight(730, 40, 0.8) +
        figure(300, 380, 1.6, { shirt: GREEN, skin: SKIN_TONES[0], pose: 1 }) +
        figure(470, 360, 1.4, { shirt: RIVAL, skin: SKIN_TONES[3] }) +
        football(380, 372, 12, { id: 'n1' }),
      skyDefs('sky', '#050b1a', '#13233b'),
    ),
  // Training session with cones and bibs.
  () =>
    svgDoc(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="url(#sky)"/><circle cx="660" cy="70" r="36" fill="#fff3c4"/>` +
        `<path d="M0 190 Q200 150 400 180 T800 170 L800 200 L0 200 Z" fill="#2e5e3e"/>` +
        pitch(W, H, 200) +
        [120, 240, 360, 480, 600, 720]
          .map(
            (x, i) =>
              `<polygon points="${x - 12},${300 + (i % 2) * 40} ${x},${270 + (i % 2) * 40} ${x + 12},${300 + (i % 2) * 40}" fill="#ff8f00"/>`,
          )
          .join('') +
        figure(200, 360, 1.5, { shirt: GOLD, pose: 1, skin: SKIN_TONES[2] }) +
        figure(420, 330, 1.3, { shirt: GOLD, skin: SKIN_TONES[4] }) +
        figure(600, 390, 1.7, { shirt: GREEN, pose: 1, skin: SKIN_TONES[1] }) +
        football(640, 384, 10, { id: 'n2' }),
      skyDefs('sky', '#6fb7e9', '#cfe9f7'),
    ),
  // Supporters in full voice.
  () => {
    const rand = seeded(3);
    let crowd = '';
    // Rows run from back to front: y goes 200, 280, 360, 440 while the scale grows 1.2, 1.45, 1.7,
    // 1.95. Reversing the loop would paint the small back rows over the large front ones.
    for (let row = 0; row < 4; row++) {
      // Odd rows shift by half a column so heads fall between those behind. Row 0 spans x 20 to
      // 790 and row 1 spans 55 to 825, past the right edge, so the crowd does not stop short of
      // it.
      for (let i = 0; i < 12; i++) {
        // Four values are drawn per supporter, in the order skin, shirt, scarf, arm; adding or
        // moving a draw changes the look of the supporters after it.
        crowd += supporter(20 + i * 70 + (row % 2) * 35, 200 + row * 80, 1.2 + row * 0.25, {
          skin: SKIN_TONES[Math.floor(rand() * SKIN_TONES.length)],
          shirt: rand() < 0.6 ? GREEN : GOLD,
          scarf: rand() < 0.5 ? GOLD : GREEN,
          arm: rand() < 0.4,
        });
      }
    }
    // The crowd goes last so that it covers the lower ends of the flagpoles and any confetti
    // behind it.
    return svgDoc(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
        `<path d="M120 40 L120 200" stroke="#ddd" stroke-width="4"/><path d="M120 40 L260 60 L120 90 Z" fill="${GREEN}"/><path d="M120 60 L200 66 L120 76 Z" fill="${GOLD}"/>` +
        `<path d="M620 30 L620 190" stroke="#ddd" stroke-width="4"/><path d="M620 30 L760 52 L620 84 Z" fill="${GOLD}"/>` +
        confetti(31, 70, [0, 0, W, 220]) +
        crowd,
      skyDefs('sky', '#0b2a1a', '#1e4d33'),
    );
  },
  // The cup on its plinth.
  () =>
    svgDoc(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="${DARK}"/><polygon points="320,0 480,0 600,450 200,450" fill="#ffffff" opacity="0.07"/>` +
        `<rect x="330" y="360" width="140" height="60" rx="4" fill="${CARD}"/><rect x="350" y="330" width="100" height="34" fill="#2a2a2a"/>` +
        `<path d="M340 120 L460 120 C460 220 430 260 400 270 C370 260 340 220 340 120 Z" fill="url(#gold)"/>` +
        `<path d="M340 140 C300 140 300 200 350 210" fill="none" stroke="${DEEP_GOLD}" stroke-width="10"/><path d="M460 140 C500 140 500 200 450 210" fill="none" stroke="${DEEP_GOLD}" stroke-width="10"/>` +
        `<rect x="390" y="268" width="20" height="40" fill="${DEEP_GOLD}"/><rect x="366" y="304" width="68" height="26" rx="4" fill="${GOLD}"/>` +
        `<polygon points="${star(400, 180, 22, 9)}" fill="${GREEN}"/>` +
        confetti(44, 90),
      `<linearGradient id="gold" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${DEEP_GOLD}"/><stop offset="0.5" stop-color="#fff0a0"/><stop offset="1" stop-color="${DEEP_GOLD}"/></linearGradient>`,
    ),
  // Press conference table.
  () => {
    let wall = '';
    // Gives four rows, at y 0, 86, 172 and 258. The divisor below must match this step: y / 86 is
    // then a whole row number, and odd rows start at 43 for a staggered pattern. Each crest gets a
    // key from its own x and y, such as p43-86, so no two on the wall share one.
    for (let y = 0; y < 260; y += 86)
      for (let x = (y / 86) % 2 ? 43 : 0; x < W; x += 110)
        wall += `<g transform="translate(${x} ${y + 6}) scale(0.14)">${orindoCrest(`p${x}-${y}`)}</g>`;
    // The order does the staging: the table is painted after the two people and hides them from y
    // 300 down, and the microphones come after the table, rising from its top edge.
    return svgDoc(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="#e9ede9"/>${wall}` +
        supporter(300, 330, 1.9, { skin: SKIN_TONES[2], shirt: '#263238' }) +
        supporter(510, 330, 1.9, { skin: SKIN_TONES[0], shirt: GREEN }) +
        `<rect x="120" y="300" width="560" height="150" fill="${GREEN}"/><rect x="120" y="300" width="560" height="10" fill="${GOLD}"/>` +
        [330, 400, 470]
          .map(
            (x) =>
              `<path d="M${x} 300 L${x} 260" stroke="#222" stroke-width="4"/><rect x="${x - 7}" y="244" width="14" height="22" rx="7" fill="#111"/>`,
          )
          .join('') +
        text(400, 390, 'ORINDO SC', { size: 48, fill: GOLD, spacing: 6 }),
    );
  },
  // Match action: a tackle in daylight.
  () =>
    svgDoc(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
        stands(W, 90, 210, 66) +
        pitch(W, H, 210) +
        figure(330, 400, 2.4, { shirt: GREEN, pose: 1, skin: SKIN_TONES[1] }) +
        figure(480, 390, 2.2, { shirt: RIVAL, pose: 1, skin: SKIN_TONES[4] }) +
        `<g stroke="#ffffff" stroke-width="3" opacity="0.6"><line x1="330" y1="370" x2="370" y2="370"/><line x1="326" y1="382" x2="360" y2="382"/></g>` +
        football(400, 384, 16, { id: 'n6' }),
      skyDefs('sky', '#79b9e6', '#dff0fa'),
    ),
  // Youth academy: small players and a row of balls.
  () =>
    svgDoc(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="url(#sky)"/><rect x="0" y="150" width="${W}" height="40" fill="#3c6e4c"/>` +
        pitch(W, H, 190) +
        [0, 1, 2, 3, 4, 5]
          .map((i) =>
            figure(110 + i * 116, 350 + (i % 2) * 30, 1.15, {
              shirt: i % 2 ? GOLD : GREEN,
              pose: i % 2,
              skin: SKIN_TONES[i % SKIN_TONES.length],
            }),
          )
          .join('') +
        [0, 1, 2, 3, 4].map((i) => football(170 + i * 110, 420, 12, { id: `n7-${i}` })).join('') +
        `<rect x="560" y="40" width="200" height="60" rx="8" fill="${GREEN}"/>` +
        text(660, 82, 'ACADEMY', { size: 30, fill: GOLD, spacing: 4 }),
      skyDefs('sky', '#f6c66b', '#fbe7b8'),
    ),
  // New signing: a shirt held up before the crest.
  () =>
    svgDoc(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="${GREEN}"/><g opacity="0.15" transform="translate(460 40) scale(0.75)">${orindoCrest('sign')}</g>` +
        `<path d="M250 110 L180 140 L150 210 L200 226 L200 400 L400 400 L400 226 L450 210 L420 140 L350 110 C340 134 322 146 300 146 C278 146 260 134 250 110 Z" fill="${GOLD}" stroke="${DARK}" stroke-width="4"/>` +
        text(300, 330, '9', { size: 140, fill: GREEN }) +
        text(300, 200, 'MWAKA', { size: 32, fill: GREEN, spacing: 3 }) +
        text(620, 390, 'KARIBU!', { size: 64, fill: GOLD, spacing: 4 }) +
        confetti(88, 40),
    ),
];

// A Home card draws its picture 94 % of a 390-point screen wide, at twice the points in pixels.
const CARD_PICTURE_PX = 734;

/**
 * Numbers start at 1 and are padded to two digits, so index 0 becomes news-01.jpg. The drawn width
 * comes from 390 × 0.94 × 2 = 733.2, taken up to 734, and is handed on beside the SVG, whose own
 * width stays 800.
 */
export function jobs() {
  return scenes.map((scene, i) => ({
    out: `server/media/images/news-${String(i + 1).padStart(2, '0')}.jpg`,
    svg: scene(),
    drawnWidth: CARD_PICTURE_PX,
  }));
}
