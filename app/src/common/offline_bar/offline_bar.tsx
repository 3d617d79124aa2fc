import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { timeAgo } from '@/common/time/time_ago';
import { languageProvider } from '@/providers/language/language_provider';
import { isOnlineProvider, shownSinceProvider } from '@/providers/offline/offline_state';
import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/text_styles';
import { h, w } from '@/theme/sizer';

const MINUTE_MS = 60_000;

/** The time of the oldest answer on screen, or none when nothing was read yet. */
function oldestShown(shown: ReadonlyMap<string, number>): number | undefined {
  return shown.size > 0 ? Math.min(...shown.values()) : undefined;
}

/**
 * A slim bar while the phone is offline, saying how old the answers on screen are. Watching the network
 * here is what makes every read that failed offline run again once the phone is back.
 */
export function OfflineBar() {
  const online = useAtomValue(isOnlineProvider);
  const language = useAtomValue(languageProvider);
  const since = oldestShown(useAtomValue(shownSinceProvider));
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (online) return;
    setNow(Date.now());
    // The age moves on by the minute, as the feed's times do.
    const timer = setInterval(() => setNow(Date.now()), MINUTE_MS);
    return () => clearInterval(timer);
  }, [online]);
  if (online) return null;
  const age = since === undefined ? '' : ` · ${language.translate('updated')} ${timeAgo(now - since)}`;
  return (
    <View style={styles.bar} accessibilityLiveRegion="polite" role="status" testID="offlineBar">
      <Text style={styles.text} numberOfLines={1}>
        {language.translate('You are offline')}
        {age}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.card,
    paddingVertical: h(0.6),
    paddingHorizontal: w(4),
    alignItems: 'center',
  },
  text: { ...textStyles.caption, color: colors.gold },
});
