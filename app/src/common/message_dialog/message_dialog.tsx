import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppStore } from '../../providers/app_store';
import { colors } from '../../theme/colors';
import { h, w } from '../../theme/sizer';
import { showOverlay } from '../overlay/overlay_entries';

/** A modal message with one "OK"; completes when the dialog closes. Texts are shown unchanged. */
export function messageDialog(context: AppStore, title: string, message: string): Promise<void> {
  return showOverlay(context, (close) => (
    <MessageDialogView title={title} message={message} onClose={close} />
  ));
}

function MessageDialogView({
  title,
  message,
  onClose,
}: {
  title: string;
  message: string;
  onClose: () => void;
}) {
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" aria-modal accessibilityLabel={title}>
          <Text style={styles.title}>{title}</Text>
          <ScrollView style={styles.body}>
            <Text style={styles.message}>{message}</Text>
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.action} hitSlop={8}>
            <Text style={styles.actionText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', alignItems: 'center', justifyContent: 'center' },
  dialog: {
    backgroundColor: colors.green,
    borderRadius: 25,
    width: Math.min(w(85), 420),
    maxHeight: h(70),
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 8,
  },
  title: { color: colors.white, fontSize: 20, fontWeight: '600', marginBottom: 16 },
  body: { flexGrow: 0 },
  message: { color: colors.white, fontSize: 15, lineHeight: 21 },
  action: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 12, marginTop: 8 },
  actionText: { color: colors.gold, fontSize: 15, fontWeight: '600' },
});
