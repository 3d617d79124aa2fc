import type { AppStore } from '@/providers/app_store';
import { geoZoneProvider } from '@/providers/geolocation/geo_zone_provider';
import {
  firstNameProvider,
  lastNameProvider,
  phoneNumberProvider,
} from '@/providers/session/session_providers';

import { memberBirthDateGenderProvider } from './member_birth_date_gender_provider';
import { memberRegistrationFlowProvider } from './member_registration_flow_provider';
import { uploadMemberImageProvider } from './upload_member_image_provider';

/**
 * When the fan leaves (sign-out, a failed device check), the half-done registration goes with them, and the
 * names it sends are read again: the next fan never sees or sends this one's photo, birth date, places or
 * paying number.
 */
export function resetRegistrationHolders(store: AppStore): void {
  for (const holder of [
    memberRegistrationFlowProvider,
    memberBirthDateGenderProvider,
    uploadMemberImageProvider,
    geoZoneProvider,
  ])
    holder.replaceIfCreated(store);
  for (const holder of [phoneNumberProvider, firstNameProvider, lastNameProvider]) store.set(holder);
}
