export interface MemberRegistrationFlowState {
  /** The five marks of the step indicator. */
  readonly steps: readonly number[];
  readonly currentStep: number;
}

export const initialMemberRegistrationFlowState: MemberRegistrationFlowState = {
  steps: [0, 1, 2, 3, 4],
  currentStep: 0,
};
