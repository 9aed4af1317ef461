/**
 * The two requests that go without a bearer token (sign-in and e-mail code verification):
 * posted as they are, with no Authorization header and no error report on failure.
 */
import type { RawAnswer } from './ApiClient';
import { BASIC_URL } from './baseUrls';

/**
 * Posts `record` whole to `path` and resolves with the parsed answer, whatever the HTTP
 * status. Rejects when no answer comes or the answer is not JSON; a JSON value that is not a
 * record resolves as an empty record, which the caller's judge rejects as malformed.
 */
export async function postWithoutToken(path: string, record: Record<string, unknown>): Promise<RawAnswer> {
  const response = await fetch(BASIC_URL + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(record),
  });
  const parsed: unknown = JSON.parse(await response.text());
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as RawAnswer) : {};
}
