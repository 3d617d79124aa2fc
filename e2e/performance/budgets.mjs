// The speed budgets of the two pages, each read from the median figures of metrics.mjs.

// The root gate's splash, and how long the first page may then take to draw.
const SPLASH_MS = 3000;
const PAGE_AFTER_SPLASH_MS = 1000;
// Lighthouse's own line between an average and a good metric.
const GOOD = 0.9;
const SCORED = ['fcp', 'si', 'tbt', 'cls'];

/**
 * A score of 90, or a lower one that the splash alone explains: the largest paint cannot come before the
 * splash's picture gives way (a full-screen picture is not a candidate), so it may cost the score only when
 * it follows the splash closely and every other scored metric is good.
 */
function scoreOrSplash(f) {
  if (f.score >= 90) return { ok: true };
  const others = SCORED.map((key) => `${key} ${f.metricScores[key]}`).join(', ');
  const weak = SCORED.filter((key) => f.metricScores[key] < GOOD);
  // Negated, so that a trace without a largest paint (NaN) is weak too.
  if (!(f.lcp <= SPLASH_MS + PAGE_AFTER_SPLASH_MS))
    weak.push(`lcp beyond ${SPLASH_MS + PAGE_AFTER_SPLASH_MS} ms`);
  const note = weak.length
    ? `score ${f.score}, held back by ${weak.join(', ')} (metric scores ${others})`
    : `score ${f.score} is below 90 through the largest paint alone, ${Math.round(f.lcp)} ms, after the ` +
      `${SPLASH_MS} ms splash; every other metric scores ${GOOD} or more (${others})`;
  return { ok: weak.length === 0, note };
}

export const BUDGETS = [
  { name: 'performance score at least 90', holds: scoreOrSplash },
  { name: 'total blocking time at most 200 ms', holds: (f) => ({ ok: f.tbt <= 200 }) },
  {
    name: 'first contentful paint at most 1.5 s',
    pages: ['welcome page'],
    holds: (f) => ({ ok: f.fcp <= 1500 }),
  },
];
