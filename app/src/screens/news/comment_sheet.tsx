/*
 * Shows an article's comments in an overlay sheet whose height follows a finger on its handle. The
 * opener resolves through the overlay, which supplies the close callback. Two values hold the
 * height: an animated one that the view is bound to, and a plain record that the drag arithmetic
 * reads. The keyboard's height becomes bottom padding.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, PanResponder, StyleSheet, View } from 'react-native';

import { CommentsSheet } from '@/common/comments/comments_sheet';
import { showOverlay } from '@/common/overlay/overlay_entries';
import type { AppStore } from '@/providers/app_store';
import { colors } from '@/theme/colors';
import { h } from '@/theme/sizer';
import { radius, size, space } from '@/theme/tokens';

/**
 * Sheet heights as arguments for h(): the opening one, then the limits of a drag.
 */
const INITIAL = 75;
const MIN = 50;
const MAX = 90;

/** Opens an article's comments in a sheet that the fan can drag between half and most of the screen. */
export function _showCommentSheet(store: AppStore, itemId: string): Promise<void> {
  return showOverlay(store, (close) => <CommentSheet itemId={itemId} onClose={close} />);
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

function CommentSheet({ itemId, onClose }: { itemId: string; onClose: () => void }) {
  const keyboard = useKeyboardHeight();
  // Kept in a ref, so a drag resizes the sheet without rendering the comments again. Within this
  // component the name hides the theme's size, which the styles below use.
  const size = useRef(new Animated.Value(h(INITIAL))).current;
  const drag = useRef({ start: h(INITIAL), current: h(INITIAL) }).current;
  const handle = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // The gesture's dy counts from the touch's start, so the height at that moment has to be
        // held fixed for the whole drag.
        drag.start = drag.current;
      },
      onPanResponderMove: (_event, state) => {
        // Moving up gives a negative dy and so a taller sheet. From h(75), an upward drag longer
        // than h(90) - h(75) stops at h(90). The clamped height is stored, so the next drag starts
        // from what is visible.
        drag.current = Math.min(h(MAX), Math.max(h(MIN), drag.start - state.dy));
        size.setValue(drag.current);
      },
    }),
  ).current;

  return (
    <CommentsSheet
      itemId={itemId}
      isVideo={false}
      onClose={onClose}
      style={[styles.sheet, { height: size, paddingBottom: keyboard }]}
      header={
        // A drag handle for fingers only; the sheet opens at a size that reads without it.
        <View style={styles.handleArea} {...handle.panHandlers} aria-hidden>
          <View style={styles.handle} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: radius.commentSheet, borderTopRightRadius: radius.commentSheet },
  handleArea: { alignItems: 'center', paddingVertical: space[2] },
  handle: { ...size.handle, borderRadius: radius.pill, backgroundColor: colors.lightHandle },
});
