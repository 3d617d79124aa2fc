import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import smallLogo from '../../../assets/images/small.png';
import theme from '../../../assets/images/theme.png';
import {
  AngleRightIcon,
  ArrowBackIcon,
  FlagIcon,
  PadlockIcon,
  type IconProps,
} from '../../common/icons/icons';
import { BackButton } from '../../common/buttons/back_button';
import { languageSwitchBottomSheet } from '../../common/modals/language_sheet';
import { signOutBottomSheet } from '../../common/modals/sign_out_sheet';
import { CustomSpacer } from '../../common/spacer/custom_spacer';
import { languageProvider } from '../../providers/language/language_provider';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { h, w } from '../../theme/sizer';

/** Language and sign-out. */
export function SettingsPage() {
  const store = useStore();
  const language = useAtomValue(languageProvider);
  return (
    <ImageBackground source={theme} style={styles.page} imageStyle={styles.tint} resizeMode="cover">
      <SafeAreaView style={styles.page}>
        <View style={styles.topBar}>
          <BackButton>
            <ArrowBackIcon size={24} color={colors.gold} />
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
        <Icon size={15} color={colors.gold} />
      </View>
      <CustomSpacer height={0} width={w(5)} />
      <Text style={styles.label}>{label}</Text>
      <AngleRightIcon size={17} color={colors.gold} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  tint: { opacity: 0.25 },
  topBar: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    marginTop: 8,
  },
  title: { flex: 1, color: colors.gold, fontSize: 18, fontWeight: '500' },
  logo: { width: 30, height: 30 },
  list: { paddingTop: h(2) },
  container: {
    backgroundColor: colors.card,
    borderRadius: 15,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginHorizontal: 15,
    marginVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#000000CE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, color: colors.gold, fontFamily: fonts.DMSans, fontSize: 13, fontWeight: '700' },
});
