import { isOpenableUrl } from './urlGate';

/**
 * Web addresses open in a new tab; other schemes (tel:, mailto:, ...) go to the browser's
 * handler. An address the URL gate refuses is not opened (false).
 */
export async function openUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.href = url;
    return true;
  } catch {
    return false;
  }
}
