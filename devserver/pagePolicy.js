'use strict';
/**
 * The headers that seal the app's page in the browser: a content security policy that lets its
 * scripts, styles, fonts and connections come only from the app's own origin and the server and
 * stone-media origins it was built for, frames only from the origins the app frames (its
 * server's content pages, stone media and documents, the help video's player), and no page frame
 * the app itself.
 *
 * Styles allow 'unsafe-inline': react-native-web writes its style sheets into style elements as
 * the app runs, and a notification's HTML, framed as srcdoc, inherits this policy with its own
 * style elements and attributes. Scripts allow nothing inline: the exported page has none.
 */
const path = require('node:path');

/** The origins the browser build was made for, read as src/api/settings.ts reads them: variable, app.json `extra`, default. */
function configuredOrigins(env = process.env, extra = appExtra()) {
  const pick = (variable, key, fallback) => env[variable] || (typeof extra[key] === 'string' && extra[key]) || fallback;
  return {
    serverOrigin: pick('EXPO_PUBLIC_SERVER_ORIGIN', 'serverOrigin', ''),
    stoneMediaUrl: pick('EXPO_PUBLIC_STONE_MEDIA_URL', 'stoneMediaUrl', ''),
    frameUrls: [pick('EXPO_PUBLIC_HELP_VIDEO_EMBED_URL', 'helpVideoEmbedUrl', 'https://www.youtube-nocookie.com/embed/')],
  };
}

function appExtra() {
  try {
    return require(path.join(__dirname, '..', 'app.json')).expo.extra || {};
  } catch {
    return {};
  }
}

/** The origin of a web address, or null for anything else (an empty setting, a path, another scheme). */
function webOriginOf(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

function sources(...addresses) {
  const origins = addresses.map(webOriginOf).filter(Boolean);
  return ["'self'", ...new Set(origins)].join(' ');
}

/** The policy for `configuredOrigins()`; an empty setting means the page's own origin, as the browser build defaults. */
function contentSecurityPolicy({ serverOrigin = '', stoneMediaUrl = '', frameUrls = [] } = {}) {
  const own = sources(serverOrigin, stoneMediaUrl);
  return [
    "default-src 'self'",
    `script-src ${own}`,
    `style-src ${own} 'unsafe-inline'`,
    `font-src ${own}`,
    `connect-src ${own}`,
    `img-src ${own} data: blob:`,
    `media-src ${own} blob:`,
    `frame-src ${sources(serverOrigin, ...frameUrls)}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The headers of the app's page itself. */
function pageHeaders(origins = configuredOrigins()) {
  return { 'Content-Security-Policy': contentSecurityPolicy(origins), 'X-Frame-Options': 'DENY' };
}

module.exports = { configuredOrigins, contentSecurityPolicy, pageHeaders };
