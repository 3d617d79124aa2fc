import type { PickedImage } from '@/modals/membership/member_upload_image_state';

import { PICKED_IMAGE_JPEG_QUALITY, PICKED_IMAGE_LONGEST_SIDE } from './picked_image_limits';

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** Drawing on a canvas applies the EXIF orientation and leaves every tag behind. */
async function reencode(file: File): Promise<PickedImage> {
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  const scale = Math.min(1, PICKED_IMAGE_LONGEST_SIDE / Math.max(bitmap.width, bitmap.height));
  const width = Math.round(bitmap.width * scale);
  const height = Math.round(bitmap.height * scale);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw the picture');
  // The browser's default filter samples a shrunk photo: it keeps every speck of sensor noise, which costs
  // JPEG bytes and shows as grain. The high-quality filter averages the pixels it merges.
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const uri = canvas.toDataURL('image/jpeg', PICKED_IMAGE_JPEG_QUALITY);
  return { uri, base64: uri.slice(uri.indexOf(',') + 1), width, height };
}

export async function pickImage(): Promise<PickedImage | null> {
  const file = await chooseFile();
  return file ? reencode(file) : null;
}
