// The figures of one Lighthouse run that the budgets and the report use.
const AUDITS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  si: 'speed-index',
  bytes: 'total-byte-weight',
};

/**
 * The requests that the browser had finished by the page's own largest paint, as its network log records
 * them: how many, and the bytes they took over the wire. Unthrottled, they are what Lighthouse's simulation
 * puts before the paint it estimates.
 */
export function beforeLargestPaint(lhr) {
  const observed = lhr.audits.metrics.details?.items?.[0] ?? {};
  const network = lhr.audits['network-requests'].details ?? {};
  const paintTs = observed.observedLargestContentfulPaintTs;
  const paintAt =
    typeof paintTs === 'number' ? (paintTs - network.debugData?.networkStartTimeTs) / 1000 : NaN;
  // No largest paint: every request counts, so that a budget fails rather than passes on nothing.
  const finishedBy = (item) =>
    Number.isNaN(paintAt) || (item.finished === true && item.networkEndTime <= paintAt);
  const before = (network.items ?? []).filter((item) => item.url.startsWith('http') && finishedBy(item));
  const kbOf = (items) => items.reduce((sum, item) => sum + (item.transferSize ?? 0), 0) / 1024;
  const types = [...new Set(before.map((item) => item.resourceType ?? 'Other'))];
  const byType = types.map((type) => {
    const ofType = before.filter((item) => (item.resourceType ?? 'Other') === type);
    return `${type} ${ofType.length} (${Math.round(kbOf(ofType))} KB)`;
  });
  // A response that took no bytes came from a cache or a service worker's own fetch, which this log does
  // not see: the bytes it counts would then be too few.
  const unseen = before.filter(
    (item) => item.resourceType !== 'Preflight' && !item.transferSize && item.resourceSize > 0,
  );
  return {
    requests: before.length,
    kb: kbOf(before),
    byType: byType.join(', '),
    unseen: unseen.map((item) => new URL(item.url).pathname),
  };
}

/** Score (0-100), each metric's value and its own score (0-1), and the addresses the page requested. */
export function runFigures(lhr) {
  const figures = { score: Math.round(lhr.categories.performance.score * 100), metricScores: {} };
  for (const [key, id] of Object.entries(AUDITS)) {
    figures[key] = lhr.audits[id].numericValue;
    figures.metricScores[key] = lhr.audits[id].score;
  }
  // Lighthouse's speed index is estimated partly from this one, which the trace's frames give.
  figures.observedSi = lhr.audits.metrics.details?.items?.[0]?.observedSpeedIndex;
  figures.urls = (lhr.audits['network-requests'].details?.items ?? []).map((item) => item.url);
  const before = beforeLargestPaint(lhr);
  figures.requestsBeforeLcp = before.requests;
  figures.kbBeforeLcp = before.kb;
  figures.beforeLcpByType = before.byType;
  figures.unseenBeforeLcp = before.unseen;
  return figures;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The median of each figure over the runs; metric scores too, so that a budget reads one run's worth. */
export function medianFigures(runs) {
  const out = { score: median(runs.map((run) => run.score)), metricScores: {} };
  for (const key of Object.keys(AUDITS)) {
    out[key] = median(runs.map((run) => run[key]));
    out.metricScores[key] = median(runs.map((run) => run.metricScores[key] ?? 0));
  }
  for (const key of ['observedSi', 'requestsBeforeLcp', 'kbBeforeLcp'])
    out[key] = median(runs.map((run) => run[key]));
  // Not a median: one run that did not see a request's bytes makes every count doubtful.
  out.unseenBeforeLcp = [...new Set(runs.flatMap((run) => run.unseenBeforeLcp))];
  return out;
}

const ms = (value) => `${(value / 1000).toFixed(2)} s`;

/** One line of medians, as the report prints it. */
export const summary = (f) =>
  `score ${f.score}, FCP ${ms(f.fcp)}, LCP ${ms(f.lcp)}, TBT ${Math.round(f.tbt)} ms, ` +
  `CLS ${f.cls.toFixed(3)}, speed index ${ms(f.si)}, ${Math.round(f.bytes / 1024)} KB transferred, ` +
  `${f.requestsBeforeLcp} requests (${Math.round(f.kbBeforeLcp)} KB) before the largest paint`;
