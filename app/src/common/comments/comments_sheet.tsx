import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SheetModal } from '@/common/modals/sheet_modal';
import { colors } from '@/theme/colors';
import { CommentSection } from './comments_widget';

/**
 * An item's comments on a white sheet over the dimmed page; a tap outside closes it. The opener gives the
 * sheet's size (fixed, or animated as the fan drags) and, when it has one, a header such as a grab handle.
 */
export function CommentsSheet({
  itemId,
  isVideo,
  onClose,
  style,
  header,
}: {
  itemId: string;
  isVideo: boolean;
  onClose: () => void;
  style: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  header?: ReactNode;
}) {
  return (
    <SheetModal label="Comments" onClose={onClose} closeLabel="Close comments">
      <Animated.View style={[styles.sheet, style]} testID="comment-sheet">
        {header}
        <View style={styles.section}>
          <CommentSection itemId={itemId} isVideo={isVideo} />
        </View>
      </Animated.View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, overflow: 'hidden' },
  section: { flex: 1 },
});
