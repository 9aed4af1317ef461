'use strict';
const http = require('node:http');
const { postJson } = require('./testClient');
const { startDevServer } = require('./server');
const { stockOf } = require('./data/stock');

let server;
// One server serves the whole file. Port 0 lets the system pick a free port, so each address must
// be built from `server.url` while a test runs.
beforeAll(async () => {
  server = await startDevServer({ port: 0, record: true });
});
afterAll(() => server.close());
// The visit tests compare the whole list of kept visits, so a visit left over from an earlier test
// would break them.
beforeEach(() => postJson(`${server.url}/__devserver/reset`, {}));

/**
 * Resolves for any status, so a 404 is a value to compare; only a connection error rejects. The
 * body stays a Buffer because PDF and JPEG bytes would not survive decoding as UTF-8.
 */
const get = (urlPath) =>
  new Promise((resolve, reject) => {
    http
      .get(`${server.url}${urlPath}`, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
/**
 * A function, because `server` is unset until `beforeAll` has run; the `test.each` tables are
 * built earlier and so carry field names, not stones.
 */
const stones = () => stockOf(server.world).stones;
const withMedium = (field) => stones().find((stone) => stone[field] !== '');
const without = (field) => stones().find((stone) => stone[field] === '');

describe('the media a stone names', () => {
  test('every media address of every stone is served', async () => {
    const fields = ['ImageURL', 'PolishVidURL', 'CertURL', 'HnAURL', 'FireVidURL', 'CertCheck'];
    // Takes the first 60 stones; `filter(Boolean)` drops the "" of a medium a stone lacks, and the
    // Set fetches a shared address once.
    const addresses = new Set(stones().slice(0, 60).flatMap((stone) => fields.map((field) => stone[field]).filter(Boolean)));
    // The address sits beside the status so that a failure shows which one broke.
    for (const address of addresses) expect([address, (await get(address)).status]).toEqual([address, 200]);
  });

  test.each([
    ['CertURL', 'application/pdf', '%PDF-1.4'],
    ['HnAURL', 'image/jpeg', '\xff\xd8'],
    ['PolishVidURL', 'text/html; charset=utf-8', '<!doctype html>'],
    ['FireVidURL', 'text/html; charset=utf-8', '<!doctype html>'],
  ])('%s is a %s', async (field, type, start) => {
    const answer = await get(withMedium(field)[field]);
    expect(answer.type).toBe(type);
    // latin1 turns each byte into one character, so '\xff\xd8' compares exactly two bytes and
    // `start.length` is also a byte count.
    expect(answer.body.subarray(0, start.length).toString('latin1')).toBe(start);
  });

  test("the certificate carries the stone's own grading", async () => {
    const stone = stones()[3];
    const pdf = (await get(stone.CertURL)).body.toString('latin1');
    for (const value of [stone.StockRef, stone.ReportNo, stone.Shape, stone.Clarity]) expect(pdf).toContain(String(value));
  });

  test('a medium the stone has not, an unknown stone or file, and a path trick are not found', async () => {
    const stone = without('HnAURL');
    const ref = stones()[0].StockRef;
    // The first path reaches its entry in `MEDIA_FILES`, which gives null for an empty `HnAURL`;
    // NOPE1 fails the stock lookup; secret.pdf and constructor.pdf are not own keys of that table.
    for (const urlPath of [`/StoneMedia/${stone.StockRef}/hearts-arrows.jpg`, '/StoneMedia/NOPE1/certificate.pdf', `/StoneMedia/${ref}/secret.pdf`, `/StoneMedia/${ref}/../../server.js`, `/StoneMedia/${ref}/constructor.pdf`]) {
      expect([urlPath, (await get(urlPath)).status]).toEqual([urlPath, 404]);
    }
  });
});

describe('the stone-media service: visit reports', () => {
  // Without `bearer`, `postJson` sends no Authorization header, which the log check below relies
  // on.
  const visit = (body, bearer) => postJson(`${server.url}/stone-media/diamond-detail.aspx/saveVisitStone`, body, bearer);

  test('a visit is kept and logged with the headers it came with; no bearer is needed', async () => {
    const stockRef = stones()[0].StockRef;
    expect(await visit({ stockRef, u: 'MV1', deviceType: 'ios' })).toEqual({ status: 200, body: { d: 'Saved' } });
    expect(await visit({ stockRef, deviceType: 'android' })).toMatchObject({ status: 200 });
    expect(server.world.stoneVisits).toEqual([
      { stockRef, u: 'MV1', deviceType: 'ios' },
      { stockRef, u: null, deviceType: 'android' },
    ]);
    const log = await new Promise((resolve) => http.get(`${server.url}/__devserver/requests`, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve(JSON.parse(text)));
    }));
    const logged = log.filter((entry) => entry.path === '/stone-media/diamond-detail.aspx/saveVisitStone');
    expect(logged).toHaveLength(2);
    expect(logged[0].headers.authorization).toBeUndefined();
  });

  // `mediaServiceAnswer` checks stone, device type, then `u`, so the last two rows need MV204100
  // in the stock to reach their own message.
  test.each([
    ['no stone', { deviceType: 'ios' }, 'stockRef must name a stone.'],
    ['an unknown stone', { stockRef: 'NOPE1', deviceType: 'ios' }, 'stockRef must name a stone.'],
    ['no device type', { stockRef: 'MV204100' }, 'deviceType must be android or ios.'],
    ['a customer code that is no text', { stockRef: 'MV204100', deviceType: 'ios', u: { x: 1 } }, 'u must be text.'],
  ])('%s is refused', async (_what, body, Message) => {
    expect(await visit(body)).toEqual({ status: 400, body: { Message } });
    // The list is created by the first visit kept, hence the fallback to [].
    expect(server.world.stoneVisits ?? []).toEqual([]);
  });
});
