/*
 * Derives the platform and a readable device name from the browser's user agent, and takes the app
 * version from the Expo config.
 */
import Constants from 'expo-constants';

function isAppleBrowser(): boolean {
  return typeof navigator !== 'undefined' && /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent);
}

/** The server knows two platforms; a browser reports the one it resembles. */
export const platformName: 'android' | 'ios' = isAppleBrowser() ? 'ios' : 'android';

export async function getDeviceName(): Promise<string> {
  if (typeof navigator === 'undefined') return '';
  const ua = navigator.userAgent;
  // The order matters: Chrome's user agent also contains "Safari/", so testing Safari first would
  // misname it.
  const browser = /Chrom(e|ium)\//.test(ua) ? 'Chrome' : /Firefox\//.test(ua) ? 'Firefox' : /Safari\//.test(ua) ? 'Safari' : 'Browser';
  return `${browser} (web)`;
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
