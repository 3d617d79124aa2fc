/*
 * Serves the fan who has submitted a registration and now has to pay. "Endelea" looks up the
 * membership by phone number, while "Jaribu Tena" submits the same registration again as a resend;
 * either can end in the welcome dialog, which leads away from this page. Each action has a ref
 * that blocks a second run at once and a state flag that draws its progress. A lookup shows only
 * on its button, but a resend replaces the page's content with a spinner.
 */
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import loadingAnimation from '../../../assets/images/loading.json';
import { elevatedButtonCommon, elevatedButtonTransparent } from '@/common/buttons/buttons';
import { PillButton } from '@/common/buttons/pill_button';
import { launchURL } from '@/common/launch_url/launch_url';
import { messageDialog } from '@/common/message_dialog/message_dialog';
import { networkErrorDialog } from '@/common/message_dialog/network_error';
import { PageFrame } from '@/common/page_frame/page_frame';
import { TopBar } from '@/common/page_frame/top_bar';
import { settings } from '@/config/settings';
import {
  isRegisterMemberParams,
  type RegisterMemberParams,
} from '@/modals/membership/register_member_params';
import { LottiePlayer } from '@/platform/lottie_player';
import { confirmMembership, type MembershipConfirmation } from '@/providers/membership/confirm_membership';
import { sendRegistration } from '@/providers/membership/send_registration';
import { RouteBuildError, type RouteArgs } from '@/providers/router/route_args';
import { colors } from '@/theme/colors';
import { h, w } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { space } from '@/theme/tokens';
import { REFUSED, REFUSED_TITLE, welcomeNewMember } from './registration_dialogs';

const NOT_YET =
  'Hujafanikiwa kununua kifurushi bado. Kama ulishanunua kifurushi na umeshindwa kuthibitisha uwanachama wakp tafadhali wasiliana nasi kupitia Whatsapp';

const RETRY_ADVICE =
  'Kama hujapata ujumbe ili uweze kuweka namba ya siri kukamilisha malipo kupitia namba , tafadhali JARIBU TENA.';

/** The registration just submitted, handed over by the overview. */
export function registerMemberParamsFromArgs(args: RouteArgs): RegisterMemberParams {
  // Route extras carry no type at run time, so the shape is checked here. Arriving without a
  // submitted registration throws before the page is built, and past the check the compiler knows
  // the type.
  if (!isRegisterMemberParams(args.extra))
    throw new RouteBuildError('The payment confirmation page opens from a submitted registration');
  return args.extra;
}

/** "registerMemberPaymentSuccess": confirm the paid membership, ask for the payment again, or ask for help. */
export function RegisterMemberPaymentSuccess({ params }: { params: RegisterMemberParams }) {
  const store = useStore();
  const [busy, setBusy] = useState(false);
  // A state update lands only on the next render, so a second tap in the same frame would send again.
  const sending = useRef(false);

  // The lookup behind "Endelea" shows on its button; the page stays as it is.
  const [checking, setChecking] = useState(false);
  // Separate from the resend's ref, and checked for the same reason: the state flag is still false
  // for a second tap that comes before the next render.
  const checkingNow = useRef(false);

  const confirm = async () => {
    if (checkingNow.current) return;
    checkingNow.current = true;
    setChecking(true);
    let outcome: MembershipConfirmation | 'unanswered';
    try {
      // A failed lookup is turned into an outcome of its own, so the lines that release the button
      // run in either case.
      outcome = await confirmMembership(store, params.phoneNumber);
    } catch {
      outcome = 'unanswered';
    }
    // Released before any dialog opens, so the lookup can be started again whatever the answer
    // was.
    checkingNow.current = false;
    setChecking(false);
    if (outcome === 'unanswered') await networkErrorDialog(store);
    else if (outcome === 'notYet') await messageDialog(store, 'Error', NOT_YET);
    else await welcomeNewMember(store);
  };

  const sendAgain = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // Sends a copy of the params the page was opened with; the resend option is what sets this
    // call apart from a first submission.
    const outcome = await sendRegistration(store, { ...params }, { resend: true });
    // Returns with the ref and busy still set: the spinner stays behind the welcome dialog until
    // the route changes, and no further resend can start for someone who is already a member.
    if (outcome === 'alreadyMember') {
      await welcomeNewMember(store);
      return;
    }
    // The other outcomes bring the page back before a dialog opens. After "sent" no dialog
    // follows, and the fan simply sees the payment advice again.
    sending.current = false;
    setBusy(false);
    if (outcome === 'refused') await messageDialog(store, REFUSED_TITLE, REFUSED);
    if (outcome === 'unanswered') await networkErrorDialog(store);
  };

  // During a resend the back handler does nothing, which keeps the fan on the page until the
  // answer arrives. Otherwise undefined is passed and the bar decides for itself.
  const topBar = <TopBar logo={false} size="regular" onBack={busy ? () => undefined : undefined} />;
  return (
    <PageFrame testID="registerMemberPaymentSuccess" topBar={topBar}>
      {busy ? (
        <View style={styles.busy}>
          <ActivityIndicator size="small" color={colors.gold} accessibilityLabel="Inatuma tena" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.animation} accessible accessibilityRole="image" accessibilityLabel="Inasubiri">
            <LottiePlayer source={loadingAnimation} style={styles.player} />
          </View>
          <Text style={[textStyles.paymentAdvice, styles.advice]}>
            Kama umefanikwia kufanya malipo tafadhali bofya ENDELEA
          </Text>
          <PillButton label="Endelea" onPress={() => void confirm()} elevated loading={checking} />
          <Text style={[textStyles.paymentRetryAdvice, styles.advice]}>{RETRY_ADVICE}</Text>
          {elevatedButtonTransparent(() => void sendAgain(), 'Jaribu Tena')}
          <View style={styles.support}>
            {elevatedButtonCommon(
              () => void launchURL(settings.supportWhatsAppLink).catch(() => undefined),
              'Msaada Whatsapp',
            )}
          </View>
        </ScrollView>
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: w(5), paddingBottom: space[8] },
  animation: { width: w(50), height: w(50) },
  player: { width: '100%', height: '100%' },
  advice: { marginTop: space[6], marginBottom: space[3] },
  support: { marginTop: h(6), alignSelf: 'stretch' },
});
