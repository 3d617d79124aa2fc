import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet } from 'react-native';

import { PageFrame } from '@/common/page_frame/page_frame';
import { TopBar } from '@/common/page_frame/top_bar';
import { memberRegistrationFlowProvider } from '@/providers/membership/member_registration_flow_provider';
import { w } from '@/theme/sizer';
import { space } from '@/theme/tokens';
import { GeoLocationSelection } from './geo_location_selection';
import { SelectBirthGenderWidget } from './select_birth_gender_widget';
import { StepIndicator } from './step_indicator';

/** Only the current step's page exists, so leaving a step drops its typed search texts. */
function stepPage(step: number) {
  if (step === 0) return <SelectBirthGenderWidget />;
  if (step === 1) return <GeoLocationSelection />;
  return null;
}

/** "registerMemberPage": the registration's steps under their indicator. */
export function RegisterMember() {
  const flow = useAtomValue(memberRegistrationFlowProvider.state);
  return (
    <PageFrame testID="registerMemberPage" topBar={<TopBar logo={false} size="regular" />}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <StepIndicator steps={flow.steps} current={flow.currentStep} />
        {stepPage(flow.currentStep)}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: w(5), paddingBottom: space[8] },
});
