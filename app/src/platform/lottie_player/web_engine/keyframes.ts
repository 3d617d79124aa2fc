/*
 * Resolves a fixed or keyframed value at a given time. valueAt finds the pair of keyframes around
 * the time and blends them dimension by dimension through the easing curve. Results are fresh
 * arrays, so callers cannot alter the animation data.
 */
import { cubicBezier } from './cubic_bezier';
import type { AnimatableValue, EasingHandle, Keyframe } from './lottie_animation';

/**
 * A vector handle too short for this dimension falls back to its first number.
 */
const handle = (value: number | readonly number[], dimension: number) =>
  typeof value === 'number' ? value : (value[dimension] ?? value[0] ?? 0);

function isKeyframes(k: AnimatableValue['k']): k is readonly Keyframe[] {
  // An empty list counts as a plain vector and comes back empty.
  return Array.isArray(k) && typeof k[0] === 'object';
}

function between(from: Keyframe, to: Keyframe, time: number): number[] {
  if (from.h === 1) return [...from.s];
  const progress = (time - from.t) / (to.t - from.t);
  return from.s.map((start, dimension) => {
    const eased = easing(from.o, from.i, dimension)(progress);
    // A dimension missing from the next keyframe keeps its starting value.
    return start + ((to.s[dimension] ?? start) - start) * eased;
  });
}

function easing(out: EasingHandle | undefined, into: EasingHandle | undefined, dimension: number) {
  if (!out || !into) return (progress: number) => progress;
  return cubicBezier(
    handle(out.x, dimension),
    handle(out.y, dimension),
    handle(into.x, dimension),
    handle(into.y, dimension),
  );
}

/** The value at `time` (in frames): the first keyframe's before it, the last one's after. */
export function valueAt(value: AnimatableValue, time: number): number[] {
  const { k } = value;
  if (typeof k === 'number') return [k];
  if (!isKeyframes(k)) return [...k];
  const first = k[0];
  if (!first || time <= first.t) return first ? [...first.s] : [];
  for (let index = 1; index < k.length; index++) {
    const to = k[index]!;
    // The strict comparison sends a time exactly on a keyframe to the following pair, and keeps
    // two keyframes at the same time from dividing by zero.
    if (time < to.t) return between(k[index - 1]!, to, time);
  }
  return [...k[k.length - 1]!.s];
}

/** The first dimension of the value at `time`, or `fallback` when the file leaves it out. */
export function numberAt(value: AnimatableValue | undefined, time: number, fallback: number): number {
  return value ? (valueAt(value, time)[0] ?? fallback) : fallback;
}
