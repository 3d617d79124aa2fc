/*
 * Checks framePaths by rendering two bundled animations at chosen frames, and a small hand-built
 * ring where the trim numbers have to be exact. Paths are picked by their data or their position
 * in the result, then compared on paint, transform and dash pattern. The last block checks the
 * ellipse contour that the dash lengths are measured on.
 */
import loadingAnimation from '../../../../../assets/images/loading.json';
import successAnimation from '../../../../../assets/images/orindo_success_animation.json';
import { framePaths } from '../frame_paths';
import { ellipseOutline, outlineLength } from '../outline';

const GOLD = 'rgb(255,193,7)';
const GREEN = 'rgb(0,100,54)';
// The tick's two straight strokes.
const TICK_LENGTH = Math.hypot(26, 26) + Math.hypot(52, 54);

const success = (frame: number) => framePaths(successAnimation, frame);
/**
 * Recognises the tick by its first vertex as outlineData prints it, so this prefix depends on that
 * text format as well as on the artwork.
 */
const tick = (frame: number) => success(frame).find((path) => path.d.startsWith('M62 104'));
/**
 * Reads the horizontal factor of the first scale in the text. Layer transforms are written before
 * group transforms, so this is the layer's scale.
 */
const scaleOf = (transform: string) => /scale\(([-\d.e]+) /.exec(transform)?.[1];

describe('framePaths of the success animation', () => {
  test('draws the disc under the tick, its gold ring under its green fill', () => {
    // The result runs bottom first: ring, fill, then tick. A stroke has fill 'none', and a fill
    // has no stroke at all.
    expect(success(50).map((path) => [path.fill, path.stroke])).toEqual([
      ['none', GOLD],
      [GREEN, undefined],
      ['none', GOLD],
    ]);
  });

  test.each([
    [0, '0'],
    [12, '1.12'],
    [30, '1'],
  ])('the disc at frame %d is scaled by %s', (frame, scale) => {
    const [ring, fill] = success(frame);
    expect(scaleOf(ring!.transform)).toBe(scale);
    expect(scaleOf(fill!.transform)).toBe(scale);
  });

  test('the tick is absent until it starts to draw, then grows to its full length', () => {
    expect(tick(0)).toBeUndefined();
    // The layer may already be active here; a trim that keeps nothing yields no path rather than a
    // zero-length dash.
    expect(tick(16)).toBeUndefined();

    const drawn = [20, 28, 36].map((frame) => tick(frame)!);
    const dashes = drawn.map((path) => path.strokeDasharray![0]!);
    expect(dashes[0]).toBeGreaterThan(0);
    // Sorting a copy matters, since sort works in place and would otherwise compare the array with
    // itself.
    expect(dashes).toEqual([...dashes].sort((a, b) => a - b));
    expect(dashes[2]).toBeLessThan(TICK_LENGTH);
    for (const path of drawn) {
      // No second dash may start at the line's end, where its round cap would show as a dot.
      expect(path.strokeDasharray![1]).toBeCloseTo(TICK_LENGTH, 3);
      // With the trim starting at 0 the offset is computed as -0, which toBe(0) would reject.
      expect(path.strokeDashoffset).toBeCloseTo(0, 6);
    }

    expect(tick(40)).toMatchObject({ stroke: GOLD, strokeWidth: 16, strokeLinecap: 'round' });
    // A fully kept line is returned without a dash pattern, so the finished tick is a plain
    // stroke.
    expect(tick(40)!.strokeDasharray).toBeUndefined();
  });

  test('nothing is drawn outside the layers’ frames', () => {
    // The out-point is exclusive: a layer ending at 60 is last drawn just before frame 60.
    expect(success(60)).toEqual([]);
  });
});

describe('framePaths of the loading animation', () => {
  test('the arc turns over the frames and keeps 30 % of its circle', () => {
    const arc = (frame: number) => framePaths(loadingAnimation, frame)[1]!;
    expect(arc(0).transform).toContain('rotate(0)');
    expect(arc(15).transform).toContain('rotate(180)');
    // 0.3 of a circle 120 across is about 113.1. The tolerance is half a unit because the contour
    // is a Bezier approximation measured in chords.
    expect(arc(0).strokeDasharray![0]).toBeCloseTo(0.3 * Math.PI * 120, 0);
  });
});

describe('a trimmed circle', () => {
  // A ring trimmed to 70-100 % and turned by a quarter: the kept part runs past the contour's end.
  const ring = (trim: { s: number; e: number; o: number }) => ({
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: 30,
    w: 200,
    h: 200,
    assets: [],
    layers: [
      {
        ty: 4,
        ip: 0,
        op: 30,
        ks: {},
        shapes: [
          {
            ty: 'gr',
            it: [
              { ty: 'el', p: { a: 0, k: [100, 100] }, s: { a: 0, k: [100, 100] } },
              { ty: 'st', c: { a: 0, k: [1, 1, 1, 1] }, w: { a: 0, k: 4 }, lc: 2 },
              { ty: 'tm', s: { a: 0, k: trim.s }, e: { a: 0, k: trim.e }, o: { a: 0, k: trim.o } },
            ],
          },
        ],
      },
    ],
  });
  // Measured with the same function as the code under test, so the dash checks can be strict to
  // six decimals.
  const circumference = outlineLength(ellipseOutline([100, 100], [100, 100], false));

  test.each([
    ['past the end, starting again at the top', { s: 70, e: 100, o: 90 }, [0.3, 0.7], -0.95],
    ['within the contour', { s: 100, e: 70, o: -90 }, [0.3, 1], -0.45],
  ])('keeps the part %s', (_, trim, [dash, gap], offset) => {
    // First case: 0.7 + 90/360 = 0.95, and 0.95 + 0.3 passes 1, so the gap is the remaining 0.7.
    // Second case: the swapped ends still start at 0.7, less 0.25 gives 0.45, which ends at 0.75
    // and gets a full-length gap.
    const [path] = framePaths(ring(trim), 0);
    expect(path!.strokeDasharray![0]).toBeCloseTo(dash! * circumference, 6);
    expect(path!.strokeDasharray![1]).toBeCloseTo(gap! * circumference, 6);
    expect(path!.strokeDashoffset).toBeCloseTo(offset * circumference, 6);
  });
});

describe('ellipseOutline', () => {
  test('a circle measures its circumference and starts at the top', () => {
    const circle = ellipseOutline([100, 100], [168, 168], false);
    expect(outlineLength(circle)).toBeCloseTo(Math.PI * 168, 0);
    expect(circle.start).toEqual([100, 16]);
    // Radius 84 around 100 puts the first quarter's end at 184 on the right, or at 16 on the left
    // when reversed.
    expect(circle.segments[0]!.end).toEqual([184, 100]);
    expect(ellipseOutline([100, 100], [168, 168], true).segments[0]!.end).toEqual([16, 100]);
  });
});
