/**
 * The export of stones: the types the dialog offers, the request record and the operation,
 * whose success answer is the address of a file ready to download.
 */
import { CommonApiFunction } from '../../../api/ApiClient';
import { runOperation, type Outcome } from '../../../api/outcome';
import { shownText } from '../../../api/serverValues';
import type { SessionKeys } from '../../../api/session';
import type { RequestRecord } from '../../../api/types';
import type { ServerId } from '../../../lib/ids';

export const EXPORT_PATH = 'ExportFiles/Download';

export const EXPORT_TYPES = [
  { name: 'Excel', key: 'excel' },
  { name: 'Lab Cert', key: 'cert' },
  { name: 'Image', key: 'image' },
  { name: 'Plotting', key: 'plotting' },
  { name: '360  Video - B2B (Max. 1)', key: 'video' },
  { name: '360  Video - B2C (Max. 1)', key: 'v360' },
] as const;

export type ExportType = (typeof EXPORT_TYPES)[number];
export type ExportTypeKey = ExportType['key'];

const SPREADSHEET: ExportTypeKey = 'excel';
const WIDE_TYPES: readonly ExportTypeKey[] = ['video', 'v360'];

/** What the caller hands the dialog when it opens it. */
export interface DownloadData {
  /** The stones' references (selection keys without the "Show." prefix). */
  itemCheck: readonly string[];
  /** `SearchId` of the list's last answer; sent with the spreadsheet only. */
  SearchId?: ServerId;
  /** The list's rows; the dialog reads nothing from them. */
  diamondData?: readonly unknown[];
}

/** Several stones can only go out as a spreadsheet; one stone as any type. */
export function exportTypesFor(itemCheck: readonly string[]): readonly ExportType[] {
  return itemCheck.length > 1 ? EXPORT_TYPES.filter((type) => type.key === SPREADSHEET) : EXPORT_TYPES;
}

export function isWideType(type: ExportType): boolean {
  return WIDE_TYPES.includes(type.key);
}

export function exportRecord(data: DownloadData, type: ExportTypeKey, session: SessionKeys): RequestRecord {
  const record: RequestRecord = { Token: session.Token, UserId: session.UserId, StockRef: data.itemCheck.join(','), Type: type };
  if (type === SPREADSHEET && data.SearchId !== undefined && data.SearchId !== '') record.SearchId = data.SearchId;
  return record;
}

/** Success holds the file's address; an answer without one is malformed. */
export function requestExport(data: DownloadData, type: ExportTypeKey, session: SessionKeys): Promise<Outcome<string>> {
  return runOperation(() => CommonApiFunction(exportRecord(data, type, session), EXPORT_PATH), {
    success: [200],
    read: (answer) => {
      const address = shownText(answer.DataList).trim();
      return address === '' ? null : address;
    },
  });
}
