/*
 * Draws the banners, branch pictures, default images and book cover that go under the server's
 * media folder. Each drawing function returns a complete SVG string, and the exported function
 * gathers them into one flat list of jobs with their output paths. Some drawings embed others:
 * crests are scaled inside groups, and one banner unwraps a whole player portrait to set it in a
 * circle.
 */
import { svgDoc, text, star, seeded } from '../lib/svg.mjs';
import { stands, pitch, floodlight, skyDefs } from '../lib/stadium.mjs';
import { supporter, SKIN_TONES } from '../lib/people.mjs';
import { playerPortrait } from '../lib/player.mjs';
import { orindoCrest } from '../lib/crest.mjs';
import { football } from '../lib/football.mjs';
import { GREEN, GOLD, DEEP_GOLD, DARK, CARD, BAR_GREEN } from '../lib/palette.mjs';

const media = (path) => `server/media/${path}`;

// The home banner box is about 1.45 times as wide as tall; drawn at twice its size on a phone.
function bannerTrending() {
  const W = 740;
  const H = 510;
  // The fade is painted after the stadium and before the crest and words. It runs from nearly
  // solid dark on the left, where the text starts, to clear on the right, so the words stand out
  // while the scene still shows. Both gradients must reach the one defs argument, hence the joined
  // strings at the end.
  return svgDoc(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      stands(W, 120, 250, 5) +
      pitch(W, H, 250) +
      floodlight(60, 40) +
      floodlight(680, 40) +
      `<rect width="${W}" height="${H}" fill="url(#fade)"/>` +
      `<g transform="translate(40 50) scale(0.34)">${orindoCrest('trend')}</g>` +
      text(250, 140, 'MSIMU MPYA', { size: 72, fill: GOLD, anchor: 'start', spacing: 3 }) +
      text(252, 190, 'ORINDO SC · TUPO PAMOJA', {
        size: 28,
        fill: '#ffffff',
        anchor: 'start',
        weight: 400,
        spacing: 3,
      }),
    skyDefs('sky', '#050b1a', '#13233b') +
      `<linearGradient id="fade" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${DARK}" stop-opacity="0.9"/><stop offset="0.7" stop-color="${DARK}" stop-opacity="0.3"/><stop offset="1" stop-color="${DARK}" stop-opacity="0"/></linearGradient>`,
  );
}

// The home tile is about 0.83 times as wide as tall and is covered by the picture, so a screen of another shape
// cuts its edges: every word stays in the middle band. Drawn at twice the tile's size on a wide phone.
function bannerPotmo() {
  const W = 250;
  const H = 300;
  // The portrait comes as a full SVG document. Taking off its outer tags leaves a fragment that
  // can sit in a scaled group of this banner. Both patterns are anchored to the ends of the
  // string, so text before the opening tag or after the closing one would leave that tag in place.
  const portrait = playerPortrait({ number: 10, skin: SKIN_TONES[1], hair: '#141414', hairStyle: 'short' })
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '');
  // The centre and radius of the round portrait. The rays start from the same centre, and the
  // words and stars are centred on the same cx.
  const cx = 125;
  const cy = 88;
  const r = 54;
  let rays = '';
  // Sixteen thin wedges, one every 22.5 degrees and 0.1 radian wide. Their length of 400 exceeds
  // the distance from the centre to the farthest corner, about 246, so no ray ends inside the
  // picture. For i = 4 the first outer point is straight below the centre, at about (125, 488).
  for (let i = 0; i < 16; i++)
    rays += `<polygon points="${cx},${cy} ${cx + 400 * Math.cos((i * Math.PI) / 8)},${cy + 400 * Math.sin((i * Math.PI) / 8)} ${cx + 400 * Math.cos((i * Math.PI) / 8 + 0.1)},${cy + 400 * Math.sin((i * Math.PI) / 8 + 0.1)}" fill="${GOLD}" opacity="0.08"/>`;
  // Scales the portrait's clip circle of radius 180 to r: 54 / 180 = 0.3. Its centre at (200, 200)
  // then lies 60 from the group's origin, so the group moves to (65, 28) to bring that centre to
  // (125, 88).
  const k = r / 180;
  // The gold ring lies outside the clipped group; inside it, the outer half of its stroke would be
  // cut away. The five stars step by 24 from cx - 48, which keeps the middle one on the centre
  // line.
  return svgDoc(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${GREEN}"/>${rays}` +
      `<g transform="translate(${cx - 200 * k} ${cy - 200 * k}) scale(${k})"><clipPath id="pc"><circle cx="200" cy="200" r="180"/></clipPath><g clip-path="url(#pc)">${portrait}</g><circle cx="200" cy="200" r="180" fill="none" stroke="${GOLD}" stroke-width="12"/></g>` +
      text(cx, 180, 'MCHEZAJI BORA', { size: 30, fill: GOLD, spacing: 1 }) +
      text(cx, 212, 'WA MWEZI', { size: 30, fill: '#ffffff', spacing: 1 }) +
      `<g fill="${GOLD}">${[0, 1, 2, 3, 4].map((i) => `<polygon points="${star(cx - 48 + i * 24, 232, 9, 4)}"/>`).join('')}</g>` +
      text(cx, 262, 'PIGA KURA SASA', {
        size: 17,
        fill: DEEP_GOLD,
        weight: 500,
        spacing: 3,
      }),
  );
}

