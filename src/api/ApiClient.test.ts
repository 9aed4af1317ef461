/*
 * Drives the client through a fake fetch that records every request and answers from a queue, so
 * the tests can check headers, bodies and results without a server. The error reports the client
 * sends after a failure pass through the same fake, so they land in the same record and take from
 * the same queue. Both are emptied before each test. Later cases swap in a fake clock to reach the
 * time limit without waiting.
 */
import { CommonApiFunction, ErrorLogsPostFunc, getPriceCalculation, getSearchStock_, getSearchStock_V2, postWithoutToken } from './ApiClient';
import { BASIC_URL } from './baseUrls';
import { runOperation } from './outcome';

// The fixed platform and device name reappear in the error record expected further down.
jest.mock('../platform/device', () => ({
  platformName: 'android',
  getDeviceName: async () => 'Pixel 9',
  getAppVersion: () => '1.0.0',
}));

type Call = { url: string; headers: Record<string, string>; body: unknown };

let calls: Call[];
let answers: (() => Promise<Response>)[];

/**
 * Gives a function rather than a Response, so the answer is built only when fetch is called; a
 * Response body can be read only once.
 */
function jsonResponse(value: unknown, status = 200) {
  return () => Promise.resolve(new Response(JSON.stringify(value), { status }));
}

beforeEach(() => {
  calls = [];
  answers = [];
  // With the queue empty, a plain success record is given, so a test queues only the answers it
  // cares about, and an error report needs none.
  global.fetch = jest.fn((url: string, init: RequestInit) => {
    calls.push({ url, headers: init.headers as Record<string, string>, body: JSON.parse(String(init.body)) });
    const next = answers.shift() ?? jsonResponse({ MessageType: 200, Message: 'ok', DataList: null });
    return next();
  }) as unknown as typeof fetch;
});

