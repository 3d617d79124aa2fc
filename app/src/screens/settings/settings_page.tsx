/*
 * Shows the settings page with two pressable rows, one opening the language sheet and one the
 * sign-out sheet. The page itself changes nothing: it hands the store to the sheet functions, and
 * a new language comes back through the language provider, which redraws the labels. The exported
 * helpers build the look of a row and are nested, the row's content inside its box.
 */
import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AngleRightIcon, FlagIcon, PadlockIcon, type IconProps } from '@/common/icons/icons';
import { PageFrame } from '@/common/page_frame/page_frame';
import { TopBar } from '@/common/page_frame/top_bar';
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
  // The sheets are opened by ordinary functions from press handlers, where hooks cannot run, so
  // the store is fetched here and passed along.
  const store = useStore();
  // Subscribes the page to the language; reading it once from the store would leave the old labels
  // on screen after a switch.
  const language = useAtomValue(languageProvider);
  return (
    <PageFrame
      testID="settingsPage"
      background="picture"
      topBar={<TopBar title={language.translate('Settings')} size="compact" />}
    >
      <View style={styles.list}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={language.translate('Language')}
          onPress={() => void languageSwitchBottomSheet(store)}
        >
          {settingContainer(profileComponents(FlagIcon, language.translate('Language')))}
        </Pressable>
        <CustomSpacer height={h(1)} width={0} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={language.translate('SignOut')}
          onPress={() => void signOutBottomSheet(store)}
        >
          {settingContainer(profileComponents(PadlockIcon, language.translate('SignOut')))}
        </Pressable>
      </View>
    </PageFrame>
  );
}

/** A rounded grey box around one settings row. */
export function settingContainer(row: ReactNode) {
  return <View style={styles.container}>{row}</View>;
}

/** One settings row: the icon in a black circle, the label, and an angle at the end. */
export function profileComponents(Icon: (props: IconProps) => ReactNode, label: string) {
  // Called as a plain function and not rendered as a component, so a hook added here would run as
  // part of the calling component's render.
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

/**
 * `flex: 1` on the label takes the width left over in the row, which pushes the angle to the far
 * end however short the text is.
 */
const styles = StyleSheet.create({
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
