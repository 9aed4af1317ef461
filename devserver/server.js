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
const { STONE_MEDIA_ROUTE, MEDIA_SERVICE_ROUTE, stoneMediaFileOf, mediaServiceAnswer } = require('./stoneMedia');
const { sessionRecordOf } = require('./data/customers');
const { ROUTE: PROFILE_PICTURE_ROUTE, profilePictureFileOf } = require('./data/profilePictures');
const { problemOf, ownEntry, depthOf } = require('./input');
const { fail } = require('./answers');
const { originOf, completeAddresses } = require('./origin');
const { pageHeaders } = require('./pagePolicy');

const API_PREFIX = '/AmbrelWebApi/api/';
/** Pictures the stand-in's answers point at (banners, the sales contact's photo). */
const STATIC_ROOT = path.join(__dirname, 'static');
/**
 * The largest body read; a larger one is answered 413 before it is read whole. An operation
 * that takes a file (the profile picture) names its own limit as `maxBody`.
 */
const MAX_BODY = 1024 * 1024;
/** The deepest nesting of records and lists a posted body may have. */
const MAX_DEPTH = 32;
/** How many requests the record-mode log keeps (the most recent ones), and the largest body it keeps whole. */
const LOG_LIMIT = 1000;
const LOG_BODY_LIMIT = 64 * 1024;
/** The answer of a handler that failed: a plain message, never the error's own text. */
const HANDLER_FAILED = { MessageType: 500, Message: 'An error has occurred.', DataList: null };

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

/** A failure that answers with its own HTTP status and message. */
class RequestProblem extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

const TOO_LARGE = () => new RequestProblem(413, 'The request body is too large.');

function readBody(req, limit = MAX_BODY) {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(TOO_LARGE());
      return;
    }
    const chunks = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) {
        refused = true;
        chunks.length = 0;
        reject(TOO_LARGE());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The posted value: JSON when it parses (no deeper than MAX_DEPTH), else the text itself. */
function parseJson(text) {
  if (text === '') return undefined;
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    return text;
  }
  if (depthOf(value, MAX_DEPTH) > MAX_DEPTH) throw new RequestProblem(400, 'The request is nested too deeply.');
  return value;
}

