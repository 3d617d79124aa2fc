/*
 * Draws short animated clips as SVG and turns each into a thumbnail and an MP4. A clip's `frame`
 * maps progress to a complete SVG document and keeps no state between calls. `encode` samples it
 * in order, `renderFrame` turns each document into raw pixels, and these are piped into an ffmpeg
 * process. The thumbnail uses the same `frame`, so a scene change affects both outputs; thumbnails
 * are built when `jobs` runs, videos only when a job's `write` is called.
 */
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { svgDoc, text } from '../lib/svg.mjs';
import { stands, pitch, floodlight, figure, skyDefs } from '../lib/stadium.mjs';
import { orindoCrest } from '../lib/crest.mjs';
import { football } from '../lib/football.mjs';
import { fontOptions } from '../lib/output.mjs';
import { GREEN, GOLD, DARK, BAR_GREEN } from '../lib/palette.mjs';

/**
 * The raw stream carries no size of its own, so ffmpeg cuts it into frames by these numbers: 640 ×
 * 360 × 4 bytes = 921,600 per frame. Both must stay even for yuv420p output.
 */
const W = 640;
const H = 360;
const FPS = 25;
const SECONDS = 5;

/**
 * Starts fast and settles gently: halfway in time is already 0.875 of the way.
 */
const easeOut = (t) => 1 - (1 - t) ** 3;
/**
 * Holds a movement at its end value once its share of the clip is over.
 */
const clamp = (t) => Math.max(0, Math.min(1, t));

