import { size } from './tokens';

/**
 * A control's hit area of at least 44 x 44 points around a drawing `drawn` points square, centred on it: a
 * real box on every platform (a hit slop does not reach a browser), with negative margins so that the page
 * lays out as it did around the drawing alone.
 */
export function touchArea(drawn: number) {
  const overhang = Math.max(0, (size.touchTarget - drawn) / 2);
  return {
    minWidth: size.touchTarget,
    minHeight: size.touchTarget,
    margin: -overhang,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}

/** The same least hit area for a control drawn as text, which grows to it. */
export const touchTargetBox = {
  minWidth: size.touchTarget,
  minHeight: size.touchTarget,
  justifyContent: 'center',
} as const;
