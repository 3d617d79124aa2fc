import { Image, StyleSheet, Text, View } from 'react-native';

import smallLogo from '../../../assets/images/small.webp';
import { BackButton } from '@/common/buttons/back_button';
import { ArrowBackIcon } from '@/common/icons/icons';
import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/text_styles';
import { iconSize, size as sizes, space } from '@/theme/tokens';

/** tall: the 80-point bar of most pages; regular: the platform's 56; compact: 30, as on Settings. */
export type TopBarSize = 'tall' | 'regular' | 'compact';

export interface TopBarProps {
  title?: string;
  /** The back arrow closes the page unless told otherwise; `null` leaves the arrow out. */
  onBack?: (() => void) | null;
  /** The small club logo at the end of the bar. */
  logo?: boolean;
  size?: TopBarSize;
}

/** A transparent bar: back arrow, the title in the middle, the small logo at the end. */
export function TopBar({ title, onBack, logo = true, size = 'tall' }: TopBarProps) {
  return (
    <View style={[styles.bar, bars[size]]}>
      {onBack !== null && (
        <BackButton onPress={onBack}>
          <ArrowBackIcon size={iconSize.regular} color={colors.gold} />
        </BackButton>
      )}
      {title !== undefined && (
        <Text style={[titles[size], styles.title]} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      )}
      {logo && (
        <Image source={smallLogo} style={logos[size]} resizeMode="contain" accessibilityLabel="Orindo SC" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space[4],
  },
  title: { flex: 1, marginHorizontal: space[3], textAlign: 'center' },
});

const bars = StyleSheet.create({
  tall: { height: sizes.newsBar },
  regular: { height: sizes.bar },
  compact: { height: sizes.compact, marginTop: space[2] },
});

const titles = {
  tall: textStyles.pageTitle,
  regular: textStyles.pageTitle,
  compact: textStyles.pageTitleMedium,
} as const;

const logos = StyleSheet.create({
  tall: { width: sizes.touchTarget, height: sizes.touchTarget },
  regular: { width: sizes.touchTarget, height: sizes.touchTarget },
  compact: { width: sizes.compact, height: sizes.compact },
});
