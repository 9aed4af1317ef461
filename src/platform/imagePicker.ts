/*
 * Lets the customer pick one photo and later reads its file as Base64. The picker's own MIME type
 * and size come first; the file's name or address and the file system fill in what it leaves out.
 * Cancelling and failing both give null, whereas a failed Base64 read rejects to the caller.
 */
import { getInfoAsync, readAsStringAsync } from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';

import type { PickedPicture } from './imagePicker.types';

export type { PickedPicture } from './imagePicker.types';

/** The MIME type of a picture file named by its address, for pickers that leave it out. */
function typeOfName(uri: string): string {
  // A query or fragment after the extension is ignored and case is folded: "a.JPG?x=1" gives
  // "jpg", hence "image/jpeg".
  const ext = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(uri)?.[1]?.toLowerCase();
  if (ext === 'jpg' || ext === 'jpeg') return 'image/jpeg';
  if (ext === 'png') return 'image/png';
  return ext ? `image/${ext}` : '';
}

async function sizeOf(uri: string): Promise<number | null> {
  try {
    const info = await getInfoAsync(uri);
    return info.exists && typeof info.size === 'number' ? info.size : null;
  } catch {
    return null;
  }
}

export async function pickPhoto(): Promise<PickedPicture | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, base64: false, quality: 1 });
    const first = result.canceled ? undefined : result.assets[0];
    if (!first) return null;
    return {
      uri: first.uri,
      mimeType: first.mimeType ?? typeOfName(first.fileName ?? first.uri),
      fileSize: typeof first.fileSize === 'number' ? first.fileSize : await sizeOf(first.uri),
    };
  } catch {
    return null;
  }
}

export function readBase64(picture: PickedPicture): Promise<string> {
  return readAsStringAsync(picture.uri, { encoding: 'base64' });
}
