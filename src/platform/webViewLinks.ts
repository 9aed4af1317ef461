import { isOpenableUrl, isViewableUrl } from './urlGate';

/**
 * Where a link followed inside the phone's web view goes: http and https pages load in the view
 * (true); a link of another scheme the URL gate lets out (the dialler, mail, a messenger) is
 * handed to the system by `open` and the view stays where it is (false); anything else, such as
 * a `javascript:` or `file:` address, goes nowhere (false).
 */
export function keepsInWebView(url: unknown, open: (url: string) => unknown): boolean {
  if (isViewableUrl(url)) return true;
  if (isOpenableUrl(url)) void Promise.resolve(open(url)).catch(() => undefined);
  return false;
}

/** What a phone web view tells about a load it is about to start. */
export interface LoadRequest {
  url: unknown;
  /** iOS only: "click" for a link the user tapped (Android always says "other"). */
  navigationType?: string;
  /** False for a frame inside the document. */
  isTopFrame?: boolean;
}

/**
 * Where a load inside a web view of an HTML text goes: the document itself (about:blank, with
 * its own #anchors) stays; a frame inside it loads nothing; a link the customer taps is handed to
 * the system by `open` when the URL gate lets it out, and the view stays where it is (false).
 * Where the view tells taps from other loads (iOS), only a tap leaves; a refresh or redirect that
 * the document asks for by itself goes nowhere.
 */
export function keepsHtmlDocument(request: LoadRequest, open: (url: string) => unknown, tellsTaps: boolean): boolean {
  if (typeof request.url === 'string' && /^about:blank(#|$)/i.test(request.url)) return true;
  if (request.isTopFrame === false) return false;
  if (tellsTaps && request.navigationType !== 'click') return false;
  if (isOpenableUrl(request.url)) void Promise.resolve(open(request.url)).catch(() => undefined);
  return false;
}
