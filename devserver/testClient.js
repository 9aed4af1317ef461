'use strict';
/** For the stand-in's own tests: a JSON POST as the app's client makes it, bearer in the header. */
const http = require('node:http');

const { startDevServer } = require('./server');

function postJson(url, body, bearer, extraHeaders = {}) {
  return new Promise((resolve, reject) => {
    const text = JSON.stringify(body);
    const headers = { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(text), ...extraHeaders };
    if (bearer !== undefined) headers.Authorization = `Bearer ${bearer}`;
    const req = http.request(url, { method: 'POST', headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        const textBack = Buffer.concat(chunks).toString('utf8');
        try {
          resolve({ status: res.statusCode, body: JSON.parse(textBack) });
        } catch {
          reject(new Error(`${url} answered ${res.statusCode} with no JSON: ${textBack.slice(0, 200)}`));
        }
      });
    });
    req.on('error', reject);
    req.end(text);
  });
}

/** A GET as a browser makes it: the status, the type and the body's bytes. */
function getBytes(url) {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

/** The entries of a zip archive (a .xlsx workbook) by name, read from its central directory. */
function readZip(buffer) {
  const zlib = require('node:zlib');
  const end = buffer.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  if (end < 0) throw new Error('not a zip archive');
  const count = buffer.readUInt16LE(end + 10);
  let at = buffer.readUInt32LE(end + 16);
  const entries = {};
  for (let i = 0; i < count; i += 1) {
    const method = buffer.readUInt16LE(at + 10);
    const packedSize = buffer.readUInt32LE(at + 20);
    const nameLength = buffer.readUInt16LE(at + 28);
    const extraLength = buffer.readUInt16LE(at + 30);
    const commentLength = buffer.readUInt16LE(at + 32);
    const local = buffer.readUInt32LE(at + 42);
    const name = buffer.toString('utf8', at + 46, at + 46 + nameLength);
    const dataAt = local + 30 + buffer.readUInt16LE(local + 26) + buffer.readUInt16LE(local + 28);
    const packed = buffer.subarray(dataAt, dataAt + packedSize);
    entries[name] = method === 8 ? zlib.inflateRawSync(packed) : packed;
    at += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}

/** The texts of a workbook's first sheet, row by row (inline strings and numbers as text). */
function sheetRows(xlsx) {
  const sheet = readZip(xlsx)['xl/worksheets/sheet1.xml'].toString('utf8');
  return [...sheet.matchAll(/<row[^>]*>(.*?)<\/row>/g)].map(([, row]) =>
    [...row.matchAll(/<c [^>]*>(?:<is><t[^>]*>(.*?)<\/t><\/is>|<v>(.*?)<\/v>)<\/c>/g)].map(([, text, number]) => text ?? number),
  );
}

/**
 * A recording stand-in around a test file's tests: started once, then reset to its fixtures and
 * signed in as the demo customer before each test. `url` and `demo` (that customer's token) are
 * read when a test runs.
 */
function useDemoStandIn() {
  const standIn = { server: null, url: '', demo: '' };
  beforeAll(async () => {
    standIn.server = await startDevServer({ port: 0, record: true });
    standIn.url = standIn.server.url;
  });
  afterAll(() => standIn.server.close());
  beforeEach(async () => {
    await postJson(`${standIn.url}/__devserver/reset`, {});
    standIn.demo = (await postJson(`${standIn.url}/__devserver/session`, { email: 'demo@morvelle.test' })).body.Token;
  });
  return standIn;
}

module.exports = { postJson, getBytes, readZip, sheetRows, useDemoStandIn };