// Supporters' branches in four regions, each with its own landscape.
const BRANCHES = [
  { name: 'DAR ES SALAAM', sky: ['#5fb4e8', '#bfe3f7'], land: '#e8d9a8', feature: 'palms' },
  { name: 'ARUSHA', sky: ['#7aa7d6', '#dbe8f4'], land: '#6a8f4a', feature: 'mountain' },
  { name: 'MWANZA', sky: ['#f3a65a', '#fbe0b5'], land: '#4e7fa8', feature: 'rocks' },
  { name: 'DODOMA', sky: ['#e9c46a', '#f8ecc4'], land: '#b98b52', feature: 'baobab' },
];

/**
 * Looked up by the feature field of a branch and drawn for its 800 by 450 canvas, where the land
 * begins at y 250. A name without an entry raises no error: joining it to the markup would write
 * the word undefined into the SVG.
 */
const FEATURES = {
  palms: `<g fill="#2e6b3a">${[90, 690].map((x) => `<path d="M${x} 330 Q${x + 10} 230 ${x + 4} 170" fill="none" stroke="#7b5a34" stroke-width="10"/><path d="M${x + 4} 170 q-60 -10 -90 30 q50 -40 90 -30 q-20 -50 -70 -60 q50 10 70 60 q30 -50 80 -50 q-50 10 -80 50 q60 0 80 40 q-40 -30 -80 -40 Z"/>`).join('')}</g>`,
  mountain: `<polygon points="420,250 580,70 760,250" fill="#5d6f80"/><polygon points="540,115 580,70 625,118 600,110 580,126 560,110" fill="#ffffff"/>`,
  rocks: `<g fill="#6d6257"><ellipse cx="640" cy="250" rx="80" ry="50"/><ellipse cx="700" cy="196" rx="40" ry="34"/><ellipse cx="120" cy="254" rx="60" ry="30"/></g>`,
  baobab: `<path d="M620 330 L630 200 Q600 190 580 160 M630 200 Q660 180 690 170 M630 200 L640 150" stroke="#6b4a2b" stroke-width="22" fill="none" stroke-linecap="round"/><g fill="#5c7a34"><circle cx="580" cy="150" r="30"/><circle cx="640" cy="130" r="34"/><circle cx="695" cy="160" r="28"/></g>`,
};

/**
 * The index feeds the seed, so each branch has its own crowd and keeps it from run to run. Moving
 * a branch within the list changes its crowd as well as its file number.
 */
function branchSvg({ name, sky, land, feature }, i) {
  const W = 800;
  const H = 450;
  const rand = seeded(100 + i);
  let people = '';
  // Six people stand 58 apart, from x 260 to 550, with odd ones 10 lower. Shirt and scarf swap
  // colours in turn and use no random values; only skin and then arm are drawn.
  for (let p = 0; p < 6; p++)
    people += supporter(260 + p * 58, 420 + (p % 2) * 10, 1.3, {
      skin: SKIN_TONES[Math.floor(rand() * SKIN_TONES.length)],
      shirt: p % 2 ? GOLD : GREEN,
      scarf: p % 2 ? GREEN : GOLD,
      arm: rand() < 0.4,
    });
  // Land, feature, building and people are painted in that order. The building covers x 250 to
  // 570, so it hides the edge of a feature that reaches behind it, such as the rocks that begin at
  // 560.
  return svgDoc(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#sky)"/><rect y="250" width="${W}" height="200" fill="${land}"/>` +
      FEATURES[feature] +
      `<rect x="250" y="170" width="320" height="170" fill="#f4f1e8"/><polygon points="230,172 410,110 590,172" fill="${BAR_GREEN}"/>` +
      `<rect x="270" y="190" width="280" height="44" fill="${GREEN}"/>` +
      text(410, 221, `TAWI · ${name}`, { size: 22, fill: GOLD, spacing: 2 }) +
      `<rect x="380" y="260" width="60" height="80" fill="${CARD}"/><rect x="290" y="256" width="60" height="44" fill="#9cc9e8"/><rect x="470" y="256" width="60" height="44" fill="#9cc9e8"/>` +
      `<path d="M600 340 L600 120" stroke="#ddd" stroke-width="5"/><path d="M600 120 L690 140 L600 162 Z" fill="${GOLD}"/>` +
      people,
    skyDefs('sky', sky[0], sky[1]),
  );
}

