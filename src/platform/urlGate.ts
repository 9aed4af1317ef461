/**
 * Which addresses may be opened where. Addresses come from the server (notifications, banners,
 * documents, contact details), so each is checked before anything opens it: a `javascript:`,
 * `file:` or `data:` address never reaches a web view, and nothing but the listed schemes
 * leaves the app.
 */

/** Schemes that web views, PDF documents, images and downloads load. */
export const VIEWABLE_SCHEMES = ['http:', 'https:'] as const;

/** Schemes the outside-app opener hands to the system: web pages, the dialler, mail, messengers. */
export const OPENABLE_SCHEMES = ['https:', 'tel:', 'telprompt:', 'mailto:', 'whatsapp:', 'skype:'] as const;

/** The lower-case scheme of an address, with its colon; null when it has none. */
function schemeOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : null;
}

/** A web address with a host: http or https, never an address that merely begins so. */
function isWebAddress(url: string): boolean {
  try {
    return new URL(url.trim()).host !== '';
  } catch {
    return false;
  }
}

/** True when a web view, PDF document, image or download may load `url`. */
export function isViewableUrl(url: unknown): url is string {
  const scheme = schemeOf(url);
  return scheme !== null && (VIEWABLE_SCHEMES as readonly string[]).includes(scheme) && isWebAddress(url as string);
}

/** True when `url` may be handed to the system to open outside the app. */
export function isOpenableUrl(url: unknown): url is string {
  const scheme = schemeOf(url);
  if (scheme === null || !(OPENABLE_SCHEMES as readonly string[]).includes(scheme)) return false;
  return scheme !== 'https:' || isWebAddress(url as string);
}
