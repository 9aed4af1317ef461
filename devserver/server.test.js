'use strict';
/** The stand-in under hostile and odd requests: it answers each with a 4xx and keeps running. */
const fs = require('node:fs');
const http = require('node:http');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const { postJson } = require('./testClient');
const { startDevServer } = require('./server');
const { TOKEN_LIMIT, ERROR_LOG_LIMIT } = require('./world');

let server;
let webRoot;
// One server and one web folder serve the whole suite, so whatever a test changes in the server
// stays there until the reset before the next test.
beforeAll(async () => {
  // A web build of one page, so that unknown addresses are told from the app's own.
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>KAVRO</title>');
  // Port 0 lets the system pick a free port, so the tests build their addresses from server.url or
  // server.port.
  server = await startDevServer({ port: 0, record: true, quiet: true, webRoot });
});
// The server is closed before the folder it was given is deleted; `force` keeps the removal from
// failing when the folder is already gone.
afterAll(async () => {
  await server.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});
// Returning the promise makes Jest wait for the reset. Tests that read errorLogs[0], the first
// logged request or an exact log length depend on starting from empty logs.
beforeEach(() => postJson(`${server.url}/__devserver/reset`, {}));

const API = '/AmbrelWebApi/api/';

/** One request as any client may send it; resolves with the status and the text answered. */
function request(method, path, { body, headers = {}, bearer } = {}) {
  return new Promise((resolve, reject) => {
    const all = { ...headers };
    if (bearer !== undefined) all.Authorization = `Bearer ${bearer}`;
    // The URL parser leaves "%2f" and broken escapes such as "%A" as they are, so the encoded
    // paths in the table below reach the server unchanged. The `path` parameter hides the module
    // of the same name here.
    const req = http.request(`${server.url}${path}`, { method, headers: all }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      // Any status resolves, 4xx and 5xx included, so callers must check it. The chunks are joined
      // before decoding, because a character of several bytes may be split between two of them.
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    // With an undefined body this just ends the request. A string body gets its Content-Length
    // from Node unless the caller's headers set the framing, which the body limit tests use.
    req.end(body);
  });
}

/** A request line written by hand, for what no HTTP client would send. */
function rawRequest(text) {
  return new Promise((resolve, reject) => {
    // `end` writes the text and closes the sending side. The answer is complete when the socket
    // closes, so the promise settles only once the server has closed its side too.
    const socket = net.connect(server.port, '127.0.0.1', () => socket.end(text));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
  });
}

/**
 * Proves that the process survived by running a real operation. A wrong password is refused inside
 * the record (MessageType 400) while the HTTP status stays 200, so both are checked.
 */
async function stillAnswers() {
  const answer = await postJson(`${server.url}${API}Login/IsAuthenticatedUser_V2`, { Username: 'demo@morvelle.test', Password: 'wrong' });
  expect(answer.status).toBe(200);
  expect(answer.body.MessageType).toBe(400);
}

describe('requests that used to end the process or leak its errors', () => {
  test.each([
    ['a page named after a built-in property', 'GET', '/Partial/constructor', undefined, 404],
    ['a page named __proto__', 'GET', '/Partial/__proto__', undefined, 404],
    ['a page named toString', 'HEAD', '/Partial/toString', undefined, 404],
    ['an operation named after a built-in property', 'POST', `${API}constructor`, '{}', 404],
    ['an operation path of built-ins', 'POST', `${API}hasOwnProperty`, '{}', 404],
    ['an unknown operation', 'POST', `${API}Nope/Nothing`, '{}', 404],
    ['a GET of an operation', 'GET', `${API}Login/IsAuthenticatedUser_V2`, undefined, 405],
    ['a PUT of an operation', 'PUT', `${API}General/errorLogApp`, '{}', 405],
    ['a POST of a page', 'POST', '/Partial/aboutkavro', '{}', 405],
    ['a DELETE of a file', 'DELETE', '/index.html', undefined, 405],
    ['the app itself', 'GET', '/', undefined, 200],
    ['a body nested too deeply', 'POST', `${API}Login/IsAuthenticatedUser_V2`, `${'['.repeat(5000)}${']'.repeat(5000)}`, 400],
    ['a record nested too deeply', 'POST', `${API}General/errorLogApp`, `${'{"a":'.repeat(100)}1${'}'.repeat(100)}`, 400],
    ['an unknown file', 'GET', '/static/nothing.png', undefined, 404],
    // The browser build keeps its screens in the address: a reload of one gets the app's page.
    ['a screen of the app', 'GET', '/search-diamond', undefined, 200],
    ['an unknown file of the build', 'GET', '/assets/nothing.js', undefined, 404],
    ['a path leaving the picture folder', 'GET', '/static/..%2f..%2fpackage.json', undefined, 404],
    ['an address that does not decode', 'GET', '/static/%E0%A4%A', undefined, 400],
  ])('%s: %s %s answers %i', async (_label, method, path, body, status) => {
    // The content type is sent only along with a body, so the bodiless rows go out as plain
    // requests.
    const answer = await request(method, path, { body, headers: body ? { 'Content-Type': 'application/json' } : {} });
    expect(answer.status).toBe(status);
    // Looks for the marks of a leaked stack trace: an error class name, a frame such as "at parse
    // (", or a path into Node's own modules.
    expect(answer.text).not.toMatch(/TypeError|at \w+ \(|node:internal/);
    await stillAnswers();
  });

  // In the first two rows the "[" that opens an IPv6 host is never closed, so the address cannot
  // be parsed as a URL; the third has no valid request line at all.
  test.each([
    ['an absolute address that does not parse', 'GET http://[ HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['a scheme-relative address without a host', 'GET //[::1 HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['a request line that is not HTTP', 'HELLO\r\n\r\n'],
  ])('%s answers 400', async (_label, text) => {
    // The pattern is anchored at the start, so it is the status line that must carry the 400, not
    // some later text.
    expect(await rawRequest(text)).toMatch(/^HTTP\/1\.1 400/);
    await stillAnswers();
  });

  test('a handler that fails answers a plain failure record, not its error', async () => {
    // `server.world` is the live state behind the running server, so replacing one of its methods
    // makes the sign-in below fail inside its handler.
    const world = server.world;
    const original = world.customerByEmail;
    world.customerByEmail = () => {
      throw new Error('secret internal detail');
    };
    try {
      const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const answer = await request('POST', `${API}Login/IsAuthenticatedUser_V2`, { body: '{"Username":"a","Password":"b"}' });
      // Restored before the assertions, so that a failed expectation does not leave console.error
      // silenced for the tests that follow.
      spy.mockRestore();
      expect(answer.status).toBe(500);
      // The whole record is compared, so the thrown text "secret internal detail" cannot appear in
      // the answer under any key.
      expect(JSON.parse(answer.text)).toEqual({ MessageType: 500, Message: 'An error has occurred.', DataList: null });
    } finally {
      // Put back even when an expectation fails: later tests sign in on this same server, and
      // stillAnswers would otherwise get the thrown error.
      world.customerByEmail = original;
    }
  });
});

describe('input checks', () => {
  // Both properties are numbers and shadow the inherited methods, so String(value) throws a
  // TypeError. They are plain data and survive the trip through JSON, so the server receives an
  // object with the same trait.
  const noToString = { toString: 1, valueOf: 1 };
  test.each([
    ['Login/IsAuthenticatedUser_V2', { Username: noToString, Password: 'x' }, undefined],
    ['Login/IsAuthenticatedUser_V2', { Username: ['demo@morvelle.test'], Password: 'x' }, undefined],
    ['UserRegister/VerifyEmailAddr', { username: 'demo@morvelle.test', VerifyCode: { code: 1 } }, undefined],
    ['UserRegister/forgotPassword_V2', { Email: null }, '0'],
    ['General/GetDataFromParameter', { Parameter: { a: 1 } }, '0'],
    ['UserProfile/getLanguageTranslate', { ActionId: 2, LangId: noToString }, '0'],
    ['General/errorLogApp', { log: noToString, screen: 'A/b' }, '0'],
    ['SearchStocks/getSearchStock_V2', { ActionId: 1, Shape: noToString }, 'user'],
    ['SavedSearchData/SaveSearch', { ActionId: 0, Search_name: noToString }, 'user'],
    ['StockAlertData/SavedAsStockAlert', { searchType: 'constructor', id: 1, alert_name: 'A', Days: 1, alertDay: 'S' }, 'user'],
    ['StockAlertData/getStockAlert', { NoOfRecords: noToString }, 'user'],
  ])('%s with %j answers a failure record with a message', async (opPath, body, bearer) => {
    // "user" in the table stands for a real session, opened here for each case because the reset
    // comes before it. Other values, "0" or undefined, are passed on as they are.
    const token = bearer === 'user' ? (await postJson(`${server.url}/__devserver/session`, { email: 'demo@morvelle.test' })).body.Token : bearer;
    const answer = await postJson(`${server.url}${API}${opPath}`, body, token);
    // A refused input is reported in the record, not by the HTTP status: the status stays 200
    // while MessageType must differ from 200.
    expect(answer.status).toBe(200);
    expect(answer.body.MessageType).not.toBe(200);
    expect(answer.body.Message).toMatch(/\w/);
  });

  // A plain object inherits `constructor`, so a bare lookup by this name would find a function
  // instead of nothing.
  test('a parameter table named after a built-in property is an unknown table: an empty list', async () => {
    const answer = await postJson(`${server.url}${API}General/GetDataFromParameter`, { Parameter: 'constructor' }, '0');
    expect(answer.body).toEqual({ MessageType: 200, Message: 'Success', DataList: [] });
  });
});

describe('the body limit', () => {
  // The log text alone is 1,048,576 one-byte characters, exactly 1 MB; the JSON around it takes
  // the body just over the limit.
  const big = JSON.stringify({ log: 'x'.repeat(1024 * 1024), screen: 'A/b' });

  test('a declared length over 1 MB is answered 413 before the body is read', async () => {
    const answer = await request('POST', `${API}General/errorLogApp`, { body: big, headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(big) } });
    expect(answer.status).toBe(413);
    // No record was stored, so the refused body did not reach the operation. This holds because
    // the reset emptied the log.
    expect(server.world.errorLogs).toHaveLength(0);
    await stillAnswers();
  });

  test('a body over 1 MB sent without a length is answered 413', async () => {
    // Chunked encoding announces no total length, so the limit can be noticed only by counting the
    // bytes as they arrive.
    const answer = await request('POST', `${API}General/errorLogApp`, { body: big, headers: { 'Content-Type': 'application/json', 'Transfer-Encoding': 'chunked' } });
    expect(answer.status).toBe(413);
    await stillAnswers();
  });

  test('a body under 1 MB is read; the logs keep a bounded part of it', async () => {
    // 900 * 1024 is 921,600 characters, which stays under 1 MB even with the JSON around it.
    const answer = await postJson(`${server.url}${API}General/errorLogApp`, { log: 'x'.repeat(900 * 1024), screen: 'A/b' }, '0');
    expect(answer.body.MessageType).toBe(200);
    // Of the 921,600 characters sent, the error log keeps 4,000.
    expect(server.world.errorLogs[0]).toEqual({ log: 'x'.repeat(4000), screen: 'A/b' });
    // The first logged entry is the post above, since the reset left the request log empty. For a
    // body this large the entry holds a note of its size instead of the text.
    const [logged] = JSON.parse((await request('GET', '/__devserver/requests')).text);
    expect(logged.body).toEqual({ omitted: expect.stringMatching(/^\d+ bytes$/) });
  });
});

describe('e-mail codes', () => {
  const email = 'kiran.shah@example.com';
  const verify = (VerifyCode, GenerateCode = false) =>
    postJson(`${server.url}${API}UserRegister/VerifyEmailAddr`, { username: email, Token: '', DeviceType: 'web', GenerateCode, VerifyCode });
  // The address is asked for in capitals although it was registered in small letters, so the
  // lookup has to ignore case.
  const codeOf = async () => (await request('GET', `/__devserver/email-code?email=${encodeURIComponent(email.toUpperCase())}`)).text;

  // Jest runs the outer reset before this hook, so the same address can register anew for every
  // test and each starts with a freshly mailed code.
  beforeEach(async () => {
    const form = { First_Name: 'Kiran', Username: email, Password: 'Secret#1', Company: 'Shah Gems', City: 'Surat', ISDCode: '91', Mobile: '98000', User_Type: 'Retailer', Country: 101 };
    const answer = await postJson(`${server.url}${API}UserRegister/RegisterUser_V2`, form, '0');
    expect(answer.body.MessageType).toBe(200);
  });

  test('registration mails a six-digit code that only it verifies; a resend mails a fresh one', async () => {
    const { code } = JSON.parse(await codeOf());
    expect(code).toMatch(/^\d{6}$/);
    expect(code).not.toBe('123456');
    // Picks a code that is certain to be wrong: "000000", or "000001" in the rare case that the
    // mailed code is "000000".
    const wrong = code === '000000' ? '000001' : '000000';
    expect((await verify(wrong)).body.MessageType).toBe(400);

    // Asking for a new code answers 200, whereas a correct code answers 201, so the two outcomes
    // can be told apart.
    expect((await verify('', true)).body.MessageType).toBe(200);
    const { code: fresh } = JSON.parse(await codeOf());
    // Two draws may give the same six digits; the old code is expected to fail only when it
    // differs from the fresh one.
    if (fresh !== code) expect((await verify(code)).body.MessageType).toBe(400);
    const signedIn = await verify(fresh);
    expect(signedIn.body.MessageType).toBe(201);
    expect(signedIn.body.DataList[0]).toEqual(expect.objectContaining({ Email: email, Token: expect.any(String) }));
    // The customer record goes out to the client on sign-in and must not carry the stored code
    // with it.
    expect(signedIn.body.DataList[0]).not.toHaveProperty('PendingCode');
  });

  test('five wrong codes void the mailed one until a new one is asked for', async () => {
    const { code } = JSON.parse(await codeOf());
    const wrong = code === '000000' ? '000001' : '000000';
    // The attempts are awaited one by one, so all five have been counted before the right code is
    // tried and refused.
    for (let i = 0; i < 5; i += 1) await verify(wrong);
    expect((await verify(code)).body.MessageType).toBe(400);
    await verify('', true);
    // The fresh code is accepted at once, so the five earlier misses no longer count against it.
    expect((await verify(JSON.parse(await codeOf()).code)).body.MessageType).toBe(201);
  });

  test('an address that was sent no code has none to read', async () => {
    expect((await request('GET', '/__devserver/email-code?email=nobody@example.com')).status).toBe(404);
  });
});

describe('bounded memory', () => {
  test('the error log keeps the most recent records', async () => {
    // Writes entries 0 to ERROR_LOG_LIMIT + 4, five more than fit, so entries 0 to 4 fall out and
    // "entry 5" becomes the oldest.
    for (let i = 0; i < ERROR_LOG_LIMIT + 5; i += 1) {
      await postJson(`${server.url}${API}General/errorLogApp`, { log: `entry ${i}`, screen: 'A/b' }, '0');
    }
    const logs = server.world.errorLogs;
    expect(logs).toHaveLength(ERROR_LOG_LIMIT);
    expect(logs[logs.length - 1].log).toBe(`entry ${ERROR_LOG_LIMIT + 4}`);
    expect(logs[0].log).toBe('entry 5');
  });

  test('a customer holds a bounded number of tokens; the oldest beyond it stops working', async () => {
    const tokens = [];
    // The `<=` opens TOKEN_LIMIT + 1 sessions, one too many: tokens[0] is pushed out and tokens[1]
    // is the oldest still valid.
    for (let i = 0; i <= TOKEN_LIMIT; i += 1) {
      tokens.push((await postJson(`${server.url}/__devserver/session`, { email: 'demo@morvelle.test' })).body.Token);
    }
    const dashboard = (token) => postJson(`${server.url}${API}SearchStocks/getDashboardData`, { DeviceToken: '' }, token);
    // A dropped token is refused by the HTTP status itself, unlike a bad input, which answers 200
    // with a failure record.
    expect((await dashboard(tokens[0])).status).toBe(401);
    expect((await dashboard(tokens[1])).status).toBe(200);
    expect((await dashboard(tokens[TOKEN_LIMIT])).status).toBe(200);
  });

  test('the request log keeps the latest entries and says how many it dropped', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Of the entries 0 to 1009 the log keeps the last 1000, from 10 to 1009, and reports 10
    // dropped. The figures add up only because the reset and the reading of the log are not logged
    // themselves.
    for (let i = 0; i < 1010; i += 1) await postJson(`${server.url}${API}General/errorLogApp`, { log: String(i), screen: 'A/b' }, '0');
    warn.mockRestore();
    const answer = await request('GET', '/__devserver/requests');
    const log = JSON.parse(answer.text);
    expect(log).toHaveLength(1000);
    expect(log[log.length - 1].body.log).toBe('1009');
    expect(answer.headers['x-devserver-dropped']).toBe('10');
  });
});

test('the "no answer" fault holds the request open until the client gives up', async () => {
  // `times: 1` limits the fault to one request, and the path is given without the API prefix, as
  // the request log also names it.
  await postJson(`${server.url}/__devserver/fault`, { path: 'General/GetAllCountries', kind: 'noanswer', times: 1 });
  let answered = false;
  const req = http.request(`${server.url}${API}General/GetAllCountries`, { method: 'POST' }, () => (answered = true));
  // The listener is attached before the request is sent, since an "error" event without a listener
  // would be thrown and fail the run.
  const gaveUp = new Promise((resolve) => req.on('error', (error) => resolve(error.code)));
  req.end('{}');
  // Silence cannot be proved, only observed for a while: 300 ms is long enough for a local answer
  // to have arrived.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(answered).toBe(false);
  req.destroy();
  // Node reports a request destroyed before any response as ECONNRESET, so this code shows that
  // the client ended the wait.
  expect(await gaveUp).toBe('ECONNRESET');
  const requests = JSON.parse((await request('GET', '/__devserver/requests')).text);
  // The request is logged even though it was never answered, and just once.
  expect(requests.filter((entry) => entry.path === 'General/GetAllCountries')).toHaveLength(1);
  await stillAnswers();
});
