import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../config/settings';
import type { AppStore } from '../../providers/app_store';
import { colors } from '../../theme/colors';
import { launchURL } from '../launch_url/launch_url';
import { showOverlay } from '../overlay/overlay_entries';

/** An iOS-style alert on every platform; "Update Now" opens the store and leaves the alert up. */
export function showUpdateDialog(context: AppStore): Promise<void> {
  return showOverlay(context, (close) => <UpdateDialog onClose={close} />);
}

function UpdateDialog({ onClose }: { onClose: () => void }) {
  const openStore = () => void launchURL(settings.storeListingLink).catch(() => undefined);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.alert} accessibilityRole="alert" aria-modal accessibilityLabel="Update Available">
          <View style={styles.content}>
            <Text style={styles.title}>Update Available</Text>
            <Text style={styles.message}>
              A new version of the app is available. Please update to continue.
            </Text>
          </View>
          <Pressable accessibilityRole="button" onPress={openStore} style={styles.action}>
            <Text style={styles.actionText}>Update Now</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const hairline = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  alert: { width: 270, borderRadius: 14, backgroundColor: 'rgba(242,242,242,0.97)', overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 17, gap: 4 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: colors.black },
  message: { fontSize: 13, textAlign: 'center', color: colors.black, lineHeight: 18 },
  action: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: hairline,
    borderTopColor: 'rgba(60,60,67,0.36)',
  },
  actionText: { fontSize: 17, fontWeight: '600', color: colors.green },
});
