import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppStore } from '../../providers/app_store';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { h, w } from '../../theme/sizer';
import { showOverlay } from '../overlay/overlay_entries';
import { SheetModal } from './sheet_modal';

/** Opens a sheet rising from the bottom; resolves when it closes. */
export function showBottomSheet(context: AppStore, render: (close: () => void) => ReactNode): Promise<void> {
  return showOverlay(context, (close) => <BottomSheet onClose={close}>{render(close)}</BottomSheet>);
}

function BottomSheet({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <SheetModal onClose={onClose} closeLabel="Close">
      <View style={[styles.sheet, { paddingBottom: 24 + insets.bottom }]} aria-modal>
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

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#262626',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 12,
    gap: 16,
    alignItems: 'center',
  },
  handle: { width: w(12), height: h(1), borderRadius: h(0.5), backgroundColor: '#7F7F7F' },
  title: {
    color: colors.gold,
    fontFamily: fonts.DMSans,
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
  },
});
