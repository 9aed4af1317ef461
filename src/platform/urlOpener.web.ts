import { isOpenableUrl } from './urlGate';

/**
 * How long the page waits for the outside app to take over (the page loses the focus or is
 * hidden) before it counts the address as one the browser could not open.
 */
export const HANDOFF_MS = 1500;

/** Resolves true when the page is left within `ms`, false when it stays in front. */
function pageLeftWithin(ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const finish = (left: boolean) => {
      clearTimeout(timer);
      window.removeEventListener('blur', onLeave);
      window.removeEventListener('pagehide', onLeave);
      document.removeEventListener('visibilitychange', onVisibility);
      resolve(left);
    };
    const onLeave = () => finish(true);
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') finish(true);
    };
    const timer = setTimeout(() => finish(false), ms);
    window.addEventListener('blur', onLeave);
    window.addEventListener('pagehide', onLeave);
    document.addEventListener('visibilitychange', onVisibility);
  });
}

/**
 * Web addresses open in a new tab; other schemes (tel:, mailto:, skype:, whatsapp:) go to the
 * browser's handler. A browser says nothing when no app takes such an address, so it counts as
 * opened only when the page is left for the app. An address the URL gate refuses is not opened
 * (false).
 *
 * Either kind is handed over through a browsing context of its own, never by sending this page
 * (or a frame of it) to the address: a page sent to an address no app takes keeps waiting on a
 * navigation that never ends, and the browser then holds back its clicks (the header's back
 * arrow, the drawer's button) for good.
 */
export async function openUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    const web = /^https?:/i.test(url);
    const left = web ? null : pageLeftWithin(HANDOFF_MS);
    // With "noopener" the browser hands back no window even for a tab it opened.
    window.open(url, '_blank', 'noopener,noreferrer');
    return left ? await left : true;
  } catch {
    return false;
  }
}
