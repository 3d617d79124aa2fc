/*
 * Draws a checkbox beside a text link and keeps no state of its own: a press on the box only calls
 * `onToggle`, and the box changes once the caller passes a new `accepted`. Box and text are
 * separate press targets, so opening the terms never accepts them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { launchURL } from '@/common/launch_url/launch_url';
import { settings } from '@/config/settings';
import { colors } from '@/theme/colors';
import { touchArea } from '@/theme/touch_area';
import { h } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { iconSize, space } from '@/theme/tokens';

/** The box flips the acceptance; the text opens the terms page. */
export function TermsRow({
  accepted,
  onToggle,
  label,
}: {
  accepted: boolean;
  onToggle: () => void;
  label: string;
}) {
  // `accepted` drives the spoken state, the colours and the tick together. The tick is drawn in
  // the background colour, so it shows only against the gold fill. A link that fails to open is
  // swallowed by the `catch`, which keeps it from becoming an unhandled rejection.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={accepted}
        accessibilityLabel="Accept terms"
        onPress={onToggle}
        style={touchArea(iconSize.large)}
      >
        <Svg width={iconSize.large} height={iconSize.large} viewBox="0 0 24 24">
          <Rect
            x={3}
            y={3}
            width={18}
            height={18}
            rx={2}
            stroke={accepted ? colors.gold : colors.slateGrey}
            fill={accepted ? colors.gold : 'none'}
            strokeWidth={2}
          />
          {accepted && (
            <Path d="M7 12.5l3.2 3.2L17 9" stroke={colors.background} strokeWidth={2.4} fill="none" />
          )}
        </Svg>
      </Pressable>
      <Pressable onPress={() => void launchURL(settings.termsPageLink).catch(() => undefined)}>
        <Text style={styles.text}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[2], marginVertical: h(1.5) },
  text: textStyles.body,
});
