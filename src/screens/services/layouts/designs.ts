/**
 * Jewellery layouts: the gallery's designs, a design's option tables, the request that prices
 * chosen options, and the inquiry for a priced combination. A price is held together with the
 * combination it was asked for, so what the screen shows and what an inquiry names always
 * belong to the options the pickers show.
 */
import { CommonApiFunction } from '../../../api/ApiClient';
import { runOperation, type Dropped, type RunOutcome } from '../../../api/outcome';
import { isRecord, shownText } from '../../../api/serverValues';
import { sessionKeys } from '../../../api/session';
import { idAsItCame, namedId, type ServerId } from '../../../lib/ids';
import type { SessionRecord } from '../../../store/state';
import { MESSAGE_ONLY } from '../../../api/answers';

export const JEWELLERY_PATH = 'DiamondLayoutApi/getJewellery';
export const JEWEL_INQUIRY_PATH = 'DiamondLayoutApi/saveJewelInquiry';
export const INQUIRY_SENT = 'Your inquiry has been sent successfully...';
export const NOT_PRICED = 'Please wait for the price of this combination';

const ACTION = { Gallery: 1, Design: 2, Reprice: 3 } as const;

/** One design of the gallery; the whole record is the detail route's `item`. */
/** A design's fields its detail is drawn and priced from: plain values, which the browser's address keeps. */
export const DESIGN_KEYS = ['DesignNo', 'DesignImg'] as const;

export interface DesignRecord {
  DesignImg: string;
  /** The design's key in the detail requests, of the kind the gallery sent it. */
  DesignNo: ServerId;
}

export interface Gallery {
  designs: DesignRecord[];
  /** The jewellery types that can be filtered on, in the answer's order. */
  types: string[];
}

export interface LengthChoice {
  label: string;
  value: string;
  LengthSize: string;
  Carats: string;
}

export interface Choice {
  label: string;
  value: string;
}

/** The first row of `Table`: the design's title parts and the price of the combination asked for. */
export interface DesignRow {
  JewelType: string;
  Shape: string;
  DesignNo: string;
  Rate: string;
  /** The inquiry key of the combination, of the kind the server sent it; null when it is no id. */
  SrNo: ServerId | null;
}

export interface DesignTables {
  row: DesignRow | null;
  lengths: LengthChoice[];
  sizes: Choice[];
  colours: Choice[];
}

/** The chosen options, each "" while nothing is chosen. */
export interface DesignChoice {
  size: string;
  colour: string;
  /** The chosen length's value ("<LengthSize>/<Carats>"). */
  length: string;
}

export const NO_CHOICE: DesignChoice = { size: '', colour: '', length: '' };

const textList = (value: unknown): string[] => (typeof value === 'string' || typeof value === 'number' ? shownText(value).split(',') : []);

/** The gallery answer: its designs (rows without a `DesignNo` left out) and its type names. */
export function galleryOf(answer: { DataList: unknown; [key: string]: unknown }): Gallery | null {
  if (!Array.isArray(answer.DataList)) return null;
  const designs = answer.DataList.filter(isRecord).flatMap((row): DesignRecord[] => {
    const DesignNo = namedId(row.DesignNo);
    return DesignNo === null ? [] : [{ DesignImg: shownText(row.DesignImg), DesignNo }];
  });
  const types = textList(answer.JewelleryType)
    .map((name) => name.trim())
    .filter((name) => name !== '');
  return { designs, types };
}

/** A length row's choice: "16 incth / 0.5Ctw", valued "16/0.5". */
export function lengthChoiceOf(row: Record<string, unknown>): LengthChoice {
  const LengthSize = shownText(row.LengthSize);
  const Carats = shownText(row.Carats);
  return { label: `${LengthSize} incth / ${Carats}Ctw`, value: `${LengthSize}/${Carats}`, LengthSize, Carats };
}

const rowsOf = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);
const choicesOf = (rows: Record<string, unknown>[], field: string): Choice[] =>
  rows.map((row) => shownText(row[field])).filter((text) => text !== '').map((text) => ({ label: text, value: text }));