function sendJson(res, status, value) {
  const body = JSON.stringify(value);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

/**
 * Files of the web build whose name carries the hash of their content ("index-<hash>.js",
 * "close.<hash>@2x.png"): a changed file gets a new name, so they may be kept for a year. The page
 * and everything else is asked for again each time, so that a new build is seen at once.
 */
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/i;
const LONG_CACHE = 'public, max-age=31536000, immutable';

function cacheControlOf(file) {
  return CONTENT_HASHED.test(path.basename(file)) ? LONG_CACHE : 'no-cache';
}

/**
 * A file under `webRoot`; a folder's address gets its index page ("/" the app's). The browser
 * build keeps its screens in the address ("/search-diamond"), so an address without a file
 * extension that names no file is a screen of the app and gets the app's page; an unknown
 * file ("/assets/x.png") gets 404.
 */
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
  if (decoded.includes('\0') || (file !== root && !file.startsWith(root + path.sep))) {
    res.writeHead(403).end();
    return;
  }
  if (!isFile(file)) file = path.join(file, 'index.html');
  if (!isFile(file) && path.extname(decoded) === '') file = path.join(root, 'index.html');
  if (!isFile(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
    return;
  }
  const type = MIME[path.extname(file).toLowerCase()] || 'application/octet-stream';
  const sealed = path.extname(file).toLowerCase() === '.html' ? pageHeaders() : {};
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cacheControlOf(file), ...sealed });
  fs.createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** A file the stand-in made (an export, a stone's medium), with its own type. */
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
 * record (test routes on), quiet (no mail lines on the console). Resolves with
 * { url, port, world, close() }.
 */
function startDevServer(options = {}) {
  const host = options.host || '127.0.0.1';
  const record = Boolean(options.record);
  const operations = loadOperations();
  // The e-mails the stand-in "sends" go to its console, as a development mail catcher shows them.
  const mail = options.quiet ? () => undefined : (message) => console.log(`[mail] ${message}`);
  const makeWorld = () => createWorld({ mail });
  let world = makeWorld();
  let log = [];
  let dropped = 0;
  let faults = new Map();
  /** Answers held open by the "noanswer" fault until their client gives up. */
  const held = new Set();

  function keep(entry) {
    log.push(entry);
    if (log.length > LOG_LIMIT) {
      if (dropped === 0) console.warn(`The request log keeps the latest ${LOG_LIMIT} requests; older ones are dropped.`);
      dropped += log.length - LOG_LIMIT;
      log.splice(0, log.length - LOG_LIMIT);
    }
  }

  function hold(req, res) {
    held.add(res);
    res.on('close', () => held.delete(res));
    req.resume();
  }

  function logRequest(req, loggedPath, text, body) {
    if (!record) return;
    const logged = text.length > LOG_BODY_LIMIT ? { omitted: `${Buffer.byteLength(text)} bytes` } : body === undefined ? null : body;
    keep({ path: loggedPath, method: req.method, headers: { ...req.headers }, body: logged });
  }

  /** The outside stone-media service's stand-in; logged under its whole path. */
  async function handleMediaService(req, res, urlPath) {
    const text = await readBody(req);
    const body = parseJson(text);
    logRequest(req, urlPath, text, body);
    const { status, answer } = mediaServiceAnswer(world, req.method, urlPath.slice(MEDIA_SERVICE_ROUTE.length), body);
    sendJson(res, status, answer);
  }

  async function handleApi(req, res, opPath) {
    if (req.method !== 'POST') {
      sendJson(res, 405, { Message: `The requested resource does not support http method '${req.method}'.` });
      return;
    }
    const operation = ownEntry(operations, opPath);
    const text = await readBody(req, operation?.maxBody);
    const body = parseJson(text);
    logRequest(req, opPath, text, body);
    const fault = faults.get(opPath);
    if (fault) {
      if (fault.times !== undefined && --fault.times <= 0) faults.delete(opPath);
      if (fault.kind === 'noanswer') return hold(req, res);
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
    if (!operation) {
      sendJson(res, 404, { Message: `No HTTP resource was found that matches the request URI '${req.url}'.` });
      return;
    }
    const access = authorise(operation, req.headers, world);
    if (!access.ok) {
      sendJson(res, 401, { Message: DENIED });
      return;
    }
    const input = body && typeof body === 'object' && !Array.isArray(body) ? body : {};
    const problem = problemOf(input, operation.input);
    if (problem) {
      sendJson(res, 200, operation.refuse ? operation.refuse(problem) : fail(problem));
      return;
    }
    try {
      const answer = await operation.handle({ body: input, customer: access.customer, token: access.token, world, headers: req.headers });
      sendJson(res, 200, completeAddresses(answer, originOf(req, `${host}:${server.address().port}`)));
    } catch (error) {
      console.error(`${opPath} failed:`, error);
      sendJson(res, 500, HANDLER_FAILED);
    }
  }

  async function handleControl(req, res, url) {
    const urlPath = url.pathname;
    if (req.method === 'GET' && urlPath === '/__devserver/requests') {
      res.setHeader('X-Devserver-Dropped', String(dropped));
      return sendJson(res, 200, log);
    }
    if (req.method === 'GET' && urlPath === '/__devserver/email-code') {
      // The latest code mailed to an address, as the customer would read it in the e-mail.
      const code = world.latestCode(url.searchParams.get('email'));
      return code ? sendJson(res, 200, { code }) : sendJson(res, 404, { error: 'no code was sent to this address' });
    }
    if (req.method !== 'POST') return sendJson(res, 405, {});
    const parsed = parseJson(await readBody(req));
    const body = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
    if (urlPath === '/__devserver/reset') {
      world = makeWorld();
      log = [];
      dropped = 0;
      faults = new Map();
      return sendJson(res, 200, { ok: true });
    }
    if (urlPath === '/__devserver/fault') {
      // { path, kind: "noanswer" | "notjson" | "http500" | "answer", answer?, times? }; kind "none" clears it
      if (typeof body.path !== 'string' || !body.path) return sendJson(res, 400, { error: 'path is required' });
      if (body.kind === 'none') faults.delete(body.path);
      else faults.set(body.path, { kind: body.kind, answer: body.answer, times: body.times });
      return sendJson(res, 200, { ok: true });
    }
    if (urlPath === '/__devserver/session') {
      // { email }: a token for that customer and the user record sign-in answers with, so that
      // tests can start signed in without going through the sign-in screen.
      const customer = world.customerByEmail(typeof body.email === 'string' ? body.email : 'demo@morvelle.test');
      if (!customer) return sendJson(res, 404, { error: 'no such customer' });
      return sendJson(res, 200, sessionRecordOf(customer, world.issueToken(customer)));
    }
    if (urlPath === '/__devserver/world') {
      // Test switches, such as the auction's state: merged into world.controls.
      for (const [key, value] of Object.entries(body)) if (key !== '__proto__') world.controls[key] = value;
      return sendJson(res, 200, { ok: true, controls: world.controls });
    }
    return sendJson(res, 404, {});
  }

  function route(req, res) {
    let url;
    try {
      url = new URL(req.url, `http://${host}`);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain' }).end('Bad request');
      return undefined;
    }
    const urlPath = url.pathname;
    const done = (promise) =>
      promise.catch((error) => {
        if (res.headersSent) return;
        const status = error instanceof RequestProblem ? error.status : 400;
        const message = error instanceof RequestProblem ? error.message : 'The request is invalid.';
        // A refused body may still be arriving: answer, then close the connection.
        res.setHeader('Connection', 'close');
        sendJson(res, status, { Message: message });
      });
    if (urlPath.startsWith(API_PREFIX)) return done(handleApi(req, res, urlPath.slice(API_PREFIX.length)));
    if (record && urlPath.startsWith('/__devserver/')) return done(handleControl(req, res, url));
    if (urlPath.startsWith(MEDIA_SERVICE_ROUTE)) return done(handleMediaService(req, res, urlPath));
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return undefined;
    }
    if (urlPath.startsWith('/Partial/')) return contentPage(res, urlPath.slice('/Partial/'.length), url);
    if (urlPath.startsWith('/static/')) return serveStatic(res, STATIC_ROOT, urlPath.slice('/static'.length));
    if (urlPath.startsWith('/Export/')) return serveExport(res, exportFileOf(world, urlPath));
    if (urlPath.startsWith(STONE_MEDIA_ROUTE)) return serveExport(res, stoneMediaFileOf(world, urlPath));
    if (urlPath.startsWith(PROFILE_PICTURE_ROUTE)) return serveExport(res, profilePictureFileOf(world, urlPath));
    return serveStatic(res, options.webRoot, urlPath);
  }

  const server = http.createServer((req, res) => {
    // No answer of the stand-in is ever read as another type than the one it names.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    try {
      route(req, res);
    } catch (error) {
      console.error(`${req.method} ${req.url} failed:`, error);
      if (!res.headersSent) sendJson(res, 500, HANDLER_FAILED);
      else res.destroy();
    }
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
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
        close: () =>
          new Promise((finished) => {
            for (const res of held) res.destroy();
            server.close(() => finished());
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { startDevServer };

if (require.main === module) {
  const port = process.env.PORT ? Number(process.env.PORT) : 8080;
  const host = process.env.HOST || '127.0.0.1';
  const webRoot = process.env.DEVSERVER_WEB_ROOT || path.join(__dirname, '..', 'dist');
  startDevServer({ host, port, webRoot, record: process.env.DEVSERVER_RECORD === '1' }).then(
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
