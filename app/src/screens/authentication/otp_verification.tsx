/*
 * Takes the six-digit code, has the server check it, and passes an accepted reply to `signInWith`.
 * The code lives in two states: `pin` is what the field shows, `enteredCode` is what `verify`
 * sends, filled by the field's `onCompleted` or by the SMS reader. `type` picks both how strictly
 * the reply is judged and which mode the sign-in runs in. A failed request and a refusal each end
 * in a dialog, with the button usable again.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useAtomValue, useStore } from 'jotai';

import { PillButton } from '@/common/buttons/pill_button';
import { messageDialog } from '@/common/message_dialog/message_dialog';
import { networkErrorDialog } from '@/common/message_dialog/network_error';
import { phoneNumberFilter } from '@/common/phoneNumber/phone_number';
import { SignUpVerifyParms } from '@/modals/authentication/auth_params';
import { isJsonObject } from '@/modals/json_fields';
import { SmsRetrieverImpl } from '@/platform/sms_retriever';
import { verifyMemberTokenProvider } from '@/providers/authentication/auth_providers';
import { languageProvider } from '@/providers/language/language_provider';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { signInWith } from '@/providers/session/sign_in_with';
import { h } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { space } from '@/theme/tokens';
import { AuthFrame } from './auth_frame';
import { CODE_LENGTH, CodeField, type CodeFieldHandle } from './code_field';
import { replyText } from './reply_text';

/** The sign-in mode wants `status` true; sign-up takes anything but an explicit false. */
function accepts(reply: unknown, type: string): boolean {
  // Any `type` but 'signin' follows the lenient rule. The reply `{}` has no `status`, so it is
  // refused for 'signin' and accepted otherwise, just like a reply that is no JSON object.
  if (!isJsonObject(reply)) return type !== 'signin';
  return type === 'signin' ? reply.status === true : reply.status !== false;
}

/** Entry of the six-digit code sent by SMS, for both sign-in and a new account. */
export function Otpverification({ phoneNumber, type }: { phoneNumber: string; type: string }) {
  const store = useStore();
  const language = useAtomValue(languageProvider);
  const form = useRef<CodeFieldHandle>(null);
  const [pin, setPin] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [enteredCode, setEnteredCode] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    const smsRetriever = new SmsRetrieverImpl();
    // The SMS promise can settle after the page has gone; the cleanup clears this flag so that a
    // late code sets no state and closes no keyboard elsewhere.
    let current = true;
    void smsRetriever.getSmsCode().then((code) => {
      // A missing code has an undefined length, so this one test drops it along with codes of the
      // wrong size.
      if (!current || code?.length !== CODE_LENGTH) return;
      setPin(code);
      // `verify` reads `enteredCode`, not `pin`, so a code from the SMS has to be put in both.
      setEnteredCode(code);
      setError(null);
      Keyboard.dismiss();
    });
    return () => {
      current = false;
      smsRetriever.dispose();
    };
  }, []);

  const verify = async () => {
    if (!form.current?.validate()) return;
    const phone = phoneNumberFilter(phoneNumber);
    setIsLoading(true);
    let reply: unknown;
    try {
      reply = await store.set(verifyMemberTokenProvider(new SignUpVerifyParms(enteredCode, phone)));
    } catch {
      // Cleared before the dialog opens: while it is true the button is disabled and `back` does
      // nothing.
      setIsLoading(false);
      return networkErrorDialog(store);
    }
    try {
      // The `await` keeps a rejection of `signInWith` inside this `try`; a bare `return` would let
      // it slip past the catch. On success `isLoading` stays true, so the button cannot send the
      // code a second time.
      if (accepts(reply, type))
        return await signInWith(store, reply, type === 'signin' ? 'signin' : 'signup');
    } catch {
      // A success reply lacking what the save needs: nothing was written, so it reads as a refusal.
    }
    setIsLoading(false);
    await messageDialog(store, 'FAIL', replyText(reply, 'descr'));
  };

  const back = () => {
    if (!isLoading) store.get(goRotuerProvider).pop();
  };

  return (
    <AuthFrame testID="otpVerify" onBack={back}>
      <Text style={styles.phone}>{phoneNumber}</Text>
      <Text style={styles.instruction}>
        {language.translate('Enter 6 digits sent to your phone number above')}
      </Text>
      <CodeField
        ref={form}
        value={pin}
        onChange={setPin}
        onCompleted={setEnteredCode}
        error={error}
        onError={setError}
      />
      <View style={{ height: h(10) }} />
      <PillButton
        label="Continue"
        size="medium"
        labelStyle={textStyles.continueLabel}
        loading={isLoading}
        disabled={isLoading}
        onPress={() => void verify()}
      />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  phone: { ...textStyles.phoneNumber, textAlign: 'center' },
  instruction: { ...textStyles.note, textAlign: 'center', marginTop: space[1.5], marginBottom: h(3) },
});
