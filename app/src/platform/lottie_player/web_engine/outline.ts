/*
 * Turns path geometry and ellipses into one contour form, which can then be written as SVG path
 * data or measured. Drawing and measuring share that form, so dash lengths computed from the
 * measurement match the drawn line.
 */
import type { PathGeometry } from './lottie_animation';

type Point = readonly [number, number];

/**
 * Has no start of its own: it begins where the previous segment ended, or at the outline's start,
 * so the order of segments matters.
 */
interface Segment {
  c1: Point;
  c2: Point;
  end: Point;
}

/** A shape's contour as cubic segments, in the shape's own coordinates. */
export interface Outline {
  start: Point;
  segments: Segment[];
  closed: boolean;
}

/**
 * Missing coordinates become 0, so an empty path starts at the origin.
 */
const point = (p: readonly number[] | undefined): Point => [p?.[0] ?? 0, p?.[1] ?? 0];
const plus = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];

/**
 * Tangents are offsets from their vertex; adding the vertex gives the absolute control points that
 * SVG's C command takes.
 */
export function pathOutline({ v, i, o, c }: PathGeometry): Outline {
  const vertex = (index: number) => point(v[index]);
  const segment = (from: number, to: number): Segment => ({
    c1: plus(vertex(from), point(o[from])),
    c2: plus(vertex(to), point(i[to])),
    end: vertex(to),
  });
  const segments = v.slice(1).map((_, index) => segment(index, index + 1));
  // The closing edge may be curved, so it needs its own segment; Z alone would draw it straight
  // and outlineLength would miss it.
  if (c && v.length > 1) segments.push(segment(v.length - 1, 0));
  return { start: vertex(0), segments, closed: c };
}

// Control-point distance of a quarter ellipse, the value Lottie uses.
const KAPPA = 0.5519;

/** Lottie's ellipse: four quarters from the top, clockwise unless `counterClockwise`. */
export function ellipseOutline(
  center: readonly number[],
  size: readonly number[],
  counterClockwise: boolean,
): Outline {
  const [cx, cy] = point(center);
  // A negative horizontal radius mirrors the ellipse: the contour still starts at the top but
  // visits the left side first.
  const rx = ((counterClockwise ? -1 : 1) * (size[0] ?? 0)) / 2;
  const ry = (size[1] ?? 0) / 2;
  const top: Point = [cx, cy - ry];
  const right: Point = [cx + rx, cy];
  const bottom: Point = [cx, cy + ry];
  const left: Point = [cx - rx, cy];
  return {
    start: top,
    segments: [
      { c1: [cx + rx * KAPPA, cy - ry], c2: [cx + rx, cy - ry * KAPPA], end: right },
      { c1: [cx + rx, cy + ry * KAPPA], c2: [cx + rx * KAPPA, cy + ry], end: bottom },
      { c1: [cx - rx * KAPPA, cy + ry], c2: [cx - rx, cy + ry * KAPPA], end: left },
      { c1: [cx - rx, cy - ry * KAPPA], c2: [cx - rx * KAPPA, cy - ry], end: top },
    ],
    closed: true,
  };
}

const text = (p: Point) => `${round(p[0])} ${round(p[1])}`;
/**
 * Three decimals keep the path text short; lengths are measured from the unrounded points.
 */
const round = (n: number) => Math.round(n * 1000) / 1000;

/** SVG path data. */
export function outlineData({ start, segments, closed }: Outline): string {
  const curves = segments.map(({ c1, c2, end }) => `C${text(c1)} ${text(c2)} ${text(end)}`);
  return [`M${text(start)}`, ...curves, ...(closed ? ['Z'] : [])].join('');
}

/**
 * Chords cut corners, so a curve measures slightly short; more samples narrow the error at more
 * cost per trimmed stroke.
 */
const SAMPLES_PER_SEGMENT = 32;

/** The contour's length, measured along each curve in short straight steps. */
export function outlineLength({ start, segments }: Outline): number {
  let length = 0;
  let from = start;
  for (const { c1, c2, end } of segments) {
    let previous = from;
    for (let step = 1; step <= SAMPLES_PER_SEGMENT; step++) {
      const t = step / SAMPLES_PER_SEGMENT;
      const u = 1 - t;
      const at = (axis: 0 | 1) =>
        u * u * u * from[axis] + 3 * u * u * t * c1[axis] + 3 * u * t * t * c2[axis] + t * t * t * end[axis];
      const next: Point = [at(0), at(1)];
      length += Math.hypot(next[0] - previous[0], next[1] - previous[1]);
      previous = next;
    }
    // The next curve starts at this end point.
    from = end;
  }
  return length;
}
