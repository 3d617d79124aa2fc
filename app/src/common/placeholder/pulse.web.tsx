import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PULSE_MS, type PulseProps } from './pulse_props';

// The web's keyframes take effect only from a created style sheet, not from an inline style.
const sheets = new Map<string, ViewStyle>();

function pulseStyle(from: number, to: number): ViewStyle {
  const key = `${from} ${to}`;
  let style = sheets.get(key);
  if (!style) {
    style = StyleSheet.create({
      pulse: {
        animationKeyframes: [{ '0%': { opacity: from }, '50%': { opacity: to }, '100%': { opacity: from } }],
        animationDuration: `${PULSE_MS}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    }).pulse;
    sheets.set(key, style);
  }
  return style;
}

/**
 * A CSS animation: the browser runs it without the page's script. React Native's animations on the web
 * render the component again in every frame, which takes a slow phone's main thread while a page loads.
 */
export function Pulse({ from, to, style }: PulseProps) {
  return <View style={[style, pulseStyle(from, to)]} />;
}
