import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** Where a moving view starts: just above its place (by its own height), or shrunk in its place. */
export type MotionStart = 'above' | 'small';

/** How small a view that grows into its place starts. */
export const SMALL_SCALE = 0.6;

export interface MotionViewProps extends Omit<ViewProps, 'onLayout'> {
  from: MotionStart;
  /** In its place when true, back at `from` when false; it starts at `from` and moves on mount. */
  shown: boolean;
  /** Each move's length, ms. */
  duration: number;
  children?: ReactNode;
}
