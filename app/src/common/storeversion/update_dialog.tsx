/*
 * Builds the update alert and puts it on screen through the shared overlay mechanism. The overlay
 * supplies a close callback, which passes through the dialog component to its surrounding layer.
 * The button takes a separate path: it launches the store link from the settings and never calls
 * that callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import type { AppStore } from '@/providers/app_store';
import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/text_styles';
import { radius, size, space } from '@/theme/tokens';
import { launchURL } from '@/common/launch_url/launch_url';
import { DialogLayer } from '@/common/overlay/dialog_layer';
import { showOverlay } from '@/common/overlay/overlay_entries';

/** An iOS-style alert on every platform; "Update Now" opens the store and leaves the alert up. */
export function showUpdateDialog(context: AppStore): Promise<void> {
  // The caller gets the overlay's own promise, and `close` exists only inside this render
  // callback.
  return showOverlay(context, (close) => <UpdateDialog onClose={close} />);
}

function UpdateDialog({ onClose }: { onClose: () => void }) {
  // Nothing awaits the launch, so the catch keeps a failed one from becoming an unhandled
  // rejection; the alert stays up and the button can be pressed again.
  const openStore = () => void launchURL(settings.storeListingLink).catch(() => undefined);
  return (
    <DialogLayer label="Update Available" onClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.alert} accessibilityRole="alert">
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
    </DialogLayer>
  );
}

/**
 * The width follows the screen's pixel density: 0.5 at scale 2, about 0.33 at scale 3.
 */
const hairline = StyleSheet.hairlineWidth;

/**
 * `overflow: 'hidden'` on the alert clips the square-cornered action row to the rounded box.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.lightScrim, alignItems: 'center', justifyContent: 'center' },
  alert: {
    width: size.alertWidth,
    borderRadius: radius.box,
    backgroundColor: colors.alertSurface,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: space[4], paddingTop: space[5], paddingBottom: space[4], gap: space[1] },
  title: { ...textStyles.alertTitle, textAlign: 'center' },
  message: { ...textStyles.alertMessage, textAlign: 'center' },
  action: {
    minHeight: size.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: hairline,
    borderTopColor: colors.alertSeparator,
  },
  actionText: textStyles.alertAction,
});
