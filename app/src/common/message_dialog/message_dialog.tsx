/*
 * Shows a title and a message in a modal overlay and hands the caller a promise tied to its
 * closing. The close callback from showOverlay travels down as onClose to both the dialog layer
 * and the OK button, so either way out ends in the same call. No state is held here: the texts are
 * captured when the dialog is opened.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppStore } from '@/providers/app_store';
import { colors } from '@/theme/colors';
import { h, w } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { radius, size, space } from '@/theme/tokens';
import { PillButton } from '@/common/buttons/pill_button';
import { DialogLayer } from '@/common/overlay/dialog_layer';
import { showOverlay } from '@/common/overlay/overlay_entries';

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
    <DialogLayer label={title} onClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title}>{title}</Text>
          <ScrollView style={styles.body}>
            <Text style={styles.message}>{message}</Text>
          </ScrollView>
          <PillButton label="OK" variant="text" size="small" onPress={onClose} style={styles.action} />
        </View>
      </View>
    </DialogLayer>
  );
}

/**
 * The body's flexGrow of 0 keeps the dialog small for a short message; a long one meets the h(70)
 * cap and scrolls, while the title and button stay outside the scrolling part.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.scrim, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    backgroundColor: colors.green,
    borderRadius: radius.dialog,
    width: Math.min(w(85), size.dialogMaxWidth),
    maxHeight: h(70),
    paddingHorizontal: space[6],
    paddingTop: space[6],
    paddingBottom: space[2],
  },
  title: { ...textStyles.dialogTitle, marginBottom: space[4] },
  body: { flexGrow: 0 },
  message: textStyles.dialogMessage,
  action: { alignSelf: 'flex-end', marginTop: space[2] },
});
