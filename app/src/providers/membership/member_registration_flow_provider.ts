import {
  initialMemberRegistrationFlowState,
  type MemberRegistrationFlowState,
} from '@/modals/membership/member_registration_flow_state';
import { notifierProvider, type NotifierState } from '@/providers/async/notifier_provider';
import { partOfRegistration } from './reset_registration_holders';

export class MemberRegistrationFlowNotifier {
  constructor(private readonly state: NotifierState<MemberRegistrationFlowState>) {}

  /** The pages move on only from steps 0, 1 and 2. */
  nextFlow(): void {
    const current = this.state.get();
    this.state.set({ ...current, currentStep: current.currentStep + 1 });
  }

  previousFlow(): void {
    const current = this.state.get();
    this.state.set({ ...current, currentStep: Math.max(0, current.currentStep - 1) });
  }
}

/** Kept for the run, so a fan who leaves the page returns to the same step. */
export const memberRegistrationFlowProvider = partOfRegistration(
  notifierProvider(
    initialMemberRegistrationFlowState,
    (_store, state) => new MemberRegistrationFlowNotifier(state),
  ),
);
