import { Dimensions } from 'react-native';

/** Phones are the design target: a wider window shows the app in a centred column this wide at most. */
export const APP_COLUMN_MAX_WIDTH = 480;

function screen() {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, APP_COLUMN_MAX_WIDTH), height };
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
