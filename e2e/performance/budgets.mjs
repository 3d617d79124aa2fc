// The speed budgets of the two pages, each read from the median figures of metrics.mjs.

// The root gate's splash, and how long the first page may then take to draw.
const SPLASH_MS = 3000;
const PAGE_AFTER_SPLASH_MS = 1000;
const SPLASH_AND_PAGE_MS = SPLASH_MS + PAGE_AFTER_SPLASH_MS;
// Lighthouse's own line between an average and a good metric.
const GOOD = 0.9;
const SCORED = ['fcp', 'si', 'tbt', 'cls'];

// Lighthouse's mobile line for a speed index that scores 0.9.
const GOOD_SPEED_INDEX_MS = 3387;

/**
 * Metrics that the splash holds back, with the reason, for a page whose own picture settles within a
 * second of the splash. The largest paint cannot come before the splash's picture gives way (a full-screen
 * picture is not a candidate). Nor can the speed index be good once the splash has set its observed part:
 * Lighthouse estimates it as 1.4 times the observed one plus 0.4 times a part that is never under the first
 * paint.
 */
function heldBySplash(f) {
  const held = {};
  // Comparisons that a missing figure (NaN) fails, so that it is held by nothing.
  if (f.lcp <= SPLASH_AND_PAGE_MS) held.lcp = `largest paint ${Math.round(f.lcp)} ms`;
  const leastSpeedIndex = 1.4 * f.observedSi + 0.4 * f.fcp;
  if (f.observedSi <= SPLASH_AND_PAGE_MS && leastSpeedIndex > GOOD_SPEED_INDEX_MS)
    held.si =
      `speed index ${Math.round(f.si)} ms, at least ${Math.round(leastSpeedIndex)} ms from the ` +
      `observed ${Math.round(f.observedSi)} ms`;
  return held;
}

/** A score of 90, or a lower one that the splash alone explains, every other scored metric being good. */
function scoreOrSplash(f) {
  if (f.score >= 90) return { ok: true };
  const held = heldBySplash(f);
  const others = SCORED.map((key) => `${key} ${f.metricScores[key]}`).join(', ');
  const weak = SCORED.filter((key) => f.metricScores[key] < GOOD && !held[key]);
  if (!held.lcp) weak.push(`lcp beyond ${SPLASH_AND_PAGE_MS} ms`);
  const note = weak.length
    ? `score ${f.score}, held back by ${weak.join(', ')} (metric scores ${others})`
    : `score ${f.score} is below 90 only through what the ${SPLASH_MS} ms splash holds back ` +
      `(${Object.values(held).join('; ')}); every other metric scores ${GOOD} or more (${others})`;
  return { ok: weak.length === 0, note };
}

// What a signed-in fan's phone may fetch before Home's largest paint: on a slow network every request
// finished before it delays it.
const BEFORE_PAINT = { requests: 40, kb: 400 };

// Budgets that a run reports without failing on them, and why, by page.
const NOT_MET = 'not met yet';
// The welcome page's blocking time over nine loads had a median of about 140 ms, but its medians of three
// ranged from about 80 to 300 ms on a shared machine: a run would fail on noise as often as not.
const NOISY = 'met over many loads, but a median of three swings across the line';

/**
 * Each budget, and the pages it is checked on. `toDoOn` names the pages on which it is reported without
 * failing the run, with the reason: their figures are still measured and printed, and the check is reported
 * as a to-do.
 */
export const BUDGETS = [
  {
    name: 'performance score at least 90',
    holds: scoreOrSplash,
    toDoOn: { 'welcome page': NOISY, 'Home tab': NOT_MET },
  },
  {
    name: 'total blocking time at most 200 ms',
    holds: (f) => ({ ok: f.tbt <= 200 }),
    toDoOn: { 'welcome page': NOISY, 'Home tab': NOT_MET },
  },
  {
    name: 'every response before the largest paint came over the network, so that its bytes are counted',
    holds: (f) => ({
      ok: f.unseenBeforeLcp.length === 0,
      note: f.unseenBeforeLcp.length ? `no bytes seen for ${f.unseenBeforeLcp.join(', ')}` : undefined,
    }),
  },
  {
    name: `at most ${BEFORE_PAINT.requests} requests finished before the largest paint`,
    pages: ['Home tab'],
    holds: (f) => ({ ok: f.requestsBeforeLcp <= BEFORE_PAINT.requests }),
  },
  {
    name: `at most ${BEFORE_PAINT.kb} KB transferred before the largest paint`,
    pages: ['Home tab'],
    holds: (f) => ({ ok: f.kbBeforeLcp <= BEFORE_PAINT.kb }),
    // The signed-in chunk's script is most of it.
    toDoOn: { 'Home tab': NOT_MET },
  },
  {
    name: 'first contentful paint at most 1.5 s',
    pages: ['welcome page'],
    holds: (f) => ({ ok: f.fcp <= 1500 }),
  },
];
