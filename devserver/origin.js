'use strict';
/**
 * The house's server hands out complete addresses for its media (stone pictures, videos,
 * certificates, banners, photos, exports), so a shared link works for whoever receives it. The
 * stand-in keeps its fixtures' addresses as paths and completes them, once, on the way out,
 * with the origin the request came to: 127.0.0.1, a phone's network address, a HOST=0.0.0.0 run.
 */

/** The paths the stand-in serves media under; a text beginning so is one of its addresses. */
const MEDIA_PATHS = ['/static/', '/StoneMedia/', '/Export/', '/ProfilePic/'];

/** A Host header of a name or address and a port only; anything else could steer the address. */
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * The scheme and host the client reached: the Host header when it is a plain host, else the
 * address the server listens on (`fallbackHost`).
 */
function originOf(req, fallbackHost = '127.0.0.1') {
  const scheme = req.socket && req.socket.encrypted ? 'https' : 'http';
  const header = req.headers && req.headers.host;
  const host = typeof header === 'string' && HOST.test(header) ? header : fallbackHost;
  return `${scheme}://${host}`;
}

function isMediaPath(text) {
  return MEDIA_PATHS.some((prefix) => text.startsWith(prefix));
}

/** A copy of an answer with every media path made a complete address under `origin`. */
function completeAddresses(value, origin) {
  if (typeof value === 'string') return isMediaPath(value) ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((item) => completeAddresses(item, origin));
  if (typeof value !== 'object' || value === null) return value;
  const copy = {};
  for (const [key, item] of Object.entries(value)) copy[key] = completeAddresses(item, origin);
  return copy;
}

module.exports = { originOf, completeAddresses, MEDIA_PATHS };
