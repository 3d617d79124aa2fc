import { numberAt, valueAt } from './keyframes';
import type { AnimatableValue, LottieAnimation, LottieLayer, ShapeItem } from './lottie_animation';
import { ellipseOutline, outlineData, outlineLength, pathOutline, type Outline } from './outline';

/** One path of a frame, in the props of react-native-svg's Path. */
export interface DrawnPath {
  d: string;
  transform: string;
  opacity: number;
  fill: string;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeMiterlimit?: number;
  strokeDasharray?: number[];
  strokeDashoffset?: number;
}

interface Placement {
  transform: string;
  opacity: number;
}

const LINE_CAPS = { 1: 'butt', 2: 'round', 3: 'square' } as const;
const LINE_JOINS = { 1: 'miter', 2: 'round', 3: 'bevel' } as const;

/**
 * The paths of `frame`, bottom first. Draws shape layers made of groups of paths and ellipses with
 * fills, strokes and a trim; the trim shortens the group's strokes.
 */
export function framePaths(animation: LottieAnimation, frame: number): DrawnPath[] {
  return [...animation.layers].reverse().flatMap((layer) => layerPaths(layer, frame));
}

function layerPaths(layer: LottieLayer, frame: number): DrawnPath[] {
  if (layer.ty !== 4 || frame < layer.ip || frame >= layer.op) return [];
  const time = frame - (layer.st ?? 0);
  const placement = {
    transform: transformText(layer.ks, time),
    opacity: numberAt(layer.ks.o, time, 100) / 100,
  };
  return groupPaths(layer.shapes ?? [], time, placement);
}

function groupPaths(items: readonly ShapeItem[], time: number, outer: Placement): DrawnPath[] {
  const own = items.find((item) => item.ty === 'tr');
  const placement = own
    ? {
        transform: `${outer.transform} ${transformText(own, time)}`,
        opacity: (outer.opacity * numberAt(own.o, time, 100)) / 100,
      }
    : outer;
  const outlines = items.flatMap((item) => itemOutline(item, time) ?? []);
  const trim = items.find((item) => item.ty === 'tm');
  // The list runs from the top item down, so the last one is drawn first.
  return [...items].reverse().flatMap((item) => {
    if (item.ty === 'gr') return groupPaths(item.it ?? [], time, placement);
    if (item.ty === 'fl') return outlines.map((outline) => fillPath(item, outline, time, placement));
    if (item.ty === 'st')
      return outlines.flatMap((outline) => strokePath(item, outline, trim, time, placement));
    return [];
  });
}

function itemOutline(item: ShapeItem, time: number): Outline | undefined {
  if (item.ty === 'sh' && item.ks) return pathOutline(item.ks.k);
  if (item.ty === 'el' && item.p && item.s)
    return ellipseOutline(valueAt(item.p, time), valueAt(item.s, time), item.d === 3);
  return undefined;
}

function transformText(
  {
    a,
    p,
    s,
    r,
  }: { a?: AnimatableValue; p?: AnimatableValue; s?: AnimatableValue; r?: AnimatableValue | number },
  time: number,
): string {
  const [px = 0, py = 0] = p ? valueAt(p, time) : [];
  const [ax = 0, ay = 0] = a ? valueAt(a, time) : [];
  const [sx = 100, sy = 100] = s ? valueAt(s, time) : [];
  const rotation = typeof r === 'object' ? numberAt(r, time, 0) : 0;
  return `translate(${px} ${py}) rotate(${rotation}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`;
}

/** The colour as rgb() and its alpha, from Lottie's 0-1 channels. */
function colour(value: AnimatableValue | undefined, time: number): [string, number] {
  const [r = 0, g = 0, b = 0, alpha = 1] = value ? valueAt(value, time) : [];
  const channel = (c: number) => Math.round(Math.min(Math.max(c, 0), 1) * 255);
  return [`rgb(${channel(r)},${channel(g)},${channel(b)})`, alpha];
}

function fillPath(item: ShapeItem, outline: Outline, time: number, placement: Placement): DrawnPath {
  const [fill, alpha] = colour(item.c, time);
  return {
    d: outlineData(outline),
    transform: placement.transform,
    opacity: (placement.opacity * alpha * numberAt(item.o, time, 100)) / 100,
    fill,
    fillRule: item.r === 2 ? 'evenodd' : 'nonzero',
  };
}

function strokePath(
  item: ShapeItem,
  outline: Outline,
  trim: ShapeItem | undefined,
  time: number,
  placement: Placement,
): DrawnPath[] {
  const shown = trim ? trimmedPart(trim, time) : { from: 0, part: 1 };
  // Nothing of the line is left; a zero-length dash would still show its round caps.
  if (shown.part <= 0) return [];
  const [stroke, alpha] = colour(item.c, time);
  const drawn: DrawnPath = {
    d: outlineData(outline),
    transform: placement.transform,
    opacity: (placement.opacity * alpha * numberAt(item.o, time, 100)) / 100,
    fill: 'none',
    stroke,
    strokeWidth: numberAt(item.w, time, 1),
    strokeLinecap: LINE_CAPS[item.lc as keyof typeof LINE_CAPS] ?? 'butt',
    strokeLinejoin: LINE_JOINS[item.lj as keyof typeof LINE_JOINS] ?? 'miter',
    strokeMiterlimit: item.ml ?? 4,
  };
  if (shown.part >= 1) return [drawn];
  const length = outlineLength(outline);
  const from = ((shown.from % 1) + 1) % 1;
  // One dash for the kept part. When it runs past the end, the pattern repeats once per contour so
  // that the rest starts again at the beginning; otherwise the gap outlasts the line, since a second
  // dash starting right at its end would show as a dot of round cap.
  const wraps = from + shown.part > 1;
  return [
    {
      ...drawn,
      strokeDasharray: [shown.part * length, wraps ? (1 - shown.part) * length : length],
      strokeDashoffset: -from * length,
    },
  ];
}

/** The kept part of a trimmed contour, as fractions of its length. */
function trimmedPart(trim: ShapeItem, time: number): { from: number; part: number } {
  const start = numberAt(trim.s, time, 0);
  const end = numberAt(trim.e, time, 100);
  const offset = numberAt(trim.o, time, 0) / 360;
  return { from: Math.min(start, end) / 100 + offset, part: Math.abs(end - start) / 100 };
}
