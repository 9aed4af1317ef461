import { settings } from './settings';
import { isViewableUrl } from '../platform/urlGate';

/**
 * The address of a picture, medium or page the server names: absolute addresses stand as they
 * are when the URL gate lets views load them (http, https); a path ("/static/...") is on the
 * server itself. "" and non-texts
 * give null (nothing to load).
 */
export function imageAddress(value: unknown, origin: string = settings.serverOrigin): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return isViewableUrl(text) ? text : null;
  if (text.startsWith('//')) return `https:${text}`;
  return `${origin}${text.startsWith('/') ? '' : '/'}${text}`;
}
