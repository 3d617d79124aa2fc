import type { FilePicker, PickedFile } from './index';

/** The browser's own file dialog; the chosen file is read from a local object address, never uploaded. */
export const filePicker: FilePicker = {
  pickImage() {
    return new Promise<PickedFile[] | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        resolve(file ? [{ name: file.name, uri: URL.createObjectURL(file) }] : null);
      });
      input.addEventListener('cancel', () => resolve(null));
      input.click();
    });
  },
};
