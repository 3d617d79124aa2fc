/*
 * Gathers one registration from the holders that the steps have filled: branch, session names and
 * phone, birth date and gender, places, photo and paying number. The branch is the one value it
 * insists on, and it is checked before anything is awaited. The result has the shape
 * submitRegistration takes.
 */
import type { RegisterMemberParams } from '@/modals/membership/register_member_params';
import type { AppStore } from '@/providers/app_store';
import { geoZoneProvider } from '@/providers/geolocation/geo_zone_provider';
import {
  firstNameProvider,
  lastNameProvider,
  phoneNumberProvider,
} from '@/providers/session/session_providers';

import { memberBirthDateGenderProvider } from './member_birth_date_gender_provider';
import { selectedBranchProvider } from './selected_branch_provider';
import { uploadMemberImageProvider } from './upload_member_image_provider';

/** A registration that cannot be sent: the branch choice is gone. */
export class NoBranchChosenError extends Error {
  constructor() {
    super('No branch is chosen');
  }
}

/**
 * A failed read counts as an empty text, so one bad value does not reject the Promise.all below.
 */
const storedText = (holder: typeof phoneNumberProvider, store: AppStore) => store.get(holder).catch(() => '');

/** The registration as the holders stand now; values not known yet go as empty texts and 0. */
export async function currentRegisterMemberParams(store: AppStore): Promise<RegisterMemberParams> {
  const branch = store.get(selectedBranchProvider);
  if (!branch) throw new NoBranchChosenError();
  const [phoneNumber, firstName, lastName] = await Promise.all([
    storedText(phoneNumberProvider, store),
    storedText(firstNameProvider, store),
    storedText(lastNameProvider, store),
  ]);
  // These three are read after the wait and without a pause between them, so they belong to the
  // same moment.
  const birth = store.get(memberBirthDateGenderProvider.state);
  const geo = store.get(geoZoneProvider.state).value;
  const upload = store.get(uploadMemberImageProvider.state).value;
  // A null or undefined paymentNumber becomes 0; a name such as 'Furaha' becomes 'FURAHA'.
  return {
    phoneNumber,
    firstName: firstName.toUpperCase(),
    lastName: lastName.toUpperCase(),
    birthDate: birth.selectedDate,
    gender: birth.selectedGender ?? '',
    branchId: branch.id,
    zone: geo?.selectedZone?.name ?? '',
    region: geo?.selectedCity?.name ?? '',
    district: geo?.selectedDistrict?.name ?? '',
    photoUrl: upload?.uploadedFileUrl ?? '',
    paymentNumber: upload?.paymentNumber ?? 0,
  };
}
