'use strict';
/**
 * Follows settings through configuredOrigins and contentSecurityPolicy, then splits the policy
 * text into directives to compare. Each test passes its own variables and `extra`, so neither the
 * machine's environment nor app.json affects the result.
 */
const { configuredOrigins, contentSecurityPolicy } = require('./pagePolicy');

/** The policy as directive name to its sources. */
function directives(policy) {
  // "img-src 'self' data:" becomes the name img-src with ["'self'", "data:"], in policy order,
  // which the comparisons below depend on.
  return Object.fromEntries(policy.split('; ').map((directive) => {
    const [name, ...values] = directive.split(' ');
    return [name, values];
  }));
}

describe("the app page's policy", () => {
  test('built for its own origin alone: everything from the page\'s origin, nothing inline but styles, no plugins, no framing', () => {
    // Both empty objects are needed, since an omitted argument defaults to process.env or
    // app.json. The help video still has its built-in default, hence the one outside origin in
    // frame-src.
    const policy = directives(contentSecurityPolicy(configuredOrigins({}, {})));
    expect(policy).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'font-src': ["'self'"],
      'connect-src': ["'self'"],
      'img-src': ["'self'", 'data:', 'blob:'],
      'media-src': ["'self'", 'blob:'],
      'frame-src': ["'self'", 'https://www.youtube-nocookie.com'],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
      'frame-ancestors': ["'none'"],
    });
  });

  test('built for another server and stone-media service: their origins, not their paths, and frames from the server only', () => {
    const env = {
      EXPO_PUBLIC_SERVER_ORIGIN: 'https://api.morvelle.example',
      EXPO_PUBLIC_STONE_MEDIA_URL: 'https://media.morvelle.example/visits/',
      EXPO_PUBLIC_HELP_VIDEO_EMBED_URL: 'https://video.example/embed/',
    };
    const policy = directives(contentSecurityPolicy(configuredOrigins(env, {})));
    const own = ["'self'", 'https://api.morvelle.example', 'https://media.morvelle.example'];
    for (const name of ['script-src', 'font-src', 'connect-src']) expect(policy[name]).toEqual(own);
    expect(policy['style-src']).toEqual([...own, "'unsafe-inline'"]);
    // The stone-media origin is absent here, although the script, font and connection sources
    // include it.
    expect(policy['frame-src']).toEqual(["'self'", 'https://api.morvelle.example', 'https://video.example']);
  });

  test("app.json's extra gives the origins when no variable does; a setting that is no web address adds nothing", () => {
    // The javascript: address parses but is neither http nor https, and '/embed/' does not parse
    // at all, so both are dropped. Being a non-empty text, '/embed/' still replaces the default
    // video address, which leaves frame-src without a video origin.
    const extra = { serverOrigin: 'https://api.morvelle.example', stoneMediaUrl: 'javascript:alert(1)', helpVideoEmbedUrl: '/embed/' };
    const policy = directives(contentSecurityPolicy(configuredOrigins({}, extra)));
    expect(policy['connect-src']).toEqual(["'self'", 'https://api.morvelle.example']);
    expect(policy['frame-src']).toEqual(["'self'", 'https://api.morvelle.example']);
  });
});
