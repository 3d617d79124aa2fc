/*
 * Lets the member pick the card photo and type the number that pays the fee, then moves the
 * registration flow on. The page renders from the upload provider's async state: loading shows a
 * spinner, an error offers another pick or a step back, and data shows the photo with the payment
 * field once a file is there. Picking goes through the provider, whose new state comes back as a
 * render. Pressing on runs proceed, which reads the store afresh, checks the photo before the
 * number, hands the number to the provider and only then advances the flow.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { elevatedButtonCommon, elevatedButtonTransparent } from '@/common/buttons/buttons';
import { useAsyncValue } from '@/common/hooks/use_async_value';
import { PenIcon, UploadIcon } from '@/common/icons/icons';
import { messageDialog } from '@/common/message_dialog/message_dialog';
import {
  INVALID_PHONE_FORMAT,
  phoneNumberFilter,
  removeFirstCharAndConvert,
} from '@/common/phoneNumber/phone_number';
import { textFieldMethod } from '@/common/textfield/text_field';
import { FileUploadStatus, type MemberUploadImageState } from '@/modals/membership/member_upload_image_state';
import { memberRegistrationFlowProvider } from '@/providers/membership/member_registration_flow_provider';
import { selectedBranchProvider } from '@/providers/membership/selected_branch_provider';
import { uploadMemberImageProvider } from '@/providers/membership/upload_member_image_provider';
import type { AppStore } from '@/providers/app_store';
import { colors } from '@/theme/colors';
import { h } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { circle, iconSize, space } from '@/theme/tokens';

/**
 * Ends in a space because the branch name is appended straight after it, followed by a full stop.
 */
const PAYMENT_TEXT =
  'Andika namba yakufanyia Malipo(AIRTEL,VODACOM,TIGO) ya Tsh 29,000 itakayojumlisha na gharama za kadi yako ya uwanachama ambayo utaipokea kwenye tawi lako la ';
const WRONG_NUMBER = 'Tafadhali Jaza Namba Yako Ya Simu kwa Sahihi';

/** The paying number without its leading 0, or null when the typed text is not a number that can be sent. */
function paymentNumberOf(typed: string): number | null {
  // From here on only the filter's result is used, never the raw text, so the zero check below
  // looks at the normalised digits.
  const local = phoneNumberFilter(typed);
  // "0012345678" would lose a digit as a whole number.
  if (local === INVALID_PHONE_FORMAT || local[1] === '0') return null;
  // The order matters: the invalid marker has to be ruled out above, since it is not a number to
  // convert. For "0012345678" the remainder "012345678" would become 12345678, eight digits
  // instead of nine.
  return removeFirstCharAndConvert(local);
}

/** Checks in order; the first failing one explains itself and the step stays. */
async function proceed(store: AppStore, typed: string): Promise<void> {
  // Read at the moment of the press rather than passed in from the render, so the check sees the
  // state the provider holds now.
  const upload = store.get(uploadMemberImageProvider.state);
  // A picked file is not enough: the state can hold a local filePath while uploadedFileUrl is
  // still empty, and that case stops here too. The status test comes first because value is only
  // sure to be there once the status is 'data'.
  if (upload.status !== 'data' || !upload.value.uploadedFileUrl)
    return messageDialog(
      store,
      'Picha Haijawekwa',
      "Tafadhali bonyeza 'PAKIA PICHA YAKO' kuweka kupakia picha yako ili kuendelea ",
    );
  // Only a truly empty field gets this message. Text made of spaces passes on to the phone filter
  // instead.
  if (typed === '')
    return messageDialog(store, 'Namba Ya Simu', 'Tafadhali ingiza namba ya malipo  ili kuendelea ');
  // Null is the single signal for an unusable number, so it is compared with === and not by
  // truthiness.
  const number = paymentNumberOf(typed);
  if (number === null) return messageDialog(store, 'Namba Ya Simu', WRONG_NUMBER);
  // Awaited so that the next step opens after the provider has finished with the number. If this
  // call rejects, nextFlow is not reached and the step stays.
  await store.get(uploadMemberImageProvider).setPaymentNumber(number);
  store.get(memberRegistrationFlowProvider).nextFlow();
}

