// The budgets' verdicts on made-up medians, in particular what the splash may and may not excuse.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BUDGETS } from './budgets.mjs';
import { beforeLargestPaint } from './metrics.mjs';

const scoreBudget = BUDGETS.find((budget) => budget.name.startsWith('performance score')).holds;
const GOOD_SCORES = { fcp: 1, si: 0.95, tbt: 0.95, cls: 1 };
/** A page scoring 87 whose largest paint and speed index are the splash's, all else good. */
const splashBound = {
  score: 87,
  lcp: 3400,
  fcp: 610,
  si: 5100,
  observedSi: 3100,
  metricScores: { ...GOOD_SCORES, si: 0.61 },
};

test('the score budget: 90, or a lower score that the splash alone explains', () => {
  const cases = [
    ['a score of 90', { ...splashBound, score: 90, lcp: 9000, observedSi: 9000 }, true],
    ['held back only by the splash', splashBound, true],
    ['a largest paint more than a second after the splash', { ...splashBound, lcp: 4100 }, false],
    ['no largest paint at all', { ...splashBound, lcp: NaN }, false],
    ['a page that settles long after the splash', { ...splashBound, observedSi: 4500 }, false],
    ['an observed speed index that would allow a good one', { ...splashBound, observedSi: 2000 }, false],
    [
      'blocking time not good',
      { ...splashBound, metricScores: { ...splashBound.metricScores, tbt: 0.7 } },
      false,
    ],
  ];
  for (const [name, figures, ok] of cases) assert.equal(scoreBudget(figures).ok, ok, name);
  assert.match(scoreBudget(splashBound).note, /only through what the 3000 ms splash holds back/);
});

/** A made-up report: the network log starts at 1 s, the largest paint is at 4 s, 3 s into it. */
const report = (items, lcpTs = 4_000_000) => ({
  audits: {
    metrics: { details: { items: [{ observedLargestContentfulPaintTs: lcpTs }] } },
    'network-requests': { details: { items, debugData: { networkStartTimeTs: 1_000_000 } } },
  },
});
const request = (url, networkEndTime, transferSize, finished = true) => ({
  url,
  networkEndTime,
  transferSize,
  finished,
});

test('what counts before the largest paint: finished network requests by then', () => {
  const items = [
    request('http://app/index.html', 100, 1024),
    request('http://app/home.js', 2999, 2048),
    request('http://app/at-the-paint.jpg', 3000, 1024),
    request('http://app/later.jpg', 3001, 4096),
    request('http://firestore/long-poll', undefined, 512, false),
    request('data:image/png;base64,AAAA', 10, 100),
  ];
  assert.deepEqual(beforeLargestPaint(report(items)), {
    requests: 3,
    kb: 4,
    byType: 'Other 3 (4 KB)',
    unseen: [],
  });
  // A page that never painted its largest picture counts every request, so a budget cannot pass on it.
  assert.equal(beforeLargestPaint(report(items, null)).requests, 5);
});

test("a response whose bytes the log did not see, as a service worker's or a cache's, is named", () => {
  const items = [
    { ...request('http://app/from-the-worker.js', 2000, 0), resourceSize: 140000 },
    { ...request('http://api/preflight', 2000, 0), resourceSize: 0, resourceType: 'Preflight' },
    { ...request('http://app/over-the-network.js', 2000, 1024), resourceSize: 4096 },
  ];
  assert.deepEqual(beforeLargestPaint(report(items)).unseen, ['/from-the-worker.js']);
});
