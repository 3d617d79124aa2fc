import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import logo from '../../../assets/images/logo.webp';
import { PillButton } from '@/common/buttons/pill_button';
import { PageFrame } from '@/common/page_frame/page_frame';
import { TopBar } from '@/common/page_frame/top_bar';
import { h, w } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { radius, space } from '@/theme/tokens';

/** The sign-in pages' frame: the pattern background, a bar with at most a back arrow, the logo and a column. */
export function AuthFrame({
  testID,
  onBack,
  onLogoSettled,
  children,
}: {
  testID: string;
  /** The back arrow's action; without one the bar has no arrow, as on the welcome, login and register pages. */
  onBack?: () => void;
  /** Called once the logo, the page's largest picture, has loaded or failed. */
  onLogoSettled?: () => void;
  children: ReactNode;
}) {
  return (
    <PageFrame
      testID={testID}
      background="picture"
      topBar={<TopBar onBack={onBack ?? null} logo={false} size="regular" />}
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="authLogo"
          onLoad={onLogoSettled}
          onError={onLogoSettled}
        />
        {children}
      </ScrollView>
    </PageFrame>
  );
}

/** Green bar as wide as the column; a progress circle replaces the label while loading. */
export function MainButton({
  label,
  onPress,
  loading = false,
}: {
  label: string;
  onPress: () => void;
  loading?: boolean;
}) {
  return (
    <PillButton
      label={label}
      onPress={onPress}
      size="medium"
      radius={radius.field}
      loading={loading}
      style={styles.button}
    />
  );
}

/** The gold, bold heading under the logo. */
export function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/** The centred line under the form that leads to the other of the two pages. */
export function SwitchLine({
  question,
  separator,
  action,
  onPress,
}: {
  question: string;
  separator: string;
  action: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} style={styles.switchLine}>
      <Text style={styles.switchText}>
        {question}
        {separator}
        <Text style={styles.switchLink}>{action}</Text>
      </Text>
    </Pressable>
  );
}

export const authStyles = StyleSheet.create({
  subtitle: { ...textStyles.subtitle, textAlign: 'center', marginBottom: h(2) },
  gap: { marginBottom: h(1.5) },
});

const styles = StyleSheet.create({
  column: { paddingHorizontal: w(5), paddingBottom: h(4) },
  logo: { alignSelf: 'center', width: w(40), height: h(18), marginBottom: h(2) },
  heading: { ...textStyles.heading, textAlign: 'center', marginBottom: h(1.5) },
  button: { marginVertical: h(1) },
  switchLine: { alignSelf: 'center', marginTop: space[4] },
  switchText: { ...textStyles.bodyWhite, textAlign: 'center' },
  switchLink: textStyles.inlineLink,
});
