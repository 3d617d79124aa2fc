import { StyleSheet, Text } from 'react-native';

import type { AppStore } from '@/providers/app_store';
import { languageProvider } from '@/providers/language/language_provider';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { clearSession } from '@/providers/session/clear_session';
import { textStyles } from '@/theme/text_styles';
import { elevatedButtonCommon, elevatedButtonTransparent } from '@/common/buttons/buttons';
import { SheetTitle, showBottomSheet } from './bottom_sheet';

/** Asks before signing out; "Yes" empties the session store and leaves for the welcome page for good. */
export function signOutBottomSheet(context: AppStore): Promise<void> {
  const language = context.get(languageProvider);
  const label = (key: string) => language.translate(key);
  const signOut = (close: () => void) => async () => {
    await clearSession(context);
    context.get(goRotuerProvider).go('welcomePage');
    // The pages under the sheet are gone; the sheet goes with them.
    close();
  };
  return showBottomSheet(context, label('SignOut'), (close) => (
    <>
      <SheetTitle>{label('SignOut')}</SheetTitle>
      <Text style={styles.question}>{label('Are you sure you want to leave?')}</Text>
      {elevatedButtonCommon(() => void signOut(close)(), label('Yes'))}
      {elevatedButtonTransparent(close, label('No'))}
    </>
  ));
}

const styles = StyleSheet.create({
  question: { ...textStyles.sheetQuestion, textAlign: 'center' },
});
