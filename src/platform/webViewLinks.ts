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
