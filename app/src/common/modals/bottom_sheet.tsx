/*
 * Puts caller-supplied content into a sheet at the bottom of the screen, opened as an overlay
 * entry. One close callback serves both the modal's own dismissal and the content, which receives
 * it through render, so a button inside the sheet ends it the same way as a tap outside.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppStore } from '@/providers/app_store';
import { colors } from '@/theme/colors';
import { h, w } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { radius, space } from '@/theme/tokens';
import { showOverlay } from '@/common/overlay/overlay_entries';
import { SheetModal } from './sheet_modal';

/** Opens a sheet rising from the bottom, named `label` (its title); resolves when it closes. */
export function showBottomSheet(
  context: AppStore,
  label: string,
  render: (close: () => void) => ReactNode,
): Promise<void> {
  return showOverlay(context, (close) => (
    <BottomSheet label={label} onClose={close}>
      {render(close)}
    </BottomSheet>
  ));
}

function BottomSheet({
  label,
  onClose,
  children,
}: {
  label: string;
  onClose: () => void;
  children: ReactNode;
}) {
  // The bottom inset is added to the padding, not swapped for it: an inset of 34 gives space[6] +
  // 34, and an inset of 0 leaves space[6].
  const insets = useSafeAreaInsets();
  return (
    <SheetModal label={label} onClose={onClose} closeLabel="Close">
      <View style={[styles.sheet, { paddingBottom: space[6] + insets.bottom }]}>
        <View style={styles.handle} />
        {children}
      </View>
    </SheetModal>
  );
}

/** The sheet's centred gold title. */
export function SheetTitle({ children }: { children: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * Children are centred at their own width, so content that should fill the sheet has to set
 * alignSelf to stretch.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.sheet,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    paddingTop: space[3],
    gap: space[4],
    alignItems: 'center',
  },
  handle: { width: w(12), height: h(1), borderRadius: radius.pill, backgroundColor: colors.handleGrey },
  title: { ...textStyles.sheetTitle, textAlign: 'center' },
});
