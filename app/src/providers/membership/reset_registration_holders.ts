import type { AppStore } from '@/providers/app_store';
import {
  firstNameProvider,
  lastNameProvider,
  phoneNumberProvider,
} from '@/providers/session/session_providers';

interface RegistrationHolder {
  replaceIfCreated(store: AppStore): void;
}

// Each holder of the registration joins where it is made: one whose code never loaded holds nothing, and
// the welcome page that signs a fan out need not load the registration to reset it.
const registrationHolders = new Set<RegistrationHolder>();

/** Marks `holder` as part of the half-done registration, which goes when the fan leaves. */
export function partOfRegistration<H extends RegistrationHolder>(holder: H): H {
  registrationHolders.add(holder);
  return holder;
}

/**
 * When the fan leaves (sign-out, a failed device check), the half-done registration goes with them, and the
 * names it sends are read again: the next fan never sees or sends this one's photo, birth date, places or
 * paying number.
 */
export function resetRegistrationHolders(store: AppStore): void {
  for (const holder of registrationHolders) holder.replaceIfCreated(store);
  for (const holder of [phoneNumberProvider, firstNameProvider, lastNameProvider]) store.set(holder);
}