/**
 * Error reports are sent without being awaited by the request; a zero timer lets their pending
 * promises run before a test looks at the calls. It needs the real clock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the bearer value', () => {
  // Only null and undefined turn into "0"; an empty string is kept, which leaves the header ending
  // in a space.
  test.each([
    ['no Token', {}, 'Bearer 0'],
    ['a null Token', { Token: null }, 'Bearer 0'],
    ['an empty Token, which counts as a token', { Token: '' }, 'Bearer '],
    ['a user token', { Token: 'abc' }, 'Bearer abc'],
  ])('%s', async (_label, record, header) => {
    await CommonApiFunction({ ...record, ActionId: 2 }, 'UserProfile/getLanguageTranslate');
    expect(calls[0].url).toBe(BASIC_URL + 'UserProfile/getLanguageTranslate');
    expect(calls[0].headers).toEqual({ 'Content-Type': 'application/json', Authorization: header });
  });
});

test.each([
  ['getSearchStock_V2', (r: Record<string, unknown>) => getSearchStock_V2(r, 1, [], 'SearchStocks/getSearchStock_V2')],
  ['getPriceCalculation', (r: Record<string, unknown>) => getPriceCalculation(r)],
])('%s goes with the record\'s own token, and with no Authorization header rather than "Bearer 0" or "Bearer undefined"', async (_name, post) => {
  await post({ Token: 'abc', StockRef: 'MV-1' });
  await post({ StockRef: 'MV-1' });
  await post({ Token: undefined, StockRef: 'MV-1' });
  expect(calls.map((call) => call.headers.Authorization)).toEqual(['Bearer abc', undefined, undefined]);
  expect(calls[1].headers).toEqual({ 'Content-Type': 'application/json' });
});

test.each([
  ['CommonApiFunction', (r: Record<string, unknown>) => CommonApiFunction(r, 'A/b')],
  ['getSearchStock_V2', (r: Record<string, unknown>) => getSearchStock_V2(r, 1, [], 'A/b')],
  ['getSearchStock_', (r: Record<string, unknown>) => getSearchStock_(r, 1, [], 'A/b')],
  ['getPriceCalculation', (r: Record<string, unknown>) => getPriceCalculation(r)],
])('%s keeps Token and UserId out of the body and leaves the record as it was', async (_name, post) => {
  const record = { Token: 'abc', UserId: 7, StockRef: 'MV-1' };
  await post(record);
  expect(calls[0].body).toEqual({ StockRef: 'MV-1' });
  expect(calls[0].headers.Authorization).toBe('Bearer abc');
  expect(record).toEqual({ Token: 'abc', UserId: 7, StockRef: 'MV-1' });
});

// The client parses the body whatever the status, so callers must judge MessageType themselves.
test('the HTTP status is not looked at: a JSON failure record with status 500 resolves', async () => {
  answers.push(jsonResponse({ MessageType: 500, Message: 'Not verified', DataList: [] }, 500));
  await expect(CommonApiFunction({}, 'Login/x')).resolves.toEqual({ MessageType: 500, Message: 'Not verified', DataList: [] });
});

test('an HTML answer rejects and posts exactly one error record naming the path', async () => {
  answers.push(() => Promise.resolve(new Response('<html>down</html>', { status: 200 })));
  await expect(CommonApiFunction({ Token: 'abc' }, 'SearchStocks/getDashboardData')).rejects.toThrow();
  await settle();
  const logs = calls.filter((c) => c.url === BASIC_URL + 'General/errorLogApp');
  expect(logs).toHaveLength(1);
  // The token travels in the report's header only, and userId is "0" whoever is signed in.
  expect(logs[0].body).toEqual({ log: expect.any(String), screen: 'SearchStocks/getDashboardData', platform: 'android', device: 'Pixel 9', userId: '0' });
  expect(logs[0].headers.Authorization).toBe('Bearer abc');
  expect(JSON.stringify(logs[0].body)).not.toContain('abc');
});

test('with no connection the request rejects and the error record is dropped quietly', async () => {
  global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed'))) as unknown as typeof fetch;
  await expect(CommonApiFunction({}, 'A/b')).rejects.toThrow('Network request failed');
  await settle();
  // Two calls: the request and its one report. The report calls fetch directly, not through the
  // path that reports failures, so its own failure cannot start a loop.
  expect(global.fetch).toHaveBeenCalledTimes(2);
});

// The empty page is a case of its own, since Number('') + 1 would give 1 instead of 2; page 3
// gives 4.
describe('getSearchStock_', () => {
  test.each([
    ['page "" gives page 2', '', [], [{ s: 'C' }], 2, [{ s: 'C' }]],
    ['page 1 gives page 2', 1, [], [{ s: 'C' }], 2, [{ s: 'C' }]],
    ['earlier rows come first', 3, [{ s: 'A' }, { s: 'B' }], [{ s: 'C' }], 4, [{ s: 'A' }, { s: 'B' }, { s: 'C' }]],
    ['a DataList that is not a list is added as one element', 1, [{ s: 'A' }], 17, 2, [{ s: 'A' }, 17]],
  ])('%s', async (_label, page, earlier, rows, wantPage, wantRows) => {
    answers.push(jsonResponse({ MessageType: 200, Message: '3', DataList: rows }));
    const answer = await getSearchStock_({ Token: 't' }, page, earlier, 'SearchStocks/getSearchStock_V2');
    expect(answer.page).toBe(wantPage);
    expect(answer.DataList).toEqual(wantRows);
    expect(answer.Message).toBe('3');
  });
});

test('ErrorLogsPostFunc ignores a failing answer', async () => {
  answers.push(() => Promise.reject(new Error('down')));
  expect(() => ErrorLogsPostFunc('A/b', 'trace', '0')).not.toThrow();
  await settle();
  expect(calls[0].body).toMatchObject({ screen: 'A/b', log: 'trace', userId: '0' });
});

describe('the request time limit', () => {
  // Ignores the abort signal, so the rejection has to come from the time limit itself and not from
  // fetch.
  const never = () => new Promise<Response>(() => undefined);
  afterEach(() => jest.useRealTimers());

  test.each([
    ['CommonApiFunction', () => CommonApiFunction({ Token: 'abc' }, 'SearchStocks/getDashboardData')],
    ['postWithoutToken', () => postWithoutToken('Login/IsAuthenticatedUser_V2', { Username: 'a' })],
  ])('%s gives up after 30 s of silence and the operation reads it as a transport failure', async (_name, send) => {
    // The fake clock must be in place before the request starts, or its limit would run on a real
    // timer.
    jest.useFakeTimers();
    answers.push(never);
    let settled: unknown = 'pending';
    const outcome = runOperation(send).then((value) => (settled = value));
    // Checks both sides of the limit: still pending at 29.9 s, settled by 30.1 s.
    await jest.advanceTimersByTimeAsync(29_900);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(200);
    await outcome;
    expect(settled).toEqual({ kind: 'failed', reason: 'transport' });
    // Call 0 is the request itself; CommonApiFunction sends its error report after it, with a
    // signal of its own.
    const signal = (global.fetch as jest.Mock).mock.calls[0][1].signal as AbortSignal;
    expect(signal.aborted).toBe(true);
  });

  test('an answer in time clears the limit', async () => {
    jest.useFakeTimers();
    await expect(CommonApiFunction({}, 'A/b')).resolves.toEqual({ MessageType: 200, Message: 'ok', DataList: null });
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an answer whose body never ends also gives up', async () => {
    jest.useFakeTimers();
    // The headers arrive but the text never does, which shows that the limit covers reading the
    // body as well as the fetch.
    answers.push(() => Promise.resolve({ text: () => new Promise<string>(() => undefined) } as unknown as Response));
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const failed = expect(CommonApiFunction({}, 'A/b')).rejects.toThrow('No answer within 30 s');
    await jest.advanceTimersByTimeAsync(30_000);
    await failed;
  });
});
