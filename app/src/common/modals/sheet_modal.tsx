import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

/**
 * A sheet's modal: it rises from the bottom over a dimmed page, and a tap outside it closes it. `label` names
 * the sheet to assistive technology.
 */
export function SheetModal({
  label,
  onClose,
  closeLabel,
  children,
}: {
  label: string;
  onClose: () => void;
  closeLabel: string;
  children: ReactNode;
}) {
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onClose} accessibilityLabel={label}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.lightScrim },
});
