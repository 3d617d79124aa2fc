import { StyleSheet, View } from 'react-native';

import { Pulse } from '@/common/placeholder/pulse';
import { colors } from '@/theme/colors';
import { h } from '@/theme/sizer';
import { radius } from '@/theme/tokens';

/**
 * The list is fixed and never reordered, so its numbers can serve as keys.
 */
const BOXES = [0, 1, 2, 3, 4];

/** Five grey boxes with a moving highlight while the news loads. */
export function NewsPlaceholders() {
  return (
    <View
      style={styles.block}
      testID="news-loading"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading news"
    >
      {BOXES.map((i) => (
        <View key={i} style={styles.box}>
          <Pulse from={0} to={0.35} style={[StyleSheet.absoluteFill, styles.highlight]} />
        </View>
      ))}
    </View>
  );
}

/**
 * The block is as high as one box, h(30), and cuts off what lies below, so the space it takes does
 * not depend on the number of boxes.
 */
const styles = StyleSheet.create({
  block: { height: h(30), width: '100%', overflow: 'hidden' },
  box: {
    height: h(30),
    width: '100%',
    borderRadius: radius.small,
    marginBottom: h(2),
    backgroundColor: colors.card,
    overflow: 'hidden',
  },
  highlight: { backgroundColor: colors.silver },
});
