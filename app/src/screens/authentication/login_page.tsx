/*
 * Collects a phone number and leaves the rest of the sign-in start to TermsAndNext, which checks
 * the terms and the number before it calls the request given here. The request gets the normalised
 * number, while the number as typed is passed separately for display on the code page. A refusal
 * is explained by the reply's "descr" member.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { useAtomValue, useStore } from 'jotai';

import { textFieldMethod } from '@/common/textfield/text_field';
import { SingInParms } from '@/modals/authentication/auth_params';
import { signInProvider } from '@/providers/authentication/auth_providers';
import { languageProvider } from '@/providers/language/language_provider';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { AuthFrame, Heading, SwitchLine, authStyles } from './auth_frame';
import { TermsAndNext } from './terms_and_next';

/** Sign-in of an existing account by phone number. */
export function LoginPage() {
  const store = useStore();
  const language = useAtomValue(languageProvider);
  // Kept exactly as typed; an empty string makes filled false, which stops Next before any
  // request.
  const [phone, setPhone] = useState('');
  const router = store.get(goRotuerProvider);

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
      <TermsAndNext
        phone={phone}
        filled={phone !== ''}
        request={(normalised) => store.set(signInProvider(new SingInParms(normalised)))}
        type="signin"
        refusalMember="descr"
      />
      <SwitchLine
        question={language.translate("Doesn't have an account?")}
        separator=" "
        action={language.translate('Register')}
        onPress={() => router.push('registerPage')}
      />
    </AuthFrame>
  );
}
