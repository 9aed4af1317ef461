/**
 * The texts the share dialog hands to the share sheet: one entry per selected stone naming the
 * stone and the address of the chosen kind of media. The wording, blanks and line breaks are
 * the house's own and go out exactly as written here.
 */
import { isRecord, shownText } from '../../../api/serverValues';
import { readStoneRows, type StoneRecord } from '../records/stone';

/** The kinds of link the dialog offers, in the order shown, with the stone field each reads. */
export const LINK_KINDS = [
  { name: 'Full Detail', key: 'DetailURL' },
  { name: 'Images', key: 'ImageURL' },
  { name: 'Video', key: 'VideoURL' },
  { name: 'Lab Cert', key: 'CertURL' },
  { name: 'Light Performance', key: 'FireVidURL' },
] as const;

export type LinkKind = (typeof LINK_KINDS)[number];

const FULL_DETAIL = 'Full Detail';
const LAB_CERT = 'Lab Cert';

/** A row of the pair list: its two stones. */
export interface PairRow {
  dtPair: readonly StoneRecord[];
}

/** What the list hands the dialog when it opens it. */
export interface ShareLinksData {
  /** The rows the list shows: stones, or pair rows on the pair list. */
  diamondData: readonly unknown[];
  /** Selection keys without the "Show." prefix, in selection order. */
  itemCheck: readonly string[];
  /** Present only on the pair list: the text is built from pair rows. */
  page?: string;
}

function field(stone: StoneRecord, key: string): string {
  return shownText(stone[key]);
}

function listDescriptor(stone: StoneRecord): string {
  return `${stone.StockRef} / ${[stone.Shape, shownText(stone.Size), stone.Color, stone.Clarity, stone.Flour].join('-')}`;
}

function pairDescriptor(stone: StoneRecord): string {
  return `${stone.StockRef} / ${[stone.Shape, stone.Color, stone.Clarity, stone.Flour].join('-')}`;
}

/** The word an entry names its media by: the kind's name, "Certificate" for the lab certificate. */
function wordOf(kind: LinkKind): string {
  return kind.name === LAB_CERT ? 'Certificate' : kind.name;
}

type Layout = 'list' | 'pair';

function entryOf(stone: StoneRecord, kind: LinkKind | null, descriptor: string, layout: Layout, platform: string): string {
  const address = kind ? field(stone, kind.key) : '';
  if (kind === null || address === '') {
    return `There is no ${kind ? kind.name : ''} available for packge no: ${descriptor}`;
  }
  if (kind.name === FULL_DETAIL) {
    return `To check the  Full Details of \n Packet Ref. No${descriptor}\n Please click here to explore:\n${address}${platform}`;
  }
  if (layout === 'list') {
    return `To check the  ${wordOf(kind)} of \nPacket Ref. No:${descriptor}\n Please click here to explore: \n${address}`;
  }
  return `To check the  ${wordOf(kind)} of \n Packet Ref. No${descriptor}\n Please click here to explore:\n${address}`;
}

const GREETING = 'Greetings:\n \n';
const BETWEEN_ENTRIES = '\n\n';

/** The text of the result list: a greeting, then one entry per selected stone the list holds. */
export function listShareText(rows: readonly StoneRecord[], itemCheck: readonly string[], kind: LinkKind | null, platform: string): string {
  const entries: string[] = [];
  for (const key of itemCheck) {
    const stone = rows.find((row) => row.StockRef === key);
    if (stone) entries.push(entryOf(stone, kind, listDescriptor(stone), 'list', platform));
  }
  return GREETING + entries.join(BETWEEN_ENTRIES);
}

/** The text of the pair list: per selected key, each pair holding that stone gives an entry. */
export function pairShareText(rows: readonly PairRow[], itemCheck: readonly string[], kind: LinkKind | null, platform: string): string {
  const entries: string[] = [];
  for (const key of itemCheck) {
    for (const row of rows) {
      const stone = row.dtPair.find((one) => one.StockRef === key);
      if (stone) entries.push(entryOf(stone, kind, pairDescriptor(stone), 'pair', platform));
    }
  }
  return entries.join(BETWEEN_ENTRIES);
}

function pairRowsOf(rows: readonly unknown[]): PairRow[] {
  return rows.filter(isRecord).map((row) => ({ dtPair: readStoneRows(row.dtPair) }));
}

/** The text for the dialog's data: pair rows when `page` is given, else stones. */
export function shareText(data: ShareLinksData, kind: LinkKind | null, platform: string): string {
  if (data.page !== undefined) return pairShareText(pairRowsOf(data.diamondData), data.itemCheck, kind, platform);
  return listShareText(readStoneRows(data.diamondData), data.itemCheck, kind, platform);
}
