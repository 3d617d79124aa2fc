import { Dimensions } from 'react-native';

/** Phones are the design target; wide browser windows are measured as a tablet at most. */
const MAX_MEASURED_WIDTH = 600;

function screen() {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, MAX_MEASURED_WIDTH), height };
}

/** `pct` percent of the screen's width. */
export function w(pct: number): number {
  return (screen().width * pct) / 100;
}

/** `pct` percent of the screen's height. */
export function h(pct: number): number {
  return (screen().height * pct) / 100;
}

/** Font size in scaled points: a 390-point-wide phone shows them at their nominal size. */
export function sp(points: number): number {
  return (points * screen().width) / 390;
}
