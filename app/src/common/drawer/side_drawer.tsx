import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { w } from '@/theme/sizer';
import { size } from '@/theme/tokens';

const SLIDE_MS = 250;
const WIDTH = Math.min(w(80), size.drawerMaxWidth);

/**
 * A panel sliding in from the left over its page. It lives inside the page, so pages pushed on top cover
 * it and it is still open on the way back.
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

  useEffect(() => {
    Animated.timing(offset, {
      toValue: open ? 0 : -WIDTH,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [open, offset]);

  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [open, onClose]);

  if (!open) return null;
  return (
    <>
      <Pressable style={styles.scrim} onPress={onClose} accessibilityLabel="Close menu" />
      <Animated.View style={[styles.panel, { transform: [{ translateX: offset }] }]} aria-modal>
        {children}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  scrim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.scrim },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, width: WIDTH },
});