/**
 * Draws the same pressable circle with or without a photo. Both variants share one side length, so
 * the control keeps its size when a picture replaces the dotted invitation. A null or empty path
 * counts as no photo, and the label read aloud changes with it. The pen is placed absolutely
 * inside the view that wraps the image, so it sits on the picture's lower right corner.
 */
function PhotoControl({ photo, onPick }: { photo: string | null; onPick: () => void }) {
  const side = h(20);
  return (
    <Pressable
      onPress={onPick}
      accessibilityRole="button"
      accessibilityLabel={photo ? 'Badilisha picha' : 'Pakia Picha Yako'}
      style={styles.photo}
    >
      {photo ? (
        <View>
          <Image
            source={{ uri: photo }}
            style={{ width: side, height: side, borderRadius: circle(side) }}
            testID="picked-photo"
          />
          <View style={styles.pen}>
            <PenIcon size={iconSize.small} color={colors.white} />
          </View>
        </View>
      ) : (
        <View style={[styles.dotted, { width: side, height: side, borderRadius: circle(side) }]}>
          <UploadIcon size={iconSize.large} color={colors.gold} />
          <Text style={textStyles.photoInvite}>Pakia Picha Yako</Text>
        </View>
      )}
    </Pressable>
  );
}

/** Step 2: the card photo, uploaded as soon as it is picked, and the number that pays the fee. */
export function UploadImagePage() {
  const store = useStore();
  const upload = useAsyncValue(uploadMemberImageProvider.state);
  // Used only for the wording of the payment note. Without a selected branch the name is left
  // blank and the field still works.
  const branch = useAtomValue(selectedBranchProvider);
  // The typed number belongs to this page only: leaving the step empties it.
  const [typed, setTyped] = useState('');
  // All hooks stand above the early returns below, as React needs the same hooks in the same order
  // on each render. It also means the typed number survives a change between loading, error and
  // data.
  const pick = () => void store.get(uploadMemberImageProvider).pickImage();
  const back = elevatedButtonTransparent(
    () => store.get(memberRegistrationFlowProvider).previousFlow(),
    'Rudi',
  );

  if (upload.status === 'loading')
    return (
      <ActivityIndicator
        size="small"
        color={colors.gold}
        style={styles.centre}
        accessibilityLabel="Loading"
      />
    );
  // No payment field or "Endelea" button here, so a failed upload cannot be passed from this view.
  // The previous value, when there is one, still supplies the picture, and pressing it picks
  // again.
  if (upload.status === 'error')
    return (
      <View style={styles.column}>
        <Text style={textStyles.errorNote} accessibilityRole="alert">
          Imeshindikana kupakia picha. Jaribu tena.
        </Text>
        <PhotoControl photo={upload.value?.filePath ?? null} onPick={pick} />
        {back}
      </View>
    );
  // Loading and error have returned by now, so value is the full upload state.
  const state: MemberUploadImageState = upload.value;
  // While the file is on its way the payment field and both buttons are hidden, which keeps this
  // page's controls from leaving the step in the middle of an upload.
  const uploading = state.status === FileUploadStatus.fileUploading;
  return (
    <View style={styles.column}>
      <Text style={textStyles.note}>Pakia Picha Yako Itakayotumika kwenye kadi pia</Text>
      <PhotoControl photo={state.filePath} onPick={pick} />
      {uploading && (
        <ActivityIndicator size="small" color={colors.gold} accessibilityLabel="Inapakia picha" />
      )}
      {!uploading && state.filePath && (
        <View style={styles.payment}>
          <Text style={[textStyles.paymentNote, styles.centred]}>
            {PAYMENT_TEXT}
            {branch?.name ?? ''}.
          </Text>
          {textFieldMethod('Mfano 0xxxxxxxxxx', { value: typed, onChange: setTyped }, true, 'number-pad')}
        </View>
      )}
      {!uploading && (
        <View style={styles.buttons}>
          {elevatedButtonCommon(() => void proceed(store, typed), 'Endelea')}
          {back}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { marginTop: h(10) },
  column: { alignItems: 'center', gap: h(2) },
  photo: { marginVertical: h(1) },
  dotted: {
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[2],
  },
  pen: { position: 'absolute', right: space[2], bottom: space[2] },
  payment: { alignSelf: 'stretch', gap: h(2) },
  centred: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: h(2) },
});
