/*
 * Pins the wording of `timeAgo` on both sides of the points where its unit or plural changes.
 */
import { timeAgo } from '../time_ago';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('timeAgo', () => {
  // Counts are cut, not rounded: 119 minutes is almost 2 hours but reads "1 hour ago". Negative
  // lengths pass no test above zero and end as "Just now".
  test.each([
    [72 * HOUR, '3 days ago'],
    [48 * HOUR, '2 days ago'],
    [47 * HOUR, '1 day ago'],
    [24 * HOUR, '1 day ago'],
    [23 * HOUR + 59 * MINUTE, '23 hours ago'],
    [2 * HOUR, '2 hours ago'],
    [119 * MINUTE, '1 hour ago'],
    [60 * MINUTE, '1 hour ago'],
    [59 * MINUTE, '59 minutes ago'],
    [2 * MINUTE, '2 minutes ago'],
    [119 * SECOND, '1 minute ago'],
    [60 * SECOND, '1 minute ago'],
    [59 * SECOND, 'Just now'],
    [0, 'Just now'],
    [-5 * HOUR, 'Just now'],
    [-3 * 24 * HOUR, 'Just now'],
  ])('%d ms → %s', (elapsed, expected) => {
    expect(timeAgo(elapsed)).toBe(expected);
  });
});
