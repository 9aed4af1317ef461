import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

import { downloadFileName } from './downloadName';
import { DOWNLOAD_DESCRIPTION, type DownloadResult, type FileDownloadService, type StoragePermission } from './fileDownload.types';
import { isViewableUrl } from './urlGate';

export { DOWNLOAD_DESCRIPTION } from './fileDownload.types';
export type { DownloadResult, StoragePermission } from './fileDownload.types';

/** Android asks for the storage-write permission before a download; iOS needs none. */
export async function requestStoragePermission(): Promise<StoragePermission> {
  if (Platform.OS !== 'android') return 'granted';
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

/** Saves `url` into the app's Documents folder under a safe, unused name; the request carries no token. */
export async function downloadFile(url: string): Promise<DownloadResult> {
  if (!isViewableUrl(url)) return { kind: 'failed' };
  try {
    const folder = new Directory(Paths.document);
    const name = downloadFileName(url, (candidate) => new File(folder, candidate).exists);
    notifyDownload(name);
    // Without `idempotent` the download refuses to replace a file that appeared meanwhile.
    const saved = await File.downloadFileAsync(url, new File(folder, name));
    return { kind: 'saved', name, uri: saved.uri };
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
