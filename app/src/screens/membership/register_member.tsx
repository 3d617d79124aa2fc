import { lazy, Suspense } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { PageFrame } from '@/common/page_frame/page_frame';
import { TopBar } from '@/common/page_frame/top_bar';
import { colors } from '@/theme/colors';
import { w } from '@/theme/sizer';
import { space } from '@/theme/tokens';

// Few fans open the registration: its steps load when it opens, not with the first page.
const RegistrationSteps = lazy(() => import('./registration_steps'));

/** "registerMemberPage": the registration's steps under their indicator. */
export function RegisterMember() {
  return (
    <PageFrame testID="registerMemberPage" topBar={<TopBar logo={false} size="regular" />}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Suspense fallback={<ActivityIndicator size="small" color={colors.gold} />}>
          <RegistrationSteps />
        </Suspense>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: w(5), paddingBottom: space[8] },
});
