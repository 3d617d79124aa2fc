import { useState } from 'react';
import { Text } from 'react-native';
import { useAtomValue, useStore } from 'jotai';

import { messageDialog } from '../../common/message_dialog/message_dialog';
import { INVALID_PHONE_FORMAT, phoneNumberFilter } from '../../common/phoneNumber/phone_number';
import { textFieldMethod } from '../../common/textfield/text_field';
import { signInProvider } from '../../providers/authentication/auth_providers';
import { languageProvider } from '../../providers/language/language_provider';
import { goRotuerProvider } from '../../providers/router/go_router_provider';
import { SingInParms } from '../../services/authentication/auth_params';
import { AuthFrame, Heading, MainButton, SwitchLine, authStyles } from './auth_frame';
import { isStatusTrue, NETWORK_MESSAGE, replyText } from './reply_text';
import { TermsRow } from './terms_row';
import { showTermsDialog, showInvalidNumberDialog } from './number_dialogs';

/** Sign-in of an existing account by phone number. */
export function LoginPage() {
  const store = useStore();
  const language = useAtomValue(languageProvider);
  const [phone, setPhone] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const router = store.get(goRotuerProvider);

  const next = async () => {
    if (!termsAccepted) return showTermsDialog(store);
    const normalised = phoneNumberFilter(phone);
    if (phone === '') return;
    if (normalised === INVALID_PHONE_FORMAT) return showInvalidNumberDialog(store);
    setIsLoading(true);
    let reply: unknown;
    try {
      reply = await store.set(signInProvider(new SingInParms(normalised)));
    } catch {
      setIsLoading(false);
      return messageDialog(store, 'Error', NETWORK_MESSAGE);
    }
    setIsLoading(false);
    if (isStatusTrue(reply)) router.push('otpVerify', { query: { phoneNumber: phone, type: 'signin' } });
    else await messageDialog(store, 'Error', replyText(reply, 'descr'));
  };

  return (
    <AuthFrame testID="loginPage">
      <Heading>{language.translate('Welcome to Orindo SC')}</Heading>
      <Text style={authStyles.subtitle}>{language.translate('Login to continue')}</Text>
      {textFieldMethod(
        language.translate('Enter your phone number'),
        { value: phone, onChange: setPhone },
        true,
        'number-pad',
      )}
      <TermsRow
        accepted={termsAccepted}
        onToggle={() => setTermsAccepted((accepted) => !accepted)}
        label={language.translate('I accept Terms and Conditions')}
      />
      <MainButton label={language.translate('Next')} loading={isLoading} onPress={() => void next()} />
      <SwitchLine
        question={language.translate("Doesn't have an account?")}
        separator=" "
        action={language.translate('Register')}
        onPress={() => router.push('registerPage')}
      />
    </AuthFrame>
  );
}
