/*
 * Draws short video clips frame by frame and encodes them with ffmpeg, along with a thumbnail for
 * each. A clip is a function from time to an SVG string; the encoder samples it, renders each
 * sample to raw pixels and pipes them in order to the ffmpeg process. The job list ties clips to
 * the paths the seed's videos ask for. Thumbnails are ready-made SVG strings, while a clip job
 * holds a function that encodes only when called.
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
import { mediaFile, VIDEOS, videoClipPath, videoThumbnailPath } from '../lib/seed.mjs';

const W = 640;
const H = 360;
const FPS = 25;
const SECONDS = 5;

/**
 * Starts fast and slows to a stop: at 0.5 it has already reached 1 - 0.125 = 0.875. Its callers
 * clamp the input first, because the curve goes on rising beyond 1.
 */
const easeOut = (t) => 1 - (1 - t) ** 3;
const clamp = (t) => Math.max(0, Math.min(1, t));

// Each clip, by the name the stand-in's videos give it, is a function of time t in [0, 1].
const CLIPS = {
  'clip-01': {
    title: 'GOLI!',
    frame: (t) => {
      // The flight takes the first 60 % of the clip, and clamping then holds the ball at x 540,
      // inside the goal. At t = 0.3 it is at x 487.5 and at its highest, y 180.
      const bx = 120 + 420 * easeOut(clamp(t / 0.6));
      const by = 300 - 120 * Math.sin(Math.PI * clamp(t / 0.6));
      // The shout appears just after the ball comes to rest, then grows from size 64 to 84 by t =
      // 0.82.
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
  'clip-02': {
    title: 'ORINDO SC TV',
    frame: (t) => {
      // The crest grows from 0.2 to 0.55 and turns from 20 degrees to upright by the middle of the
      // clip. In the markup below, the shift by -256 puts its centre at the origin first, so it
      // turns and grows about that centre.
      const s = 0.2 + 0.35 * easeOut(clamp(t / 0.5));
      const spin = 20 * (1 - easeOut(clamp(t / 0.5)));
      // Fades the words in between t = 0.45 and 0.7, beginning just before the crest settles.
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
  'clip-03': {
    title: 'MAZOEZI',
    frame: (t) => {
      // The remainder makes a runner start again at x0 after each full pass. With speed 1 that
      // happens at t = 1, so on the last frame both are back at their starting points left of the
      // picture. Adding 1 inside the second runner's pose keeps the two out of step.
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
  'clip-04': {
    title: 'NAHODHA',
    frame: (t) => {
      // Eight lockers of 72 with gaps of 8 fill the width exactly, ending at 568 + 72 = 640. The
      // list of numbers is read by the same index, so it needs an entry for each locker.
      const lockers = [0, 1, 2, 3, 4, 5, 6, 7]
        .map(
          (i) =>
            `<rect x="${8 + i * 80}" y="40" width="72" height="220" rx="4" fill="${i % 2 ? '#2b2d31' : '#303338'}"/>` +
            `<rect x="${16 + i * 80}" y="60" width="56" height="60" rx="3" fill="${GREEN}" opacity="0.55"/>` +
            text(44 + i * 80, 104, String([1, 4, 6, 8, 10, 14, 18, 23][i]), { size: 30, fill: GOLD }),
        )
        .join('');
      const zoom = 1 + 0.12 * easeOut(clamp(t));
      const words = clamp((t - 0.3) / 0.25);
      // The scene is scaled about the bottom centre of the picture, so the floor stays on the
      // lower edge as it zooms to 1.12. The caption bar lies outside that group and keeps still.
      // The gold patch is placed with the figure's scale, 3.2, written out again, so the two must
      // change together.
      return svgDoc(
        W,
        H,
        `<rect width="${W}" height="${H}" fill="#17181b"/>` +
          `<g transform="translate(${W / 2} ${H}) scale(${zoom}) translate(${-W / 2} ${-H})">` +
          lockers +
          `<rect x="0" y="260" width="${W}" height="100" fill="#3a2f25"/>` +
          `<rect x="0" y="252" width="${W}" height="14" fill="#5a4634"/>` +
          figure(320, 350, 3.2, { shirt: GREEN, pose: 0 }) +
          `<rect x="${320 - 3.2 * 19}" y="${350 - 3.2 * 58}" width="${3.2 * 6}" height="${3.2 * 5}" fill="${GOLD}"/>` +
          `<g transform="translate(388 236) rotate(-20)"><rect x="-6" y="0" width="12" height="46" rx="4" fill="#111"/><circle cx="0" cy="-4" r="13" fill="#555"/></g>` +
          `</g>` +
          `<rect x="0" y="${H - 64}" width="${W}" height="64" fill="${BAR_GREEN}" opacity="0.9"/>` +
          `<g opacity="${words}">` +
          text(24, H - 22, 'NAHODHA BAADA YA FILIMBI', {
            size: 30,
            fill: GOLD,
            anchor: 'start',
            spacing: 3,
          }) +
          `</g>`,
      );
    },
  },
};

/**
 * Gives raw RGBA bytes. Each frame must be exactly W by H, or 640 × 360 × 4 = 921,600 bytes,
 * because raw video carries no frame marks and ffmpeg cuts the stream by size alone.
 */
function renderFrame(svg) {
  return new Resvg(svg, { font: fontOptions }).render().pixels;
}

async function encode(clip, out) {
  // ffmpeg does not create missing folders for its output; the recursive option also accepts one
  // that already exists.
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
  // The listeners are attached before the first frame is written, so a failed start or an early
  // exit is noticed. Only exit code 0 counts as success.
  const done = new Promise((resolve, reject) => {
    ffmpeg.on('error', (e) =>
      reject(new Error(`ffmpeg is needed for the clips (apt-get install -y ffmpeg): ${e.message}`)),
    );
    ffmpeg.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg exited with ${code}`))));
  });
  const total = FPS * SECONDS;
  for (let i = 0; i < total; i++) {
    // Dividing by total - 1 makes the 125 samples cover both ends, t = 0 and t = 1. When write
    // returns false the pipe's buffer is full, and waiting for drain stops nearly a megabyte per
    // frame from piling up in memory.
    if (!ffmpeg.stdin.write(renderFrame(clip.frame(i / (total - 1)))))
      await new Promise((r) => ffmpeg.stdin.once('drain', r));
  }
  // Closing the input tells ffmpeg that no more frames follow; without it the process would keep
  // waiting and the promise below would not settle.
  ffmpeg.stdin.end();
  await done;
}

// Thumbnail: an early frame with a play button on top.
function thumbnail(clip) {
  // Seven tenths through, the first clip already shows its shout and the captions of the second
  // and fourth have faded in.
  const frame = clip.frame(0.7);
  const play = `<circle cx="${W / 2}" cy="${H / 2}" r="42" fill="${DARK}" opacity="0.7"/><circle cx="${W / 2}" cy="${H / 2}" r="42" fill="none" stroke="${GOLD}" stroke-width="4"/><polygon points="${W / 2 - 14},${H / 2 - 22} ${W / 2 - 14},${H / 2 + 22} ${W / 2 + 24},${H / 2}" fill="${GOLD}"/>`;
  // The button goes in before the closing tag so that it is painted on top. A frame that did not
  // end in that tag would come back unchanged, without a button.
  return frame.replace(/<\/svg>$/, `${play}</svg>`);
}

/** One clip and its thumbnail for each clip the stand-in's videos name; a video without a drawing stops the run. */
export function jobs() {
  // Several videos may share a clip; the set keeps one of each, in order of first use, so it is
  // encoded once.
  const clips = [...new Set(VIDEOS.map((video) => video.clip))];
  return clips.flatMap((name) => {
    const clip = CLIPS[name];
    if (!clip) throw new Error(`No drawing for the video clip "${name}"`);
    // The first video that names the clip supplies both output paths.
    const video = VIDEOS.find((entry) => entry.clip === name);
    return [
      { out: mediaFile(videoThumbnailPath(video)), clip: name, svg: thumbnail(clip) },
      { out: mediaFile(videoClipPath(video)), clip: name, write: (path) => encode(clip, path) },
    ];
  });
}
