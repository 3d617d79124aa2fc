import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickedImage } from '@/modals/membership/member_upload_image_state';

import { PICKED_IMAGE_JPEG_QUALITY, PICKED_IMAGE_LONGEST_SIDE } from './picked_image_limits';

/** Naming only the longer side keeps the aspect ratio; a small photo keeps its size but is still re-encoded. */
function longerSide(width: number, height: number): { width: number } | { height: number } {
  return width >= height
    ? { width: Math.min(width, PICKED_IMAGE_LONGEST_SIDE) }
    : { height: Math.min(height, PICKED_IMAGE_LONGEST_SIDE) };
}

export async function pickImage(): Promise<PickedImage | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 1,
    base64: false,
    exif: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  // Decoding and encoding again leaves every EXIF tag (a GPS position among them) behind.
  const image = await ImageManipulator.manipulate(asset.uri)
    .resize(longerSide(asset.width, asset.height))
    .renderAsync();
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: PICKED_IMAGE_JPEG_QUALITY,
    base64: true,
  });
  if (!saved.base64) throw new Error('The picture could not be read');
  return { uri: saved.uri, base64: saved.base64, width: saved.width, height: saved.height };
}
