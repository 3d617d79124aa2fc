/*
 * Checks the easing curve alone, then keyframe lookup built on it. The curve cases include a
 * nearly flat one that Newton's steps handle badly, and inputs outside 0 to 1, which must clamp.
 */
import { cubicBezier } from '../cubic_bezier';
import { valueAt } from '../keyframes';

describe('cubicBezier', () => {
  test.each([
    ['linear', [0, 0, 1, 1], 0.3, 0.3],
    ['CSS ease at half way', [0.25, 0.1, 0.25, 1], 0.5, 0.8024],
    ['ease-in-out at half way', [0.42, 0, 0.58, 1], 0.5, 0.5],
    ['a curve that starts slowly', [1, 0, 0, 1], 0.25, 0.0297],
    ['the same curve near where its run stalls', [1, 0, 0, 1], 0.49, 0.3014],
    ['before the start', [0.6, 0, 0.3, 1], -0.2, 0],
    ['after the end', [0.6, 0, 0.3, 1], 1.4, 1],
  ] as const)('%s', (_, [x1, y1, x2, y2], x, expected) => {
    expect(cubicBezier(x1, y1, x2, y2)(x)).toBeCloseTo(expected, 3);
  });
});

describe('valueAt', () => {
  // Paired with the handle at the origin this makes x and y the same curve, so eased progress
  // equals progress: time 15 is halfway from 10 to 20, giving 50 and 100.
  const linear = { x: [1], y: [1] };
  const start = { x: [0], y: [0] };
  const scale = {
    a: 1,
    k: [
      { t: 10, s: [0, 50], o: start, i: linear },
      { t: 20, s: [100, 150], h: 1 },
      { t: 30, s: [40, 40] },
    ],
  };

  test.each([
    ['before the first keyframe', 0, [0, 50]],
    ['between two keyframes', 15, [50, 100]],
    ['on a keyframe', 20, [100, 150]],
    ['held until the next keyframe', 29.9, [100, 150]],
    ['after the last keyframe', 90, [40, 40]],
  ])('%s', (_, time, expected) => {
    const value = valueAt(scale, time);
    // Compared loosely because the curve is solved numerically.
    expected.forEach((n, i) => expect(value[i]).toBeCloseTo(n, 6));
  });

  test('fixed values come back as vectors', () => {
    expect(valueAt({ a: 0, k: 7 }, 3)).toEqual([7]);
    expect(valueAt({ a: 0, k: [1, 2, 3] }, 3)).toEqual([1, 2, 3]);
  });
});
