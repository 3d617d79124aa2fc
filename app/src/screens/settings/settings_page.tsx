import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import smallLogo from '../../../assets/images/small.png';
import theme from '../../../assets/images/theme.png';
import { AngleRightIcon, ArrowBackIcon, FlagIcon, PadlockIcon, type IconProps } from '@/common/icons/icons';
import { BackButton } from '@/common/buttons/back_button';
import { languageSwitchBottomSheet } from '@/common/modals/language_sheet';
import { signOutBottomSheet } from '@/common/modals/sign_out_sheet';
import { CustomSpacer } from '@/common/spacer/custom_spacer';
import { languageProvider } from '@/providers/language/language_provider';
import { colors } from '@/theme/colors';
import { h, w } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { circle, iconSize, radius, size, space } from '@/theme/tokens';

/** Language and sign-out. */
export function SettingsPage() {
  const store = useStore();
  const language = useAtomValue(languageProvider);
  return (
    <ImageBackground source={theme} style={styles.page} imageStyle={styles.tint} resizeMode="cover">
      <SafeAreaView style={styles.page}>
        <View style={styles.topBar}>
          <BackButton>
            <ArrowBackIcon size={iconSize.regular} color={colors.gold} />
          </BackButton>
          <Text style={styles.title} accessibilityRole="header">
            {language.translate('Settings')}
          </Text>
          <Image source={smallLogo} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.list}>
          <Pressable accessibilityRole="button" onPress={() => void languageSwitchBottomSheet(store)}>
            {settingContainer(profileComponents(FlagIcon, language.translate('Language')))}
          </Pressable>
          <CustomSpacer height={h(1)} width={0} />
          <Pressable accessibilityRole="button" onPress={() => void signOutBottomSheet(store)}>
            {settingContainer(profileComponents(PadlockIcon, language.translate('SignOut')))}
          </Pressable>
        </View>
      </SafeAreaView>
    </ImageBackground>
  );
}

/** A rounded grey box around one settings row. */
export function settingContainer(row: ReactNode) {
  return <View style={styles.container}>{row}</View>;
}

/** One settings row: the icon in a black circle, the label, and an angle at the end. */
export function profileComponents(Icon: (props: IconProps) => ReactNode, label: string) {
  return (
    <View style={styles.row}>
      <View style={styles.iconCircle}>
        <Icon size={iconSize.tiny} color={colors.gold} />
      </View>
      <CustomSpacer height={0} width={w(5)} />
      <Text style={styles.label}>{label}</Text>
      <AngleRightIcon size={iconSize.small} color={colors.gold} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  tint: { opacity: 0.25 },
  topBar: {
    height: size.compact,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[4],
    gap: space[3],
    marginTop: space[2],
  },
  title: { ...textStyles.pageTitleMedium, flex: 1 },
  logo: { width: size.compact, height: size.compact },
  list: { paddingTop: h(2) },
  container: {
    backgroundColor: colors.card,
    borderRadius: radius.box,
    paddingHorizontal: space[4],
    paddingVertical: space[2.5],
    marginHorizontal: space[4],
    marginVertical: space[2.5],
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconCircle: {
    width: size.compact,
    height: size.compact,
    borderRadius: circle(size.compact),
    backgroundColor: colors.iconBacking,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...textStyles.settingLabel, flex: 1 },
});
