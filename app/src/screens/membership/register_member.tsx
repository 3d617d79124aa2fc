/*
 * Frames the registration steps as a page with a logo-free top bar and a scrolling body. Taps that
 * a child handles get through while the keyboard is open, so a button works without closing the
 * keyboard first.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { PageFrame } from '@/common/page_frame/page_frame';
import { TopBar } from '@/common/page_frame/top_bar';
import { w } from '@/theme/sizer';
import { space } from '@/theme/tokens';
import RegistrationSteps from './registration_steps';

/** "registerMemberPage": the registration's steps under their indicator. */
export function RegisterMember() {
  return (
    <PageFrame testID="registerMemberPage" topBar={<TopBar logo={false} size="regular" />}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <RegistrationSteps />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: w(5), paddingBottom: space[8] },
});
