/**
 * Downloading a file the server made ready and showing it to the customer: into the Documents
 * folder and the system's document viewer on iOS, into the phone's storage with a notification
 * on Android, and an ordinary download in the browser.
 */

/** The answer to the storage permission question (asked on Android only; elsewhere granted). */
export type StoragePermission = 'granted' | 'denied' | 'failed';

export type DownloadResult = { kind: 'saved'; name: string; uri: string } | { kind: 'failed' };

export interface FileDownloadService {
  requestStoragePermission(): Promise<StoragePermission>;
  /**
   * A plain GET of `url` (http or https only, no token) saved under a safe name that no file
   * in the folder has yet.
   */
  downloadFile(url: string): Promise<DownloadResult>;
  /** Shows a saved file where the platform does; failures are ignored. */
  openDownloadedFile(file: { name: string; uri: string }): Promise<void>;
}

/** The description of the download's notification. */
export const DOWNLOAD_DESCRIPTION = 'downloading file...';
