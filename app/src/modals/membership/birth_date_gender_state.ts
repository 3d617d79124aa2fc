export type Gender = 'Male' | 'Female';

export const GENDER_OPTIONS: readonly Gender[] = ['Male', 'Female'];

export interface BirthDateGenderState {
  readonly selectedGender: Gender | null;
  /** A local date at midnight. */
  readonly selectedDate: Date;
  readonly genderOptions: readonly Gender[];
}

/**
 * 17 years and 6 months before `today`, built from year, month and day so that the calendar carries: on
 * 31 August the month becomes February and day 31 runs into March.
 */
export function defaultBirthDate(today: Date): Date {
  return new Date(today.getFullYear() - 17, today.getMonth() - 6, today.getDate());
}

/** The fan has chosen a date once it differs from the one offered at the moment of checking. */
export function isBirthDateChosen(selected: Date, now: Date): boolean {
  return selected.getTime() !== defaultBirthDate(now).getTime();
}

export function initialBirthDateGenderState(today: Date): BirthDateGenderState {
  return { selectedGender: null, selectedDate: defaultBirthDate(today), genderOptions: GENDER_OPTIONS };
}
