import { deleteAsync, documentDirectory, downloadAsync, readDirectoryAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

import { downloadFileName } from './downloadName';
import { DOWNLOAD_DESCRIPTION, type DownloadResult, type FileDownloadService, type StoragePermission } from './fileDownload.types';
import { isViewableUrl } from './urlGate';

export { DOWNLOAD_DESCRIPTION } from './fileDownload.types';
export type { DownloadResult, StoragePermission } from './fileDownload.types';

/**
 * Android asks for the storage-write permission before a download; iOS needs none. From Android 13
 * on the system refuses that permission to every app without asking (the file goes to the app's
 * own folder, which needs none), so asking there would fail every download.
 */
export const LAST_ANDROID_WITH_STORAGE_PERMISSION = 32;

export function needsStoragePermission(os: string, version: unknown): boolean {
  return os === 'android' && !(Number(version) > LAST_ANDROID_WITH_STORAGE_PERMISSION);
}

export async function requestStoragePermission(): Promise<StoragePermission> {
  if (!needsStoragePermission(Platform.OS, Platform.Version)) return 'granted';
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  } catch {
    return 'failed';
  }
}

/**
 * The download's notification on Android; a refused notification permission only loses it.
 * The notifications module is loaded here only, when an Android download starts.
 */
function notifyDownload(name: string): void {
  if (Platform.OS !== 'android') return;
  import('expo-notifications')
    .then((Notifications) => Notifications.scheduleNotificationAsync({ content: { title: name, body: DOWNLOAD_DESCRIPTION }, trigger: null }))
    .catch(() => undefined);
}

const SAVED = /^2\d\d$/;

/**
 * Saves `url` into the app's Documents folder under a safe name no file there has yet; the
 * request carries no token, and an answer other than a 2xx is no file.
 */
export async function downloadFile(url: string): Promise<DownloadResult> {
  if (!isViewableUrl(url) || !documentDirectory) return { kind: 'failed' };
  try {
    const held = new Set(await readDirectoryAsync(documentDirectory));
    const name = downloadFileName(url, (candidate) => held.has(candidate));
    notifyDownload(name);
    const saved = await downloadAsync(url, documentDirectory + encodeURIComponent(name));
    if (SAVED.test(String(saved.status))) return { kind: 'saved', name, uri: saved.uri };
    // The body of a refusal is no export: it does not stay in the folder.
    await deleteAsync(saved.uri, { idempotent: true }).catch(() => undefined);
    return { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}

/** iOS hands the file to the system's document preview; Android leaves it to the notification. */
export async function openDownloadedFile(file: { name: string; uri: string }): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    if (await Sharing.isAvailableAsync()) await Sharing.shareAsync(file.uri);
  } catch {
    // the file stays saved in Documents
  }
}

export const fileDownload: FileDownloadService = { requestStoragePermission, downloadFile, openDownloadedFile };