/** The four tables of a design answer; null when `DataList` is no record. */
export function designTablesOf(dataList: unknown): DesignTables | null {
  if (!isRecord(dataList)) return null;
  const first = rowsOf(dataList.Table)[0];
  const row = first
    ? { JewelType: shownText(first.JewelType), Shape: shownText(first.Shape), DesignNo: shownText(first.DesignNo), Rate: shownText(first.Rate), SrNo: idAsItCame(first.SrNo) }
    : null;
  return {
    row,
    lengths: rowsOf(dataList.Table1).map(lengthChoiceOf).filter((choice) => choice.LengthSize !== ''),
    sizes: choicesOf(rowsOf(dataList.Table2), 'Size'),
    colours: choicesOf(rowsOf(dataList.Table3), 'ColorPurity'),
  };
}

/** The design's title line: type, shape and number, two blanks each side of each bar. */
export function titleLine(row: DesignRow): string {
  return [row.JewelType, row.Shape, row.DesignNo].join('  |  ');
}

export function sameChoice(a: DesignChoice, b: DesignChoice): boolean {
  return a.size === b.size && a.colour === b.colour && a.length === b.length;
}

export function isEmptyChoice(choice: DesignChoice): boolean {
  return choice.size === '' && choice.colour === '' && choice.length === '';
}

/** The body of the reprice request for `choice` (the length as "<LengthSize>_<Carats>", "" when none). */
export function repriceRecord(session: SessionRecord | '', designNo: ServerId, choice: DesignChoice, lengths: readonly LengthChoice[]) {
  const length = lengths.find((entry) => entry.value === choice.length);
  return {
    ...sessionKeys(session),
    ActionId: ACTION.Reprice,
    designNo,
    size: choice.size,
    colorPurity: choice.colour,
    Length: length ? `${length.LengthSize}_${length.Carats}` : '',
    lengthSize: length ? length.LengthSize : '',
    carats: 0,
  };
}

export function galleryRecord(session: SessionRecord | '', types: readonly { name: string }[], shapes: readonly { name: string }[]) {
  return {
    ...sessionKeys(session),
    ActionId: ACTION.Gallery,
    JewlTypeArr: types.map((entry) => entry.name).join(','),
    ShapeArr: shapes.map((entry) => entry.name).join(','),
  };
}

const readTables = { read: (answer: { DataList: unknown }) => designTablesOf(answer.DataList) };

/** `loadDesigns`: the gallery for the chosen types and shapes. */
export function loadDesigns(record: ReturnType<typeof galleryRecord>, isCurrent: () => boolean): Promise<RunOutcome<Gallery> | Dropped> {
  return runOperation(() => CommonApiFunction(record, JEWELLERY_PATH), { read: galleryOf }, { isCurrent });
}

/** `loadDesignDetail`: the design's tables, priced for its first combination; a design without a number is not asked for. */
export async function loadDesignDetail(session: SessionRecord | '', designNo: ServerId | null): Promise<RunOutcome<DesignTables>> {
  if (designNo === null) return { kind: 'failed', reason: 'malformed' };
  return runOperation(() => CommonApiFunction({ ...sessionKeys(session), ActionId: ACTION.Design, designNo }, JEWELLERY_PATH), readTables);
}

/** `repriceDesign`: the tables priced for the chosen options. */
export function repriceDesign(record: ReturnType<typeof repriceRecord>, isCurrent: () => boolean): Promise<RunOutcome<DesignTables> | Dropped> {
  return runOperation(() => CommonApiFunction(record, JEWELLERY_PATH), readTables, { isCurrent });
}

/** The inquiry's record; null when the combination's `SrNo` is no id. */
export function jewelInquiryRecord(session: SessionRecord | '', srNo: ServerId | null) {
  return srNo === null ? null : { Token: sessionKeys(session).Token, SrNo: srNo };
}

/** `sendJewelInquiry`: the inquiry for a priced combination, named by its `SrNo`; one without an id is not sent. */
export async function sendJewelInquiry(session: SessionRecord | '', srNo: ServerId | null): Promise<RunOutcome<string>> {
  const record = jewelInquiryRecord(session, srNo);
  if (!record) return { kind: 'failed', reason: 'malformed' };
  return runOperation(() => CommonApiFunction(record, JEWEL_INQUIRY_PATH), MESSAGE_ONLY);
}
