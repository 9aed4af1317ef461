/**
 * The road to the house's server: POST of one JSON record, bearer token in the header,
 * one JSON record back. The client judges no codes; callers do.
 */
import { withTimeLimit } from '../lib/timeLimit';
import { getDeviceName, platformName } from '../platform/device';
import { BASIC_URL } from './baseUrls';
import { isRecord, shownText } from './serverValues';
import { settings } from './settings';
import type { ErrorLogRecord, RequestRecord } from './types';

export const ERROR_LOG_PATH = 'General/errorLogApp';
export const PRICE_CALCULATION_PATH = 'SearchStocks/getPriceCalculation';

/** What the client resolves with: the parsed answer body, not yet checked. */
export type RawAnswer = Record<string, unknown>;

function bearerOf(record: RequestRecord): string {
  const token = record.Token;
  return token === undefined || token === null ? '0' : shownText(token);
}

/**
 * The stock lists and the price calculation go with the record's own token and never with a
 * stand-in value: without one they go with no Authorization header, and the server refuses.
 */
function tokenBearerOf(record: RequestRecord): string | null {
  return typeof record.Token === 'string' && record.Token !== '' ? record.Token : null;
}

/** The posted body: the record less the two client-only keys; the caller's record is untouched. */
export function bodyOf(record: RequestRecord): Record<string, unknown> {
  const { Token: _token, UserId: _userId, ...body } = record;
  return body;
}

/** Without a bearer (null) the request goes with no Authorization header at all. */
function headers(bearer: string | null): Record<string, string> {
  return bearer === null ? { 'Content-Type': 'application/json' } : { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` };
}

class NotJsonError extends Error {}

async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    throw new NotJsonError('The answer is not JSON');
  }
}

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return shownText(failure.message) || shownText(failure.name);
  return shownText(failure);
}

/**
 * One POST and its JSON answer, within the request time limit: a server that never answers
 * fails the request as a transport failure would.
 */
function post(path: string, body: Record<string, unknown>, bearer: string | null): Promise<unknown> {
  return withTimeLimit(settings.requestTimeoutMs, async (signal) => {
    const response = await fetch(BASIC_URL + path, {
      method: 'POST',
      headers: headers(bearer),
      body: JSON.stringify(body),
      signal,
    });
    // The HTTP status is never looked at: the answer decides.
    return readJson(response);
  });
}

/** Posts a record and reports any transport failure to the server before rejecting. */
async function send<T>(path: string, record: RequestRecord, bearer: string | null, shape: (answer: unknown) => T): Promise<T> {
  try {
    return shape(await post(path, bodyOf(record), bearer));
  } catch (failure) {
    ErrorLogsPostFunc(path, messageOf(failure), bearer ?? '');
    throw failure;
  }
}

function asRecord(answer: unknown): RawAnswer {
  if (isRecord(answer)) return answer as RawAnswer;
  // A JSON answer that is not a record is still an answer; callers' guards reject it.
  return { DataList: answer } as RawAnswer;
}

/** Ordinary operations; a record without a token goes with the bearer value "0". */
export function CommonApiFunction(record: RequestRecord, path: string): Promise<RawAnswer> {
  return send(path, record, bearerOf(record), asRecord);
}

/** List loads; page and rows are the caller's business. */
export function getSearchStock_V2(record: RequestRecord, _page: number | string, _rows: unknown, path: string): Promise<RawAnswer> {
  return send(path, record, tokenBearerOf(record), asRecord);
}

/**
 * The search count: the answer with `page` (2 for page "", else page + 1) and `DataList`
 * the earlier rows followed by the answer's.
 */
export function getSearchStock_(
  record: RequestRecord,
  page: number | string,
  earlierRows: readonly unknown[],
  path: string,
): Promise<RawAnswer> {
  return send(path, record, bearerOf(record), (answer) => {
    const result = asRecord(answer);
    const rows = result.DataList;
    return {
      ...result,
      page: page === '' ? 2 : Number(page) + 1,
      DataList: [...earlierRows, ...(Array.isArray(rows) ? rows : [rows])],
    };
  });
}

/**
 * The two requests that go without a bearer token (sign-in and e-mail code verification): the
 * record posted whole, with no Authorization header and no error report on failure. Rejects
 * when no answer comes or the answer is not JSON.
 */
export async function postWithoutToken(path: string, record: Record<string, unknown>): Promise<RawAnswer> {
  return asRecord(await post(path, record, null));
}

export function getPriceCalculation(record: RequestRecord): Promise<RawAnswer> {
  return send(PRICE_CALCULATION_PATH, record, tokenBearerOf(record), asRecord);
}

/** Reports a failure or a trace to the server; the answer and any failure are ignored. */
export function ErrorLogsPostFunc(screen: string, log: string, token: string): void {
  const entry: ErrorLogRecord = { log, screen, platform: platformName, device: '', userId: '0' };
  void (async () => {
    try {
      entry.device = await getDeviceName();
    } catch {
      // the record goes without a device name
    }
    try {
      await withTimeLimit(settings.requestTimeoutMs, (signal) =>
        fetch(BASIC_URL + ERROR_LOG_PATH, { method: 'POST', headers: headers(token), body: JSON.stringify(entry), signal }),
      );
    } catch {
      // dropped
    }
  })();
}
