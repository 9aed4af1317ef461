import type { ApiResponse } from '../../api/types';
import type { SessionRecord } from '../../store/state';

/** A user record the app can work with: a record carrying a bearer token and a user id. */
export function isSessionRecord(value: unknown): value is SessionRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  const id = record.TblUser_ID_PK;
  return (
    typeof record.Token === 'string' &&
    record.Token !== '' &&
    (typeof id === 'number' || (typeof id === 'string' && id !== ''))
  );
}

/** `DataList[0]` of a signing-in answer, or null when it holds no user record. */
export function sessionOf(answer: ApiResponse): SessionRecord | null {
  const list = answer.DataList;
  const first = Array.isArray(list) ? list[0] : undefined;
  return isSessionRecord(first) ? first : null;
}
