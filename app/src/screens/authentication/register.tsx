import { useState } from 'react';
import { Text, View } from 'react-native';
import { useAtomValue, useStore } from 'jotai';

import { messageDialog } from '../../common/message_dialog/message_dialog';
import { INVALID_PHONE_FORMAT, phoneNumberFilter } from '../../common/phoneNumber/phone_number';
import { textFieldMethod } from '../../common/textfield/text_field';
import { signUpProvider } from '../../providers/authentication/auth_providers';
import { languageProvider } from '../../providers/language/language_provider';
import { goRotuerProvider } from '../../providers/router/go_router_provider';
import { SignUpParms } from '../../services/authentication/auth_params';
import { AuthFrame, Heading, MainButton, SwitchLine, authStyles } from './auth_frame';
import { showInvalidNumberDialog, showTermsDialog } from './number_dialogs';
import { isStatusTrue, NETWORK_MESSAGE, replyText } from './reply_text';
import { TermsRow } from './terms_row';

/** Account creation; the server sends the first code as soon as the account exists. */
export function Register() {
  const store = useStore();
  const language = useAtomValue(languageProvider);
  const [phone, setPhone] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const router = store.get(goRotuerProvider);

  const next = async () => {
    if (!termsAccepted) return showTermsDialog(store);
    const normalised = phoneNumberFilter(phone);
    if (firstName === '' || phone === '' || lastName === '') return;
    if (normalised === INVALID_PHONE_FORMAT) return showInvalidNumberDialog(store);
    setIsLoading(true);
    let reply: unknown;
    try {
      reply = await store.set(signUpProvider(new SignUpParms(firstName, lastName, normalised, email)));
    } catch {
      setIsLoading(false);
      return messageDialog(store, 'Error', NETWORK_MESSAGE);
    }
    setIsLoading(false);
    if (isStatusTrue(reply)) router.push('otpVerify', { query: { phoneNumber: phone, type: 'signup' } });
    else await messageDialog(store, 'Error', replyText(reply, 'error'));
  };

  const field = (
    hint: string,
    value: string,
    onChange: (text: string) => void,
    keyboard: 'number-pad' | 'default' | 'email-address',
  ) => (
    <View style={authStyles.gap}>
      {textFieldMethod(language.translate(hint), { value, onChange }, true, keyboard)}
    </View>
  );

  return (
    <AuthFrame testID="registerPage">
      <Heading>{language.translate('Welcome to Orindo SC')}</Heading>
      <Text style={authStyles.subtitle}>{language.translate('Create an account to continue')}</Text>
      {field('Enter your phone number', phone, setPhone, 'number-pad')}
      {field('Enter your first name', firstName, setFirstName, 'default')}
      {field('Enter your last name', lastName, setLastName, 'default')}
      {field('Enter your email address(optional)', email, setEmail, 'email-address')}
      <TermsRow
        accepted={termsAccepted}
        onToggle={() => setTermsAccepted((accepted) => !accepted)}
        label={language.translate('I accept Terms and Conditions')}
      />
      <MainButton label={language.translate('Next')} loading={isLoading} onPress={() => void next()} />
      <SwitchLine
        question={language.translate('Have an account?')}
        separator="  "
        action={language.translate('Login')}
        onPress={() => router.push('loginPage')}
      />
    </AuthFrame>
  );
}
