/*
 * Offers two languages in a bottom sheet and passes the chosen code to the language notifier. The
 * current language is read once on opening, and both the labels and the selected mark come from
 * that reading.
 */
import { StyleSheet, View } from 'react-native';

import type { AppStore } from '@/providers/app_store';
import { languageNotifierProvider, languageProvider } from '@/providers/language/language_provider';
import { elevatedButtonCommon, elevatedButtonTransparent } from '@/common/buttons/buttons';
import { space } from '@/theme/tokens';
import { SheetTitle, showBottomSheet } from './bottom_sheet';

/** The language sheet: "English" or "Swahili", labelled in the language current when it opens. */
export function languageSwitchBottomSheet(context: AppStore): Promise<void> {
  const language = context.get(languageProvider);
  const label = (key: string) => language.translate(key);
  const notifier = context.get(languageNotifierProvider);
  // Takes the code and close first and returns the press handler, so nothing switches while the
  // sheet is being drawn.
  const choose = (code: string, close: () => void) => () => {
    // A failed switch keeps the language shown; there is nothing to tell the fan.
    notifier.switchLanguage(code).catch(() => undefined);
    // Runs without waiting for the switch, so the sheet closes at once whether or not the switch
    // succeeds.
    close();
  };
  return showBottomSheet(context, label('Change Language'), (close) => (
    <>
      <SheetTitle>{label('Change Language')}</SheetTitle>
      <View accessibilityRole="radiogroup" accessibilityLabel={label('Change Language')} style={styles.group}>
        {elevatedButtonCommon(choose('english', close), label('English'), language.code === 'english')}
        {elevatedButtonTransparent(
          choose('swahili', close),
          label('Swahili'),
          undefined,
          language.code === 'swahili',
        )}
      </View>
    </>
  ));
}

/**
 * Stretch overrides the sheet's centring, giving the group the full width.
 */
const styles = StyleSheet.create({ group: { alignSelf: 'stretch', gap: space[4] } });
