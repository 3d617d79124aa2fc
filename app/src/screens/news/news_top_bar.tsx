/*
 * Lays out a back button, a title and the logo in a row of fixed height, purely from its props. It
 * keeps no state, and going back is left to `BackButton`, which gets `fallback` unchanged.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import smallLogo from '../../../assets/images/small.png';
import { BackButton } from '@/common/buttons/back_button';
import type { RouteName } from '@/providers/router/route_names';
import { ArrowBackIcon } from '@/common/icons/icons';
import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/text_styles';
import { iconSize, size, space } from '@/theme/tokens';

/**
 * A page's bar: back (to `fallback` when there is no page beneath), the page title, the small logo.
 * `medium` sets the title in medium weight.
 */
export function NewsTopBar({
  title,
  fallback,
  medium = false,
}: {
  title: string;
  fallback?: RouteName;
  medium?: boolean;
}) {
  return (
    <View style={styles.bar}>
      <BackButton fallback={fallback}>
        <ArrowBackIcon size={iconSize.regular} color={colors.gold} />
      </BackButton>
      <Text style={medium ? styles.mediumTitle : styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Image source={smallLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="Orindo SC" />
    </View>
  );
}

/**
 * `space-between` leaves equal gaps around the title, so it stands in the middle of the bar only
 * while the back button is as wide as the logo, `size.touchTarget`. Resizing either one alone
 * shifts the title.
 */
const styles = StyleSheet.create({
  bar: {
    height: size.newsBar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space[4],
  },
  title: textStyles.pageTitle,
  mediumTitle: textStyles.pageTitleMedium,
  logo: { width: size.touchTarget, height: size.touchTarget },
});
