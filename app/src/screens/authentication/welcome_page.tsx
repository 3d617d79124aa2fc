import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAtomValue, useStore } from 'jotai';

import tzFlag from '../../../assets/images/tz_flag.webp';
import ukFlag from '../../../assets/images/uk_flag.webp';
import { useMarkFirstScreen } from '@/common/first_screen/first_screen';
import { checkForUpdate } from '@/common/storeversion/store_version';
import { languageNotifierProvider, languageProvider } from '@/providers/language/language_provider';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { colors } from '@/theme/colors';
import { h } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { circle, size, space } from '@/theme/tokens';
import { AuthFrame, Heading, MainButton } from './auth_frame';

/**
 * Border width around a flag. It counts on both sides, so the ring's box is 2 * 2 = 4 wider than
 * the flag.
 */
const RING = 2;

/**
 * Each code is both the argument to switchLanguage and the value compared with language.code, so
 * it must match the provider's spelling. The captions are not translated, so each language keeps
 * the same name whichever is in force.
 */
const choices = [
  { code: 'swahili', caption: 'Swahili', flag: tzFlag },
  { code: 'english', caption: 'English', flag: ukFlag },
] as const;

/** First page for a fan who is not signed in: choose the language, then continue. */
export function WelcomePage() {
  const store = useStore();
  const language = useAtomValue(languageProvider);
  // The ring marks the language whose texts are shown, so after sign-out it follows the one still in force.
  const selectedLanguage = language.code ?? 'swahili';

  useEffect(() => {
    void checkForUpdate(store).catch(() => undefined);
  }, [store]);
  // Its first screenful is up once its largest picture, the logo, has come: the loads that wait for it
  // (the other faces, the service worker) then do not compete with the logo on a slow network.
  const [logoSettled, setLogoSettled] = useState(false);
  useMarkFirstScreen(logoSettled);

  const choose = (code: string) => {
    void store.get(languageNotifierProvider).switchLanguage(code);
  };

  return (
    <AuthFrame testID="welcomePage" onLogoSettled={() => setLogoSettled(true)}>
      <Heading>{language.translate('Choose Language')}</Heading>
      <View
        style={styles.row}
        accessibilityRole="radiogroup"
        accessibilityLabel={language.translate('Choose Language')}
      >
        {choices.map(({ code, caption, flag }) => (
          <Pressable
            key={code}
            accessibilityRole="radio"
            aria-checked={selectedLanguage === code}
            accessibilityLabel={caption}
            onPress={() => choose(code)}
            style={styles.choice}
          >
            <View style={[styles.ring, selectedLanguage === code && styles.ringSelected]}>
              <Image source={flag} style={styles.flag} resizeMode="cover" aria-hidden />
            </View>
            <Text style={styles.caption}>{caption}</Text>
          </Pressable>
        ))}
      </View>
      <MainButton
        label={language.translate('Continue')}
        onPress={() => store.get(goRotuerProvider).push('welcomeLoginPage')}
      />
    </AuthFrame>
  );
}

/**
 * The unselected ring keeps a transparent border of the same width, so selecting a flag changes
 * only a colour and nothing in the row moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: h(4) },
  choice: { alignItems: 'center' },
  ring: { borderRadius: circle(size.flag + 2 * RING), borderWidth: RING, borderColor: 'transparent' },
  ringSelected: { borderColor: colors.selectionGreen },
  flag: { width: size.flag, height: size.flag, borderRadius: circle(size.flag) },
  caption: { ...textStyles.bodyWhite, marginTop: space[2] },
});
