/*
 * Draws the message count that the notification banner shows beside its texts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/text_styles';
import { circle, size } from '@/theme/tokens';

/** A red circle with the count in white. */
export function NotificationBadge({ count }: { count: number }) {
  return (
    <View style={styles.circle}>
      <Text style={textStyles.notificationCount}>{count}</Text>
    </View>
  );
}

/**
 * Width, height and radius derive from one size, so the shape stays round if that size changes.
 */
const styles = StyleSheet.create({
  circle: {
    width: size.badge,
    height: size.badge,
    borderRadius: circle(size.badge),
    backgroundColor: colors.badgeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
