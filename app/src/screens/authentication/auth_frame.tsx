import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import background from '../../../assets/images/theme.png';
import logo from '../../../assets/images/logo.png';
import { PillButton } from '@/common/buttons/pill_button';
import { colors } from '@/theme/colors';
import { h, w } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { iconSize, radius, size, space } from '@/theme/tokens';

/** The sign-in pages' frame: tinted background, transparent top bar, scrolling column under the logo. */
export function AuthFrame({
  testID,
  leading,
  children,
}: {
  testID: string;
  leading?: ReactNode;
  children: ReactNode;
}) {
  return (
    <ImageBackground testID={testID} source={background} resizeMode="cover" style={styles.fill}>
      <View style={[StyleSheet.absoluteFill, styles.tint]} />
      <SafeAreaView style={styles.fill}>
        <View style={styles.topBar}>{leading}</View>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
          {children}
        </ScrollView>
      </SafeAreaView>
    </ImageBackground>
  );
}

/** The top bar's back arrow. */
export function BackArrow({ onPress, color = colors.white }: { onPress: () => void; color?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} hitSlop={12}>
      <Svg width={iconSize.large} height={iconSize.large} viewBox="0 0 24 24">
        <Path d="M20 12H5M11 5l-7 7 7 7" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
      </Svg>
    </Pressable>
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
  fill: { flex: 1 },
  // The picture sits behind a grey veil so that gold text stays readable.
  tint: { backgroundColor: colors.card, opacity: 0.82 },
  topBar: { height: size.bar, justifyContent: 'center', paddingHorizontal: space[4] },
  column: { paddingHorizontal: w(5), paddingBottom: h(4) },
  logo: { alignSelf: 'center', width: w(40), height: h(18), marginBottom: h(2) },
  heading: { ...textStyles.heading, textAlign: 'center', marginBottom: h(1.5) },
  button: { marginVertical: h(1) },
  switchLine: { alignSelf: 'center', marginTop: space[4] },
  switchText: { ...textStyles.bodyWhite, textAlign: 'center' },
  switchLink: textStyles.inlineLink,
});
