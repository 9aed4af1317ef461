'use strict';
/**
 * Stand-in for the house's server: the exported web build at "/", content pages at
 * "/Partial/<name>", and POST "/AmbrelWebApi/api/<Area>/<Operation>" answering JSON records.
 * With `record` on (DEVSERVER_RECORD=1) it also keeps a log of requests for tests, resets,
 * and answers named operations with faults on demand.
 */
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const { createWorld } = require('./world');
const { loadOperations, authorise, DENIED } = require('./operations');
const { contentPage } = require('./pages');
const { exportFileOf } = require('./exportFiles');
const { sessionRecordOf } = require('./data/customers');

const API_PREFIX = '/AmbrelWebApi/api/';
/** Pictures the stand-in's answers point at (banners, the sales contact's photo). */
const STATIC_ROOT = path.join(__dirname, 'static');
const MAX_BODY = 5 * 1024 * 1024;

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJson(text) {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function sendJson(res, status, value) {
  const body = JSON.stringify(value);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

function serveStatic(res, webRoot, urlPath) {
  if (!webRoot) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('No web build: run "npm run build:web" first.');
    return;
  }
  const root = path.resolve(webRoot);
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    res.writeHead(400).end();
    return;
  }
  let file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (file !== root && !file.startsWith(root + path.sep)) {
    res.writeHead(403).end();
    return;
  }
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    const index = path.join(file, 'index.html');
    // Routes of the single-page app fall back to its index page.
    file = fs.existsSync(index) ? index : path.join(root, 'index.html');
  }
  if (!fs.existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
    return;
  }
  const type = MIME[path.extname(file).toLowerCase()] || 'application/octet-stream';
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
  fs.createReadStream(file).pipe(res);
}

/** A file that "ExportFiles/Download" made, as a download under its own name. */
function serveExport(res, file) {
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
    return;
  }
  res.writeHead(200, { 'Content-Type': file.type, 'Content-Length': file.data.length, 'Cache-Control': 'no-store' });
  res.end(file.data);
}

/**
 * Starts the stand-in. Options: port (0 for a free one), host, webRoot (the exported build),
 * record (test routes on). Resolves with { url, port, world, close() }.
 */
function startDevServer(options = {}) {
  const host = options.host || '127.0.0.1';
  const record = Boolean(options.record);
  const operations = loadOperations();
  let world = createWorld();
  let log = [];
  let faults = new Map();

  async function handleApi(req, res, opPath) {
    const text = await readBody(req);
    const body = parseJson(text);
    if (record) {
      log.push({ path: opPath, method: req.method, headers: { ...req.headers }, body: body === undefined ? null : body });
    }
    const fault = faults.get(opPath);
    if (fault) {
      if (fault.times !== undefined && --fault.times <= 0) faults.delete(opPath);
      if (fault.kind === 'noanswer') {
        req.socket.destroy();
        return;
      }
      if (fault.kind === 'notjson') {
        res.writeHead(200, { 'Content-Type': 'text/html' });
        res.end('<html><body><h1>Service Unavailable</h1></body></html>');
        return;
      }
      if (fault.kind === 'http500') {
        sendJson(res, 500, { MessageType: 500, Message: 'An error has occurred.', DataList: null });
        return;
      }
      if (fault.kind === 'answer') {
        sendJson(res, 200, fault.answer);
        return;
      }
    }
    const operation = operations[opPath];
    if (!operation || req.method !== 'POST') {
      sendJson(res, 404, { Message: `No HTTP resource was found that matches the request URI '${req.url}'.` });
      return;
    }
    const access = authorise(operation, req.headers, world);
    if (!access.ok) {
      sendJson(res, 401, { Message: DENIED });
      return;
    }
    const input = body && typeof body === 'object' && !Array.isArray(body) ? body : {};
    try {
      const answer = await operation.handle({ body: input, customer: access.customer, token: access.token, world, headers: req.headers });
      sendJson(res, 200, answer);
    } catch (error) {
      sendJson(res, 500, { MessageType: 500, Message: 'An error has occurred.', DataList: null, ExceptionMessage: String(error && error.message) });
    }
  }

  async function handleControl(req, res, urlPath) {
    const body = parseJson(await readBody(req)) || {};
    if (req.method === 'GET' && urlPath === '/__devserver/requests') return sendJson(res, 200, log);
    if (req.method !== 'POST') return sendJson(res, 405, {});
    if (urlPath === '/__devserver/reset') {
      world = createWorld();
      log = [];
      faults = new Map();
      return sendJson(res, 200, { ok: true });
    }
    if (urlPath === '/__devserver/fault') {
      // { path, kind: "noanswer" | "notjson" | "http500" | "answer", answer?, times? }; kind "none" clears it
      if (!body.path) return sendJson(res, 400, { error: 'path is required' });
      if (body.kind === 'none') faults.delete(body.path);
      else faults.set(body.path, { kind: body.kind, answer: body.answer, times: body.times });
      return sendJson(res, 200, { ok: true });
    }
    if (urlPath === '/__devserver/session') {
      // { email }: a token for that customer and the user record sign-in answers with, so that
      // tests can start signed in without going through the sign-in screen.
      const customer = world.customerByEmail(body.email || 'demo@morvelle.test');
      if (!customer) return sendJson(res, 404, { error: 'no such customer' });
      return sendJson(res, 200, sessionRecordOf(customer, world.issueToken(customer)));
    }
    if (urlPath === '/__devserver/world') {
      // Test switches, such as the auction's state: merged into world.controls.
      Object.assign(world.controls, body);
      return sendJson(res, 200, { ok: true, controls: world.controls });
    }
    return sendJson(res, 404, {});
  }

  const server = http.createServer((req, res) => {
    const url = new URL(req.url, `http://${host}`);
    const urlPath = url.pathname;
    const done = (promise) =>
      promise.catch(() => {
        if (!res.headersSent) sendJson(res, 400, { Message: 'The request is invalid.' });
      });
    if (urlPath.startsWith(API_PREFIX)) return done(handleApi(req, res, urlPath.slice(API_PREFIX.length)));
    if (record && urlPath.startsWith('/__devserver/')) return done(handleControl(req, res, urlPath));
    if (urlPath.startsWith('/Partial/')) return contentPage(res, urlPath.slice('/Partial/'.length), url);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return undefined;
    }
    if (urlPath.startsWith('/static/')) return serveStatic(res, STATIC_ROOT, urlPath.slice('/static'.length));
    if (urlPath.startsWith('/Export/')) return serveExport(res, exportFileOf(world, urlPath));
    return serveStatic(res, options.webRoot, urlPath);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port === undefined ? 8080 : options.port, host, () => {
      const { port } = server.address();
      resolve({
        url: `http://${host}:${port}`,
        port,
        get world() {
          return world;
        },
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

module.exports = { startDevServer };

if (require.main === module) {
  const port = process.env.PORT ? Number(process.env.PORT) : 8080;
  const webRoot = process.env.DEVSERVER_WEB_ROOT || path.join(__dirname, '..', 'dist');
  startDevServer({ port, webRoot, record: process.env.DEVSERVER_RECORD === '1' }).then(
    ({ url }) => {
      console.log(`KAVRO is running at ${url}/`);
      console.log('Demo sign-in: demo@morvelle.test / Kavro#2026');
    },
    (error) => {
      console.error(`The stand-in server could not start: ${error.message}`);
      process.exit(1);
    },
  );
}
