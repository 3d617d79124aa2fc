import { device } from '@/platform/device';
import type { AppStore } from '@/providers/app_store';
import { fetchStoreVersion } from '@/services/store_version/store_version_service';
import { showUpdateDialog } from './update_dialog';
import { versionToInt } from './version_to_int';

/** Shows the update dialog when the store has a newer version; any failure ends the check quietly. */
export async function checkForUpdate(context: AppStore): Promise<void> {
  try {
    const installed = versionToInt(device.getInstalledVersion());
    const available = versionToInt(await fetchStoreVersion());
    if (installed < available) void showUpdateDialog(context);
  } catch {
    // No network or an unreadable reply: the next start checks again.
  }
}
