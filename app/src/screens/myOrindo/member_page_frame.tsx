import type { ReactNode } from 'react';
import { ActivityIndicator, ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import theme from '../../../assets/images/theme.png';
import { colors } from '@/theme/colors';

/** The membership pages' backdrop: the club picture, dimmed, behind a transparent page. */
export function MemberPageFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ImageBackground source={theme} style={styles.page} imageStyle={styles.tint} resizeMode="cover">
      {/* The web's ImageBackground hands its testID to the picture, so the page's own view carries it. */}
      <SafeAreaView style={styles.page} testID={testID}>
        {children}
      </SafeAreaView>
    </ImageBackground>
  );
}

/** The small amber indicator a branch page shows while it loads. */
export function BranchLoading() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="small" color={colors.gold} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  tint: { opacity: 0.25 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
