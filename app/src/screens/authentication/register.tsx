/*
 * Collects the details of a new account and hands them to TermsAndNext, which checks the terms and
 * the number and then calls the request given here. Each input has its own state, and the request
 * reads them all when it runs, with the phone number replaced by its normalised form. The email is
 * left out of the filled check, so it may be sent as an empty string. A refusal is explained by
 * the reply's "error" member, where the login page reads "descr".
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useAtomValue, useStore } from 'jotai';

import { textFieldMethod } from '@/common/textfield/text_field';
import { SignUpParms } from '@/modals/authentication/auth_params';
import { signUpProvider } from '@/providers/authentication/auth_providers';
import { languageProvider } from '@/providers/language/language_provider';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { AuthFrame, Heading, SwitchLine, authStyles } from './auth_frame';
import { TermsAndNext } from './terms_and_next';

/** Account creation; the server sends the first code as soon as the account exists. */
export function Register() {
  const store = useStore();
  const language = useAtomValue(languageProvider);
  const [phone, setPhone] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const router = store.get(goRotuerProvider);

  // Called as a plain function, not used as a component: a component created inside Register would
  // be a new type on each render, and React would remount the input and drop its focus at every
  // keystroke. The hint is passed untranslated, as the lookup happens here.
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
      <TermsAndNext
        phone={phone}
        filled={firstName !== '' && phone !== '' && lastName !== ''}
        request={(normalised) =>
          store.set(signUpProvider(new SignUpParms(firstName, lastName, normalised, email)))
        }
        type="signup"
        refusalMember="error"
      />
      <SwitchLine
        question={language.translate('Have an account?')}
        separator="  "
        action={language.translate('Login')}
        onPress={() => router.push('loginPage')}
      />
    </AuthFrame>
  );
}
