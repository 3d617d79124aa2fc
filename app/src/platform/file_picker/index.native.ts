/*
 * Opens the phone's image library for one picture and maps the result to name and address pairs.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { FilePicker } from './index';

export const filePicker: FilePicker = {
  async pickImage() {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 0.8,
      base64: false,
    });
    if (result.canceled) return null;
    return result.assets.map((asset) => ({
      name: asset.fileName ?? asset.uri.split('/').pop() ?? 'image',
      uri: asset.uri,
    }));
  },
};
