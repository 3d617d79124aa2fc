import { useAtomValue, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { elevatedButtonCommon, elevatedButtonTransparent } from '@/common/buttons/buttons';
import { dateFormat } from '@/common/datetime/date_format';
import { useAsyncValue } from '@/common/hooks/use_async_value';
import { messageDialog } from '@/common/message_dialog/message_dialog';
import { networkErrorDialog } from '@/common/message_dialog/network_error';
import type { AppStore } from '@/providers/app_store';
import { geoZoneProvider } from '@/providers/geolocation/geo_zone_provider';
import { currentRegisterMemberParams } from '@/providers/membership/current_register_member_params';
import { memberBirthDateGenderProvider } from '@/providers/membership/member_birth_date_gender_provider';
import { memberRegistrationFlowProvider } from '@/providers/membership/member_registration_flow_provider';
import { sendRegistration, type RegistrationOutcome } from '@/providers/membership/send_registration';
import { selectedBranchProvider } from '@/providers/membership/selected_branch_provider';
import { uploadMemberImageProvider } from '@/providers/membership/upload_member_image_provider';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import {
  firstNameProvider,
  lastNameProvider,
  phoneNumberProvider,
} from '@/providers/session/session_providers';
import { colors } from '@/theme/colors';
import { h } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { circle } from '@/theme/tokens';
import { REFUSED, REFUSED_TITLE, welcomeNewMember } from './registration_dialogs';

/** One overview row: the label and ": " in gold, two spaces, then the value in bold white. */
export function memberTaarifaSummary(label: string, value: string) {
  // The key lets the page map rows straight into its column, so two rows must not share a label.
  // The accessibility label joins both halves, so a screen reader gets one phrase without the
  // extra spaces.
  return (
    <Text key={label} style={styles.row} accessibilityLabel={`${label}: ${value}`}>
      <Text style={textStyles.summaryLabel}>{label}: </Text>
      <Text style={textStyles.summaryValue}>
        {'  '}
        {value}
      </Text>
    </Text>
  );
}

/**
 * Sends the registration as the holders stand; the payment page opens once the request went out.
 * Parameters that cannot be built (no branch) are, to the fan, a submission that did not go through.
 */
async function register(store: AppStore): Promise<RegistrationOutcome> {
  let params;
  try {
    params = await currentRegisterMemberParams(store);
  } catch {
    return 'unanswered';
  }
  const outcome = await sendRegistration(store, params);
  if (outcome === 'sent')
    store.get(goRotuerProvider).push('registerMemberPaymentSuccess', {
      extra: await currentRegisterMemberParams(store),
    });
  return outcome;
}

/** Step 3: everything that will be sent, and "Jisajili". */
export function MemberRegistrationOverview() {
  const store = useStore();
  const birth = useAtomValue(memberBirthDateGenderProvider.state);
  const geo = useAsyncValue(geoZoneProvider.state).value;
  const upload = useAsyncValue(uploadMemberImageProvider.state).value;
  const branch = useAtomValue(selectedBranchProvider);
  const phone = useAsyncValue(phoneNumberProvider).value ?? '';
  const firstName = useAsyncValue(firstNameProvider).value ?? '';
  const lastName = useAsyncValue(lastNameProvider).value ?? '';
  const [busy, setBusy] = useState(false);
  // A second tap lands before the re-render that hides the button: the ref turns it away at once.
  const sending = useRef(false);

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const outcome = await register(store);
    // Busy stays after a refusal: "Rudi" and a new visit to this step offer "Jisajili" again. After a lost
    // answer the fan may tap again at once: the same registration goes under the same reference, which the
    // server answers with the request it may already hold.
    if (outcome === 'refused') {
      await messageDialog(store, REFUSED_TITLE, REFUSED);
      return;
    }
    if (outcome === 'alreadyMember') {
      await welcomeNewMember(store);
      return;
    }
    sending.current = false;
    setBusy(false);
    if (outcome === 'unanswered') await networkErrorDialog(store);
  };

  const side = h(16);
  const rows: ReadonlyArray<[string, string]> = [
    ['Jina', `${firstName.toUpperCase()} ${lastName.toUpperCase()}`],
    ['Namba Ya Simu', phone],
    ['Tarehe Ya Kuzaliwa', dateFormat(birth.selectedDate)],
    ['Jinsia', birth.selectedGender ?? ''],
    ['Kanda', geo?.selectedZone?.name ?? ''],
    ['Mkoa', geo?.selectedCity?.name ?? ''],
    ['Wilaya', geo?.selectedDistrict?.name ?? ''],
    ['Tawi', branch?.name ?? ''],
    ['Namba Ya Malipo', `0${upload?.paymentNumber ?? ''}`],
  ];
  return (
    <View style={styles.column}>
      <Image
        source={{ uri: upload?.uploadedFileUrl ?? '' }}
        style={[styles.photo, { width: side, height: side, borderRadius: circle(side) }]}
        accessibilityLabel="Picha ya kadi"
        testID="uploaded-photo"
      />
      {rows.map(([label, value]) => memberTaarifaSummary(label, value))}
      {busy ? (
        <ActivityIndicator size="small" color={colors.gold} accessibilityLabel="Inasajili" />
      ) : (
        elevatedButtonCommon(() => void submit(), 'Jisajili')
      )}
      {elevatedButtonTransparent(() => store.get(memberRegistrationFlowProvider).previousFlow(), 'Rudi')}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: h(1.5) },
  photo: { alignSelf: 'center', backgroundColor: colors.card, marginBottom: h(1) },
  row: { flexWrap: 'wrap' },
});
