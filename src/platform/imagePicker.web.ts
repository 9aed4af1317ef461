/**
 * The browser's picker: a file input for one image. The picked file is kept by its object
 * address, so that it can be read as Base64 later without asking the customer again.
 */
import type { PickedPicture } from './imagePicker.types';

export type { PickedPicture } from './imagePicker.types';

const picked = new Map<string, File>();

export function pickPhoto(): Promise<PickedPicture | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    const done = (picture: PickedPicture | null) => {
      input.remove();
      resolve(picture);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(null);
      // Only the latest pick is kept: the earlier one's address is let go.
      for (const old of picked.keys()) URL.revokeObjectURL(old);
      picked.clear();
      const uri = URL.createObjectURL(file);
      picked.set(uri, file);
      done({ uri, mimeType: file.type, fileSize: file.size });
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

export function readBase64(picture: PickedPicture): Promise<string> {
  const file = picked.get(picture.uri);
  if (!file) return Promise.reject(new Error('The picture is no longer available'));
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      const comma = text.indexOf(',');
      if (comma < 0) reject(new Error('The picture could not be read'));
      else resolve(text.slice(comma + 1));
    };
    reader.readAsDataURL(file);
  });
}
