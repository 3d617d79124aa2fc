import type { StyleProp, ViewStyle } from 'react-native';

/** One sweep of a loading placeholder's highlight, there and back. */
export const PULSE_MS = 1200;

/** A box whose opacity goes from `from` to `to` and back, again and again, while it is shown. */
export type PulseProps = { from: number; to: number; style?: StyleProp<ViewStyle> };
