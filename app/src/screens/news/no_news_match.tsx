import { useAtomValue } from 'jotai';
import { StyleSheet, Text } from 'react-native';

import { languageProvider } from '@/providers/language/language_provider';
import { h } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';

/** Said in place of an empty list when the fan's search matches no article. */
export function NoNewsMatch({ search }: { search: string }) {
  const language = useAtomValue(languageProvider);
  return (
    <Text style={styles.note} testID="no-news-match">
      {language.translate('No news matches')} “{search}”
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { ...textStyles.body, textAlign: 'center', marginTop: h(4) },
});
