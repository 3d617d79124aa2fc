/*
 * Draws a filled plane with a white fold line in a 24 by 24 box, scaled to the requested size.
 */
import Svg, { Path } from 'react-native-svg';

/** The send mark of the comment line. */
export function PaperPlaneIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path d="M3 11.5L21 3l-8.5 18-2.2-7.3z" fill={color} />
      <Path d="M10.3 13.7L21 3" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
