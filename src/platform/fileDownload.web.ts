import { downloadFileName } from './downloadName';
import type { DownloadResult, FileDownloadService, StoragePermission } from './fileDownload.types';
import { isViewableUrl } from './urlGate';

export { DOWNLOAD_DESCRIPTION } from './fileDownload.types';
export type { DownloadResult, StoragePermission } from './fileDownload.types';

/** A browser asks nothing before a download. */
export async function requestStoragePermission(): Promise<StoragePermission> {
  return 'granted';
}

/**
 * An ordinary browser download: the file is fetched without credentials and handed to the
 * browser under a safe name, which keeps earlier files of that name.
 */
export async function downloadFile(url: string): Promise<DownloadResult> {
  if (!isViewableUrl(url) || typeof document === 'undefined') return { kind: 'failed' };
  try {
    const response = await fetch(url, { credentials: 'omit' });
    if (!response.ok) return { kind: 'failed' };
    const blob = await response.blob();
    const name = downloadFileName(url);
    const uri = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = uri;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(uri), 60_000);
    return { kind: 'saved', name, uri };
  } catch {
    return { kind: 'failed' };
  }
}

/** The browser shows the download itself. */
export async function openDownloadedFile(): Promise<void> {}

export const fileDownload: FileDownloadService = { requestStoragePermission, downloadFile, openDownloadedFile };
