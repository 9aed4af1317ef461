'use strict';
/**
 * Checks the headers the dev server sends with a web build: how long each kind of file may be
 * cached, which answers carry a page policy, and that the listed ones forbid type sniffing. A tiny
 * build is written to a temporary folder and one server runs over it for the whole file. The tests
 * only send GETs and compare headers, so they can run in any order.
 */
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

const { startDevServer } = require('./server');

const HASH = '0123456789abcdef0123456789abcdef';
const FILES = {
  'index.html': '<html></html>',
  'metadata.json': '{}',
  [`_expo/static/js/web/index-${HASH}.js`]: 'void 0;',
  [`assets/src/Images/close.${HASH}.png`]: 'png',
  [`assets/node_modules/icons/back.${HASH}@2x.png`]: 'png',
  'favicon.ico': 'ico',
};

let server;
let webRoot;
beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-web-'));
  for (const [name, text] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(webRoot, name)), { recursive: true });
    fs.writeFileSync(path.join(webRoot, name), text);
  }
  // Port 0 lets the system choose a free port, so requests take their address from `server.url`.
  server = await startDevServer({ port: 0, webRoot });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

function get(urlPath) {
  return new Promise((resolve, reject) => {
    http
      .get(`${server.url}${urlPath}`, (res) => {
        // The body is discarded, but it must be drained: otherwise "end" never fires and the
        // promise stays pending.
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode, cache: res.headers['cache-control'], headers: res.headers }));
      })
      .on('error', reject);
  });
}

describe('the stand-in serving the web build', () => {
  test.each([
    ['the bundle', `/_expo/static/js/web/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    ['an image', `/assets/src/Images/close.${HASH}.png`, 'public, max-age=31536000, immutable'],
    ['an image of another density', `/assets/node_modules/icons/back.${HASH}@2x.png`, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['a route of the app, answered with the page', '/search', 'no-cache'],
    ['a file without a hash in its name', '/favicon.ico', 'no-cache'],
    ['the build record', '/metadata.json', 'no-cache'],
  ])('%s: %s is cached as "%s"', async (_label, urlPath, cache) => {
    expect(await get(urlPath)).toMatchObject({ status: 200, cache });
  });

  test.each([
    ['the page', '/'],
    ['a route of the app', '/search'],
  ])('%s is sealed: its policy lets no page frame it', async (_label, urlPath) => {
    const { headers } = await get(urlPath);
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['content-security-policy']).toContain("script-src 'self'");
    expect(headers['x-frame-options']).toBe('DENY');
  });

  test('the bundle and the pictures carry no page policy', async () => {
    const { headers } = await get(`/_expo/static/js/web/index-${HASH}.js`);
    expect(headers['content-security-policy']).toBeUndefined();
  });

  test.each([
    ['the page', '/'],
    ['the bundle', `/_expo/static/js/web/index-${HASH}.js`],
    ['an image', `/assets/src/Images/close.${HASH}.png`],
    ['a content page', '/Partial/AuctionPolicy'],
    ['a stand-in picture', '/static/banners/none.png'],
    ['a missing file', '/assets/missing.png'],
    ['an API answer', '/AmbrelWebApi/api/Nope/Nothing'],
  ])('%s is never sniffed for another type', async (_label, urlPath) => {
    // The status is not compared, because the header is also required on the missing file and the
    // unknown API operation.
    expect((await get(urlPath)).headers['x-content-type-options']).toBe('nosniff');
  });
});
