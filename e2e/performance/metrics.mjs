// The figures of one Lighthouse run that the budgets and the report use.
const AUDITS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  si: 'speed-index',
  bytes: 'total-byte-weight',
};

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
  out.observedSi = median(runs.map((run) => run.observedSi));
  return out;
}

const ms = (value) => `${(value / 1000).toFixed(2)} s`;

/** One line of medians, as the report prints it. */
export const summary = (f) =>
  `score ${f.score}, FCP ${ms(f.fcp)}, LCP ${ms(f.lcp)}, TBT ${Math.round(f.tbt)} ms, ` +
  `CLS ${f.cls.toFixed(3)}, speed index ${ms(f.si)}, ${Math.round(f.bytes / 1024)} KB transferred`;
