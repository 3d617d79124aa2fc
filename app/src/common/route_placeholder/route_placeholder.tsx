/*
 * Renders a full page with a centred title and an optional second line, and builds the test ID
 * from `name`, so "Shop" is found as "placeholder-Shop".
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/text_styles';
import { space } from '@/theme/tokens';

/** Stands in for a page that is not built yet. */
export function RoutePlaceholder({ name, detail }: { name: string; detail?: string }) {
  // An empty `detail` is falsy, so it leaves the second line out just as an absent one does.
  return (
    <View style={styles.page} accessibilityLabel={name} testID={`placeholder-${name}`}>
      <Text style={styles.name}>{name}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  name: textStyles.displayTitle,
  detail: { ...textStyles.bodyWhite, marginTop: space[2] },
});
