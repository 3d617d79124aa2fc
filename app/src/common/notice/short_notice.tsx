import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showOverlay } from '@/common/overlay/overlay_entries';
import type { AppStore } from '@/providers/app_store';
import { colors } from '@/theme/colors';
import { h, w } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { radius, space } from '@/theme/tokens';

/** How long a notice stays: long enough to read a short line. */
export const NOTICE_MS = 4000;

/**
 * A line of text near the bottom of the screen that goes by itself, for a small action that did not go
 * through (a like): the page stays usable under it, and nothing needs closing.
 */
export function showShortNotice(store: AppStore, text: string): Promise<void> {
  return showOverlay(store, (close) => <ShortNotice text={text} onDone={close} />);
}

function ShortNotice({ text, onDone }: { text: string; onDone: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onDone, NOTICE_MS);
    return () => clearTimeout(timer);
  }, [onDone]);
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.notice} accessibilityRole="alert" aria-live="polite">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center', zIndex: 2 },
  notice: {
    marginBottom: h(12),
    maxWidth: w(90),
    backgroundColor: colors.green,
    borderRadius: radius.dialog,
    paddingHorizontal: space[4],
    paddingVertical: space[3],
  },
  text: textStyles.dialogMessage,
});
