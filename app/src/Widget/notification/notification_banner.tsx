import { atom, useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppStore } from '@/providers/app_store';
import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/text_styles';
import { space } from '@/theme/tokens';
import { MotionView } from '@/common/motion/motion_view';
import { showOverlay } from '@/common/overlay/overlay_entries';
import { NotificationBadge } from './notification_badge';

export const BANNER_IN_MS = 300;
export const BANNER_SHOWN_MS = 2000;
export const BANNER_OUT_MS = 300;

// Only the newest banner stays: an older one closes as soon as a newer one is shown.
const newestBannerAtom = atom(0);
let lastBannerId = 0;

interface BannerContent {
  title: string;
  body: string;
  count: number;
}

/** Slides a banner in at the top of the screen, over every page, and out again. */
export function showNotificationBanner(store: AppStore, content: BannerContent): void {
  const id = ++lastBannerId;
  store.set(newestBannerAtom, id);
  void showOverlay(store, (close) => <NotificationBanner id={id} {...content} onDone={close} />);
}

function NotificationBanner({
  id,
  title,
  body,
  count,
  onDone,
}: BannerContent & { id: number; onDone: () => void }) {
  const newest = useAtomValue(newestBannerAtom);
  const insets = useSafeAreaInsets();
  const [leaving, setLeaving] = useState(false);

  // The clock, not the animation's end, closes the banner: an interrupted slide cannot keep it up.
  useEffect(() => {
    const out = setTimeout(() => setLeaving(true), BANNER_IN_MS + BANNER_SHOWN_MS);
    const done = setTimeout(onDone, BANNER_IN_MS + BANNER_SHOWN_MS + BANNER_OUT_MS);
    return () => {
      clearTimeout(out);
      clearTimeout(done);
    };
  }, [onDone]);

  useEffect(() => {
    if (newest !== id) onDone();
  }, [newest, id, onDone]);

  return (
    // Only the card takes touches, and it does nothing with them; the rest of the screen stays usable.
    <View style={styles.layer} pointerEvents="box-none">
      <MotionView
        from="above"
        shown={!leaving}
        duration={leaving ? BANNER_OUT_MS : BANNER_IN_MS}
        testID="notificationBanner"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.card, { paddingTop: insets.top + space[3] }]}
      >
        <NotificationBadge count={count} />
        <View style={styles.texts}>
          <Text style={textStyles.notificationTitle}>{title}</Text>
          <Text style={textStyles.notificationBody}>{body}</Text>
        </View>
      </MotionView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
  card: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[4],
    paddingHorizontal: space[4],
    paddingBottom: space[3],
    backgroundColor: colors.notificationCyan,
    ...Platform.select({
      android: { elevation: 16 },
      web: { boxShadow: `0px 8px 16px ${colors.cardShadow}` },
    }),
  },
  texts: { flex: 1 },
});
