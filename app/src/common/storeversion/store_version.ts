import type { AppStore } from '../../providers/app_store';
import { device } from '../../platform/device';
import { decodeObject, plainGet } from '../../services/http/request_styles';
import { contentUrl } from '../../services/http/server_urls';
import { showUpdateDialog } from './update_dialog';
import { versionToInt } from './version_to_int';

/** The version the store offers for Android, as the content server reports it. */
async function fetchStoreVersion(): Promise<string> {
  const reply = await plainGet(contentUrl('/api/store_version/'));
  const android = decodeObject(reply.text).android;
  if (typeof android !== 'string') throw new TypeError('The store version has no "android" text');
  return android;
}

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
