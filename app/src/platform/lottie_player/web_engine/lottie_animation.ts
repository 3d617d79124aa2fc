/** The parts of a Lottie (Bodymovin JSON) file that the players read. */

/** Easing handles of a keyframe: one number per dimension, or one for all of them. */
export interface EasingHandle {
  x: number | readonly number[];
  y: number | readonly number[];
}

export interface Keyframe {
  t: number;
  s: readonly number[];
  /** The curve into the next keyframe. */
  o?: EasingHandle;
  i?: EasingHandle;
  /** 1: hold the value until the next keyframe. */
  h?: number;
}

/** A number or a vector, fixed or keyframed. */
export interface AnimatableValue {
  a: number;
  k: number | readonly number[] | readonly Keyframe[];
}

/** A bezier path: vertices with tangents relative to them. */
export interface PathGeometry {
  v: readonly (readonly number[])[];
  i: readonly (readonly number[])[];
  o: readonly (readonly number[])[];
  c: boolean;
}

/**
 * One item of a shape list, told apart by `ty`: "gr" group, "sh" path, "el" ellipse, "fl" fill,
 * "st" stroke, "tm" trim, "tr" the group's transform.
 */
export interface ShapeItem {
  ty: string;
  it?: readonly ShapeItem[];
  ks?: { a: number; k: PathGeometry };
  /** Ellipse direction; 3 runs counter-clockwise. */
  d?: number;
  p?: AnimatableValue;
  s?: AnimatableValue;
  e?: AnimatableValue;
  a?: AnimatableValue;
  c?: AnimatableValue;
  o?: AnimatableValue;
  w?: AnimatableValue;
  /** Rotation of a transform, or the fill rule of a fill (2: even-odd). */
  r?: AnimatableValue | number;
  lc?: number;
  lj?: number;
  ml?: number;
}

export interface LayerTransform {
  a?: AnimatableValue;
  p?: AnimatableValue;
  s?: AnimatableValue;
  r?: AnimatableValue;
  o?: AnimatableValue;
}

export interface LottieLayer {
  /** 4: a shape layer. */
  ty: number;
  ip: number;
  op: number;
  st?: number;
  ks: LayerTransform;
  shapes?: readonly ShapeItem[];
}

export interface LottieAnimation {
  v: string;
  nm?: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  /** Top layer first. */
  layers: LottieLayer[];
}
