/*
 * Collects the birth date and gender, beside the session's names and phone number, which are
 * displayed but not edited here. Both choices are written straight to the shared
 * birth-date-and-gender holder, so they are kept there rather than in this component. "Endelea"
 * checks that holder and either explains what is still lacking or moves the flow to the next step.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { elevatedButtonCommon } from '@/common/buttons/buttons';
import { dateFormat } from '@/common/datetime/date_format';
import { useAsyncValue } from '@/common/hooks/use_async_value';
import { messageDialog } from '@/common/message_dialog/message_dialog';
import { textFieldFace, textFieldMethod } from '@/common/textfield/text_field';
import { isBirthDateChosen, type Gender } from '@/modals/membership/birth_date_gender_state';
import { memberBirthDateGenderProvider } from '@/providers/membership/member_birth_date_gender_provider';
import { memberRegistrationFlowProvider } from '@/providers/membership/member_registration_flow_provider';
import {
  firstNameProvider,
  lastNameProvider,
  phoneNumberProvider,
} from '@/providers/session/session_providers';
import { BirthDateSheet } from './birth_date_sheet';
import { LabelledRow } from './labelled_row';
import { SearchDropDown } from './search_drop_down';

/**
 * The stored fields share this handler, which ignores changes; their text comes from the session
 * values instead.
 */
const readOnly = { value: '', onChange: () => undefined };

/** Step 0: the stored names and number, the birth date and the gender. */
export function SelectBirthGenderWidget() {
  const store = useStore();
  // Empty until the stored value has loaded, as with the two names below.
  const phone = useAsyncValue(phoneNumberProvider).value ?? '';
  const firstName = useAsyncValue(firstNameProvider).value ?? '';
  const lastName = useAsyncValue(lastNameProvider).value ?? '';
  const birth = useAtomValue(memberBirthDateGenderProvider.state);
  // The drop-down keeps its own shown choice: a new step 0 shows the hint while the held gender still counts.
  const [shownGender, setShownGender] = useState<Gender | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The drop-down needs numeric ids, so each option's position in the list serves as one.
  const genders = birth.genderOptions.map((name, id) => ({ id, name }));

  const proceed = () => {
    // Read from the store at the moment of the tap, so the check sees the latest choices and not
    // those of the last render.
    const current = store.get(memberBirthDateGenderProvider.state);
    // One problem is reported at a time, gender first: with both lacking, the fan hears about the
    // date only after choosing a gender.
    if (current.selectedGender === null)
      return messageDialog(store, 'Error', 'Tafadhali chagua jinsia ili kuendelea');
    if (!isBirthDateChosen(current.selectedDate, new Date()))
      return messageDialog(store, 'Error', 'Tafadhali chagua mwaka uliozaliwa ili kuendelea');
    // Reached only when both checks pass, so this button never leaves the step with a null gender.
    store.get(memberRegistrationFlowProvider).nextFlow();
  };

  return (
    <View>
      <LabelledRow label="Namba Ya Simu">
        {textFieldMethod(phone, readOnly, false, 'number-pad', 'Namba Ya Simu')}
      </LabelledRow>
      <LabelledRow label="Jina La Kwanza">
        {textFieldMethod(firstName, readOnly, false, 'default', 'Jina La Kwanza')}
      </LabelledRow>
      <LabelledRow label="Jina La Mwisho">
        {textFieldMethod(lastName, readOnly, false, 'default', 'Jina La Mwisho')}
      </LabelledRow>
      <LabelledRow label="Tarehe Ya Kuzaliwa">
        <Pressable
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={`Tarehe Ya Kuzaliwa, ${dateFormat(birth.selectedDate)}`}
        >
          {textFieldFace(dateFormat(birth.selectedDate))}
        </Pressable>
      </LabelledRow>
      <LabelledRow label="Jinsia">
        <SearchDropDown
          hint="Select Your Gender"
          entries={genders}
          value={genders.find((entry) => entry.name === shownGender) ?? null}
          onChoose={(entry) => {
            // The cast holds because the entries are built from the holder's own gender options,
            // and only their names come back.
            const gender = entry.name as Gender;
            setShownGender(gender);
            // The local state changes what the field shows, while this call changes what "Endelea"
            // checks; both are needed.
            store.get(memberBirthDateGenderProvider).updateGender(gender);
          }}
        />
      </LabelledRow>
      {elevatedButtonCommon(() => void proceed(), 'Endelea')}
      {sheetOpen && (
        <BirthDateSheet
          date={birth.selectedDate}
          onChange={(date) => store.get(memberBirthDateGenderProvider).updateBirthDate(date)}
          onClose={() => setSheetOpen(false)}
        />
      )}
    </View>
  );
}
