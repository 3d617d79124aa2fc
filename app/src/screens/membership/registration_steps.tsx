import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

import { memberRegistrationFlowProvider } from '@/providers/membership/member_registration_flow_provider';
import { keepSelectedBranch } from '@/providers/membership/selected_branch_provider';
import { GeoLocationSelection } from './geo_location_selection';
import { MemberRegistrationOverview } from './member_registration_overview';
import { SelectBirthGenderWidget } from './select_birth_gender_widget';
import { StepIndicator } from './step_indicator';
import { UploadImagePage } from './upload_image_page';

/** Only the current step's page exists, so leaving a step drops its typed search texts. */
function stepPage(step: number) {
  if (step === 0) return <SelectBirthGenderWidget />;
  if (step === 1) return <GeoLocationSelection />;
  if (step === 2) return <UploadImagePage />;
  if (step === 3) return <MemberRegistrationOverview />;
  return null;
}

/** The step indicator and the current step's page. */
export default function RegistrationSteps() {
  const store = useStore();
  const flow = useAtomValue(memberRegistrationFlowProvider.state);
  // From here on the chosen branch outlives the location step.
  useEffect(() => keepSelectedBranch(store), [store]);
  return (
    <>
      <StepIndicator steps={flow.steps} current={flow.currentStep} />
      {stepPage(flow.currentStep)}
    </>
  );
}
