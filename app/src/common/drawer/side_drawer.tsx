import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { backPress } from '@/platform/back_press';
import { colors } from '@/theme/colors';
import { w } from '@/theme/sizer';
import { size } from '@/theme/tokens';

const SLIDE_MS = 250;
const WIDTH = Math.min(w(80), size.drawerMaxWidth);

/**
 * A panel sliding in from the left over its page; Back on Android and Escape in a browser close it. Entries
 * that open a page close it first, so the fan comes back to the page, not to the drawer.
 */
export function SideDrawer({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const offset = useRef(new Animated.Value(open ? 0 : -WIDTH)).current;

  // Only opening slides: a closed panel is not drawn, so a slide out, or one on the page's first draw,
  // would be frames of work that nobody sees.
  useEffect(() => {
    if (!open) {
      offset.setValue(-WIDTH);
      return;
    }
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [open, offset]);

  useEffect(() => {
    if (!open) return;
    return backPress.subscribe(() => {
      onClose();
      return true;
    });
  }, [open, onClose]);

  if (!open) return null;
  return (
    <>
      <Pressable
        style={styles.scrim}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
      />
      <Animated.View
        style={[styles.panel, { transform: [{ translateX: offset }] }]}
        role="dialog"
        aria-modal
        accessibilityLabel="Menu"
      >
        {children}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  scrim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.scrim },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, width: WIDTH },
});
