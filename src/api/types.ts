import { shownText } from './serverValues';

/** Every server answer is one JSON record of this shape. */
export interface ApiResponse<D = unknown> {
  MessageType: number;
  Message: string;
  DataList: D;
  [extra: string]: unknown;
}

/** Body posted to "General/errorLogApp". */
export interface ErrorLogRecord {
  log: string;
  screen: string;
  platform: string;
  device: string;
  userId: string;
}

/** A request record: the operation's own keys, plus `Token` and `UserId` for the client only. */
export type RequestRecord = Record<string, unknown> & { Token?: unknown; UserId?: unknown };

/**
 * Checks that an answer has the fields every caller reads. A JSON value that is not such a
 * record (a bare list, a text, a record without `MessageType`) gives null.
 */
export function asApiResponse(value: unknown): ApiResponse | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const code = typeof record.MessageType === 'number' ? record.MessageType : Number(record.MessageType);
  if (record.MessageType == null || record.MessageType === '' || !Number.isFinite(code)) return null;
  return {
    ...record,
    MessageType: code,
    Message: shownText(record.Message),
    DataList: record.DataList,
  };
}
