/*
 * Keeps the birth date and gender of the half-done registration. Each setter publishes a copy of
 * the state with one field replaced, so the other choice survives. Joining through
 * partOfRegistration lets resetRegistrationHolders replace the holder when the fan leaves.
 */
import {
  initialBirthDateGenderState,
  type BirthDateGenderState,
  type Gender,
} from '@/modals/membership/birth_date_gender_state';
import { notifierProvider, type NotifierState } from '@/providers/async/notifier_provider';
import { partOfRegistration } from './reset_registration_holders';

export class MemberBirthDateGenderNotifier {
  constructor(private readonly state: NotifierState<BirthDateGenderState>) {}

  updateGender(gender: Gender): void {
    this.state.set({ ...this.state.get(), selectedGender: gender });
  }

  updateBirthDate(date: Date): void {
    this.state.set({ ...this.state.get(), selectedDate: date });
  }
}

/** The default date is taken when the app starts, as the page's check compares against today's. */
export const memberBirthDateGenderProvider = partOfRegistration(
  notifierProvider(
    initialBirthDateGenderState(new Date()),
    (_store, state) => new MemberBirthDateGenderNotifier(state),
  ),
);
