// Renders every drawing of the club's artwork into the app and stand-in folders.
// Usage: node artwork/render.mjs [filter]   (filter = part of an output path)
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { statSync } from 'node:fs';
import { writeImage } from './lib/output.mjs';
import * as brand from './scenes/brand.mjs';
import * as theme from './scenes/theme.mjs';
import * as social from './scenes/social.mjs';
import * as flags from './scenes/flags.mjs';
import * as tiles from './scenes/tiles.mjs';
import * as sponsors from './scenes/sponsors.mjs';
import * as lottie from './scenes/lottie.mjs';
import * as players from './scenes/players.mjs';
import * as teams from './scenes/teams.mjs';
import * as news from './scenes/news.mjs';
import * as standIn from './scenes/stand-in.mjs';
import * as videos from './scenes/videos.mjs';
import * as book from './scenes/book.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The order matters: `book` embeds the cover JPEG it reads from disk, so the cover has to be
 * rendered before it, and a run filtered down to the PDF needs the cover from an earlier run.
 */
const scenes = [
  brand,
  theme,
  social,
  flags,
  tiles,
  sponsors,
  lottie,
  players,
  teams,
  news,
  standIn,
  videos,
  book,
];
/**
 * Without an argument the empty string matches each path. `flag` would pick both `tz_flag.webp`
 * and `uk_flag.webp`.
 */
const filter = process.argv[2] ?? '';

let count = 0;
for (const scene of scenes) {
  // Jobs run one at a time, and the await accepts a plain array as well as a promise of one.
  for (const job of await scene.jobs()) {
    if (!job.out.includes(filter)) continue;
    const out = join(root, job.out);
    // A job with its own `write` gets just the path and creates the folder itself. Otherwise the
    // job object doubles as the options of `writeImage`, so keys such as `colors` or `lossless` on
    // it take effect there.
    if (job.write) await job.write(out);
    else await writeImage(job.svg, out, job);
    count++;
    console.log(`${job.out}  ${(statSync(out).size / 1024).toFixed(1)} KB`);
  }
}
console.log(`${count} files rendered`);
