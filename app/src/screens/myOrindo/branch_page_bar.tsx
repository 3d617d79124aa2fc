import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/common/buttons/back_button';
import { AngleLeftIcon } from '@/common/icons/icons';
import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/text_styles';
import { iconSize, size, space } from '@/theme/tokens';

/** The branch pages' transparent bar: the amber angle back, and a centred title when there is one. */
export function BranchPageBar({ title }: { title?: string }) {
  return (
    <View style={styles.bar}>
      <BackButton>
        <AngleLeftIcon size={iconSize.regular} color={colors.gold} />
      </BackButton>
      {title !== undefined && (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      )}
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: size.bar, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space[4] },
  title: { ...textStyles.branchPageText, flex: 1, textAlign: 'center' },
  // Keeps the title centred against the back button.
  balance: { width: iconSize.regular },
});
