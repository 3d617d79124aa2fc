// Times one feed load (counts taken by the server) against reading whole subcollections, on the emulator,
// and sets the Home tab's first minute against the whole-subcollection like listeners it used to hold.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureFirestoreEmulator } from './lib/firestore-emulator.mjs';
import { run, stopAll, stopAllOnExit } from './lib/processes.mjs';

const ROOT = new URL('../', import.meta.url).pathname;
const PORT = Number(process.env.BENCH_FIRESTORE_PORT ?? 8487);

stopAllOnExit();
const host = await ensureFirestoreEmulator(PORT);
if (!host) process.exit(1);

const scratch = mkdtempSync(join(tmpdir(), 'bench-feed-'));
/**
 * The bench gets this path as BENCH_OUT, and its figures are read back from here once Jest has
 * ended.
 */
const out = join(scratch, 'result.json');
/**
 * In band, so that bench files run one after another and do not compete for the processor while
 * they are timed.
 */
const code = await run(
  'npx',
  ['jest', '-c', 'app/jest.config.js', '--testMatch', '**/test/bench/*.bench.ts', '--runInBand'],
  { cwd: ROOT, env: { FIRESTORE_EMULATOR_HOST: host, BENCH_OUT: out } },
);
stopAll();
// Comes before the read, since a failed run may have left no result to parse.
if (code !== 0) process.exit(code);

/**
 * These keys must match what the bench writes: counted and whole each hold medianMs and
 * billableReads, homeMinute two plain read counts.
 */
const { runs, counted, whole, homeMinute } = JSON.parse(readFileSync(out, 'utf8'));
rmSync(scratch, { recursive: true, force: true });
const ms = (value) => `${value.toFixed(0)} ms`;
// Only the number of runs comes from the result. The feed's sizes are fixed text, to be changed
// along with the bench's feed.
console.log(`\nFeed load of 20 articles, each with 1,000 likes and 50 comments (median of ${runs} runs):`);
console.log(
  `  counted by the server:       ${ms(counted.medianMs)}, ${counted.billableReads} billable reads`,
);
console.log(`  whole subcollections read:   ${ms(whole.medianMs)}, ${whole.billableReads} billable reads`);
// Above 1 means that counting is cheaper: 600 ms whole against 200 ms counted prints 3.0x.
console.log(
  `  ratio (whole / counted):     ${(whole.medianMs / counted.medianMs).toFixed(1)}x time, ` +
    `${(whole.billableReads / counted.billableReads).toFixed(0)}x reads`,
);
console.log('\nThe Home tab over that feed, its first minute open (cards count their likes while in view):');
console.log(`  counted by the server:       ${homeMinute.counted} billable reads`);
console.log(`  whole "likes" listeners:     ${homeMinute.wholeListener} billable reads`);
console.log(
  `  ratio (listeners / counted): ${(homeMinute.wholeListener / homeMinute.counted).toFixed(0)}x reads`,
);
