import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';

import { errorText } from '@/common/error_text/error_text';
import { PageFrame } from '@/common/page_frame/page_frame';
import { TopBar } from '@/common/page_frame/top_bar';
import { colors } from '@/theme/colors';
import { w } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { space } from '@/theme/tokens';

type Steps = typeof import('./registration_chunk').RegistrationSteps;

// Few fans open the registration: its steps load when it first opens, not with the first page.
let loaded: Steps | null = null;
const loadSteps = async (): Promise<Steps> =>
  (loaded ??= (await import('./registration_chunk')).RegistrationSteps);

/** "registerMemberPage": the registration's steps under their indicator. */
export function RegisterMember() {
  const [Steps, setSteps] = useState<Steps | null>(() => loaded);
  // A dropped line while the steps load: the fan reads why and can go back.
  const [failure, setFailure] = useState<unknown>(null);
  useEffect(() => {
    if (Steps) return;
    let live = true;
    loadSteps().then(
      (steps) => live && setSteps(() => steps),
      (error: unknown) => live && setFailure(error ?? 'Error'),
    );
    return () => {
      live = false;
    };
  }, [Steps]);
  return (
    <PageFrame testID="registerMemberPage" topBar={<TopBar logo={false} size="regular" />}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {Steps ? (
          <Steps />
        ) : failure !== null ? (
          <Text style={textStyles.listError}>{errorText(failure)}</Text>
        ) : (
          <ActivityIndicator size="small" color={colors.gold} accessibilityLabel="Inapakia" />
        )}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: w(5), paddingBottom: space[8] },
});
