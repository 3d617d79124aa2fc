import { Image, StyleSheet, Text, View } from 'react-native';

import smallLogo from '../../../assets/images/small.png';
import { BackButton } from '@/common/buttons/back_button';
import { ArrowBackIcon } from '@/common/icons/icons';
import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/text_styles';
import { iconSize, size, space } from '@/theme/tokens';

/** The news pages' bar: back, the page title, the small logo. */
export function NewsTopBar({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <BackButton>
        <ArrowBackIcon size={iconSize.regular} color={colors.gold} />
      </BackButton>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Image source={smallLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="Orindo SC" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: size.newsBar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space[4],
  },
  title: textStyles.pageTitle,
  logo: { width: size.touchTarget, height: size.touchTarget },
});
