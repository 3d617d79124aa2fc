/*
 * Offers the way to the login page or the registration page, with a back arrow to the page before.
 * It sends nothing and keeps no state of its own.
 */
import { View } from 'react-native';
import { useAtomValue, useStore } from 'jotai';

import { languageProvider } from '@/providers/language/language_provider';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { h } from '@/theme/sizer';
import { AuthFrame, Heading, MainButton } from './auth_frame';

/** Sign in or create an account. */
export function WelcomeLoginPage() {
  const store = useStore();
  const language = useAtomValue(languageProvider);
  // Read once from the store without subscribing, as the router is only needed inside the press
  // handlers.
  const router = store.get(goRotuerProvider);
  return (
    <AuthFrame testID="welcomeLoginPage" onBack={() => router.pop()}>
      <Heading>{language.translate('Welcome to Orindo SC')}</Heading>
      <View style={{ height: h(15) }} />
      <MainButton label={language.translate('Login')} onPress={() => router.push('loginPage')} />
      <MainButton label={language.translate('Register')} onPress={() => router.push('registerPage')} />
    </AuthFrame>
  );
}