function avatar(bg, ring, body) {
  return svgDoc(
    400,
    400,
    `<rect width="400" height="400" fill="${bg}"/><circle cx="200" cy="160" r="72" fill="${body}"/><path d="M70 400 C70 300 130 250 200 250 C270 250 330 300 330 400 Z" fill="${body}"/>` +
      (ring
        ? `<rect x="10" y="10" width="380" height="380" fill="none" stroke="${ring}" stroke-width="12"/>`
        : ''),
  );
}

function defaults() {
  // The match picture is darkened before the ball and club name go on, so the dimming affects only
  // the pitch. The voting picture repeats the avatar's head and shoulders in its own markup, so a
  // change to the shape in avatar does not reach it.
  return [
    { out: media('images/defaults/profile.png'), svg: avatar('#4a4a4a', null, '#9e9e9e'), colors: 16 },
    { out: media('images/defaults/member.png'), svg: avatar(GREEN, GOLD, '#d7e6dc'), colors: 16 },
    {
      out: media('images/defaults/match.png'),
      svg: svgDoc(
        400,
        400,
        pitch(400, 400, 0) +
          `<rect width="400" height="400" fill="${DARK}" opacity="0.25"/>` +
          football(200, 200, 70, { id: 'm' }) +
          text(200, 360, 'ORINDO SC', { size: 40, fill: GOLD, spacing: 4 }),
      ),
      colors: 48,
    },
    {
      out: media('images/defaults/no-image.png'),
      svg: svgDoc(
        400,
        400,
        `<rect width="400" height="400" fill="${CARD}"/><rect x="110" y="120" width="180" height="140" rx="12" fill="none" stroke="#8a8a8a" stroke-width="10"/><circle cx="160" cy="165" r="16" fill="#8a8a8a"/><polygon points="124,246 180,190 214,222 240,200 276,246" fill="#8a8a8a"/>` +
          text(200, 320, 'HAKUNA PICHA', { size: 28, fill: '#8a8a8a', weight: 500, spacing: 3 }),
      ),
      colors: 16,
    },
    {
      out: media('images/defaults/vote-player.png'),
      svg: svgDoc(
        400,
        400,
        `<rect width="400" height="400" fill="${GREEN}"/><circle cx="200" cy="160" r="72" fill="${BAR_GREEN}"/><path d="M70 400 C70 300 130 250 200 250 C270 250 330 300 330 400 Z" fill="${BAR_GREEN}"/>` +
          text(200, 192, '?', { size: 110, fill: GOLD }),
      ),
      colors: 16,
    },
  ];
}

function bookCover() {
  const W = 600;
  const H = 850;
  // The two frames are inset by 30 and 44, so their sizes follow from the canvas: 600 - 60 = 540
  // and 600 - 88 = 512 wide. The crest's 512 units shrink to 300 and start at x 150, which centres
  // it on the same x 300 as the text.
  return svgDoc(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#cover)"/><rect x="30" y="30" width="540" height="790" fill="none" stroke="${GOLD}" stroke-width="4"/><rect x="44" y="44" width="512" height="762" fill="none" stroke="${GOLD}" stroke-width="1.5"/>` +
      `<g transform="translate(150 90) scale(${300 / 512})">${orindoCrest('cover')}</g>` +
      text(300, 500, 'HISTORIA YA', { size: 46, fill: GOLD, weight: 400, spacing: 6 }) +
      text(300, 590, 'ORINDO SC', { size: 92, fill: GOLD, spacing: 4 }) +
      `<rect x="200" y="625" width="200" height="4" fill="${GOLD}"/>` +
      text(300, 690, '1962 — LEO', { size: 36, fill: '#ffffff', weight: 400, spacing: 4 }) +
      text(300, 770, 'TOLEO LA KLABU', { size: 24, fill: DEEP_GOLD, weight: 500, spacing: 6 }),
    `<linearGradient id="cover" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0a7a44"/><stop offset="1" stop-color="${BAR_GREEN}"/></linearGradient>`,
  );
}

export function jobs() {
  // The pictures are drawn while this list is built, not when a job is later handled. Branch files
  // count from 01 in table order.
  return [
    { out: media('images/banners/trending.jpg'), svg: bannerTrending() },
    { out: media('images/banners/potmo.jpg'), svg: bannerPotmo() },
    ...BRANCHES.map((b, i) => ({
      out: media(`images/branches/branch-${String(i + 1).padStart(2, '0')}.jpg`),
      svg: branchSvg(b, i),
    })),
    ...defaults(),
    { out: media('images/book/cover.jpg'), svg: bookCover() },
  ];
}