// Each clip is a function of time t in [0, 1].
const CLIPS = [
  {
    title: 'GOLI!',
    frame: (t) => {
      // The ball travels during the first 60 % of the clip and stops at x 540, inside the goal
      // that spans 520 to 620.
      const bx = 120 + 420 * easeOut(clamp(t / 0.6));
      // Half a sine wave gives the arc: y is 300 at the start, 180 at t = 0.3 and 300 again at t =
      // 0.6.
      const by = 300 - 120 * Math.sin(Math.PI * clamp(t / 0.6));
      const goal = t > 0.62;
      return svgDoc(
        W,
        H,
        `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
          stands(W, 70, 170, 9) +
          pitch(W, H, 170) +
          floodlight(40, 20, 0.5) +
          floodlight(600, 20, 0.5) +
          `<g stroke="#ffffff" stroke-width="5" fill="none"><path d="M520 300 L520 200 L620 200 L620 300"/></g><g stroke="#ffffff" stroke-width="1" opacity="0.5">${[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => `<line x1="${525 + i * 10}" y1="200" x2="${525 + i * 10}" y2="300"/>`).join('')}</g>` +
          figure(110, 320, 1.4, { shirt: GREEN, pose: 1 }) +
          football(bx, by, 10, { id: 'b' }) +
          (goal
            ? text(320, 150, 'GOLI!', { size: 64 + 20 * clamp((t - 0.62) / 0.2), fill: GOLD, spacing: 6 })
            : '') +
          text(20, 345, 'ORINDO SC TV', {
            size: 18,
            fill: '#ffffff',
            anchor: 'start',
            weight: 500,
            spacing: 2,
          }),
        skyDefs('sky', '#050b1a', '#13233b'),
      );
    },
  },
  {
    title: 'ORINDO SC TV',
    frame: (t) => {
      // The crest grows from 0.2 to 0.55 while its tilt falls from 20 degrees to 0, both finished
      // at t = 0.5. The words fade in from 0.45 to 0.7, overlapping the end of that move.
      const s = 0.2 + 0.35 * easeOut(clamp(t / 0.5));
      const spin = 20 * (1 - easeOut(clamp(t / 0.5)));
      const words = clamp((t - 0.45) / 0.25);
      return svgDoc(
        W,
        H,
        `<rect width="${W}" height="${H}" fill="${DARK}"/>` +
          `<polygon points="0,${360 - 200 * t} ${W},${160 - 200 * t} ${W},${200 - 200 * t} 0,${400 - 200 * t}" fill="${GREEN}" opacity="0.6"/>` +
          `<polygon points="0,${420 - 200 * t} ${W},${220 - 200 * t} ${W},${232 - 200 * t} 0,${432 - 200 * t}" fill="${GOLD}" opacity="0.7"/>` +
          `<g transform="translate(200 160) rotate(${spin}) scale(${s}) translate(-256 -256)">${orindoCrest('v2')}</g>` +
          `<g opacity="${words}">` +
          text(475, 170, 'ORINDO', { size: 56, fill: GOLD, spacing: 4 }) +
          text(475, 222, 'SC TV', { size: 44, fill: '#ffffff', spacing: 8 }) +
          `</g>`,
      );
    },
  },
  {
    title: 'MAZOEZI',
    frame: (t) => {
      // At speed 1 the first runner goes from x -40 to 320 at t = 0.5. The legs change pose 20
      // times per clip, and the `+ 1` keeps the second runner on the opposite pose.
      const run = (x0, dx, speed) => x0 + dx * ((t * speed) % 1);
      return svgDoc(
        W,
        H,
        `<rect width="${W}" height="${H}" fill="url(#sky)"/><circle cx="540" cy="60" r="26" fill="#fff3c4"/><path d="M0 150 Q160 120 320 144 T640 136 L640 165 L0 165 Z" fill="#2e5e3e"/>` +
          pitch(W, H, 160) +
          [80, 200, 320, 440, 560]
            .map(
              (x, i) =>
                `<polygon points="${x - 9},${250 + (i % 2) * 30} ${x},${228 + (i % 2) * 30} ${x + 9},${250 + (i % 2) * 30}" fill="#ff8f00"/>`,
            )
            .join('') +
          figure(run(-40, 720, 1), 300, 1.3, { shirt: GOLD, pose: Math.floor(t * 20) % 2 }) +
          figure(run(-140, 720, 1), 330, 1.5, { shirt: GREEN, pose: Math.floor(t * 20 + 1) % 2 }) +
          `<rect x="0" y="0" width="${W}" height="44" fill="${BAR_GREEN}" opacity="0.85"/>` +
          text(20, 32, 'MAZOEZI · KIKOSI KAMILI', { size: 24, fill: GOLD, anchor: 'start', spacing: 3 }),
        skyDefs('sky', '#6fb7e9', '#cfe9f7'),
      );
    },
  },
];

/**
 * The pixels are four bytes each, the layout that `-pix_fmt rgba` announces to ffmpeg.
 */
function renderFrame(svg) {
  return new Resvg(svg, { font: fontOptions }).render().pixels;
}

/**
 * Options before `-i` describe the raw input and those after it the output, so `-pix_fmt` appears
 * twice on purpose and the order of the arguments matters.
 */
async function encode(clip, out) {
  mkdirSync(dirname(out), { recursive: true });
  // bitexact flags and one thread keep re-encodes byte-identical.
  const ffmpeg = spawn(
    'ffmpeg',
    [
      '-v',
      'error',
      '-y',
      '-f',
      'rawvideo',
      '-pix_fmt',
      'rgba',
      '-s',
      `${W}x${H}`,
      '-r',
      String(FPS),
      '-i',
      '-',
      '-c:v',
      'libx264',
      '-preset',
      'slow',
      '-crf',
      '30',
      '-maxrate',
      '900k',
      '-bufsize',
      '1800k',
      '-pix_fmt',
      'yuv420p',
      '-threads',
      '1',
      '-x264-params',
      'threads=1',
      '-movflags',
      '+faststart',
      '-map_metadata',
      '-1',
      '-fflags',
      '+bitexact',
      '-flags:v',
      '+bitexact',
      out,
    ],
    { stdio: ['pipe', 'inherit', 'inherit'] },
  );
  // Both listeners are attached before the first `await`. A missing ffmpeg shows up as an `error`
  // event, which Node would throw if nobody listened.
  const done = new Promise((resolve, reject) => {
    ffmpeg.on('error', (e) =>
      reject(new Error(`ffmpeg is needed for the clips (apt-get install -y ffmpeg): ${e.message}`)),
    );
    ffmpeg.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg exited with ${code}`))));
  });
  const total = FPS * SECONDS;
  // Dividing by `total - 1` makes the 125 frames cover both ends: frame 0 is t = 0 and frame 124
  // is t = 1.
  for (let i = 0; i < total; i++) {
    // `write` returns false when the pipe's buffer is full. Waiting for `drain` before rendering
    // more keeps raw frames from piling up in memory.
    if (!ffmpeg.stdin.write(renderFrame(clip.frame(i / (total - 1)))))
      await new Promise((r) => ffmpeg.stdin.once('drain', r));
  }
  // Closing the input tells ffmpeg that the last frame has come. Awaiting `done` before this would
  // hang, because ffmpeg would still be waiting for data.
  ffmpeg.stdin.end();
  await done;
}

// Thumbnail: an early frame with a play button on top.
function thumbnail(clip) {
  // At 0.7 the goal caption is showing (it starts after 0.62) and the title words have faded in.
  const frame = clip.frame(0.7);
  const play = `<circle cx="${W / 2}" cy="${H / 2}" r="42" fill="${DARK}" opacity="0.7"/><circle cx="${W / 2}" cy="${H / 2}" r="42" fill="none" stroke="${GOLD}" stroke-width="4"/><polygon points="${W / 2 - 14},${H / 2 - 22} ${W / 2 - 14},${H / 2 + 22} ${W / 2 + 24},${H / 2}" fill="${GOLD}"/>`;
  // The button goes in just before the closing tag, so it is painted last. The pattern matches
  // only at the very end of the string; anything after the tag would leave the frame without a
  // button.
  return frame.replace(/<\/svg>$/, `${play}</svg>`);
}

export function jobs() {
  return CLIPS.flatMap((clip, i) => {
    const n = String(i + 1).padStart(2, '0');
    return [
      { out: `server/media/images/videos/clip-${n}.jpg`, svg: thumbnail(clip) },
      { out: `server/media/videos/clip-${n}.mp4`, write: (path) => encode(clip, path) },
    ];
  });
}
