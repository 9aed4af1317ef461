/**
 * Reading a saved search, recent search or stock alert back into the search form. The entry's
 * `linkstr` holds the filter as 44 fields joined by "^"; lists are joined by ",", ranges are
 * their two typed texts joined by ",", flags read "True" when set.
 */
import type { SavedEntry } from '../../store/state';
import type { FilterFormState, ShapeEntry, ShapeSelection, TypedPair } from './filterState';
import {
  BlackInSideArray,
  BlackInTableArray,
  FluorArray,
  InclusionArray,
  OpenInTableArray,
  RangeArray,
  SpecialCutTiles,
  type OptionRow,
} from './options';

/** The fields of `linkstr`, by number. */
export const LINKSTR = {
  size: 0,
  price: 1,
  discount: 2,
  shape: 3,
  colorType: 4,
  color: 5,
  intensity: 6,
  overtone: 7,
  clarity: 8,
  fluor: 9,
  lab: 10,
  cut: 11,
  polish: 12,
  symmetry: 13,
  handA: 14,
  bgm: 15,
  eyeClean: 16,
  location: 17,
  isDOR: 18,
  isDTL: 19,
  stockRef: 20,
  reportNo: 21,
  length: 22,
  width: 23,
  depth: 24,
  table: 25,
  totalDepth: 26,
  ratio: 27,
  crownHeight: 28,
  pavilionDepth: 29,
  girdle: 30,
  crownAngle: 31,
  pavilionAngle: 32,
  blackInTable: 33,
  blackInSide: 34,
  tableInclusion: 35,
  keySymbol: 36,
  openInTable: 37,
  openCrown: 38,
  openGirdle: 39,
  openPavilion: 40,
  id: 41,
  name: 42,
  kind: 43,
} as const;

/** The texts of a list field; an empty text gives no entry. */
function textsOf(field: string): string[] {
  return field.split(',').filter((text) => text !== '');
}

function namesFrom(field: string): OptionRow[] {
  return textsOf(field).map((name) => ({ name }));
}

/** The table's rows whose value is among the texts, in the field's order; unknown values are dropped. */
function rowsByValue(field: string, table: readonly OptionRow[]): OptionRow[] {
  const rows: OptionRow[] = [];
  for (const text of textsOf(field)) {
    const row = table.find((candidate) => candidate.value === text);
    if (row) rows.push({ ...row });
  }
  return rows;
}

/** The tile name of a shape value: its own for plain values, the special cut's, else its first two parts. */
export function shapeNameOf(value: string): string {
  if (!value.includes('_')) return value;
  const tile = SpecialCutTiles.find((candidate) => candidate.value === value);
  if (tile) return tile.name;
  const [head, second] = value.split('_');
  return `${head} ${second}`;
}

export function shapeSelectionOf(field: string): ShapeSelection {
  const nameArr: ShapeEntry[] = textsOf(field).map((value) => ({ name: shapeNameOf(value), value }));
  return { nameArr, special: nameArr.some((entry) => entry.value.includes('_')) };
}

/** `first` before the first ",", `second` up to the next "," or the end. */
export function pairOf(field: string): TypedPair {
  const [first = '', second = ''] = field.split(',');
  return { first, second };
}

/**
 * The form record with the filter of `linkstr` in place of the current one. The typed size range
 * and "In Show" keep their values (the text has no field for them); an entry without a name keeps
 * the current loaded-entry link.
 */
export function decodeLinkstr(linkstr: string, current: FilterFormState): FilterFormState {
  const parts = linkstr.split('^');
  const field = (index: number): string => parts[index] ?? '';
  const flag = (index: number): boolean => field(index) === 'True';
  const origin: OptionRow[] = [];
  if (flag(LINKSTR.isDOR)) origin.push({ name: 'DOR' });
  if (flag(LINKSTR.isDTL)) origin.push({ name: 'DTL' });
  const named = field(LINKSTR.name) !== '';

  const next: FilterFormState = {
    ...current,
    size: rowsByValue(field(LINKSTR.size), RangeArray),
    inputPrice: pairOf(field(LINKSTR.price)),
    inputDiscount: pairOf(field(LINKSTR.discount)),
    shape: shapeSelectionOf(field(LINKSTR.shape)),
    colorType: field(LINKSTR.colorType) === '' ? 'WC' : field(LINKSTR.colorType),
    color: namesFrom(field(LINKSTR.color)),
    Intensity: namesFrom(field(LINKSTR.intensity)),
    Overtone: namesFrom(field(LINKSTR.overtone)),
    clarity: namesFrom(field(LINKSTR.clarity)),
    fluor: rowsByValue(field(LINKSTR.fluor), FluorArray),
    lab: namesFrom(field(LINKSTR.lab)),
    cut: textsOf(field(LINKSTR.cut)),
    polish: textsOf(field(LINKSTR.polish)),
    symmetry: textsOf(field(LINKSTR.symmetry)),
    HandA: namesFrom(field(LINKSTR.handA)),
    bgm: namesFrom(field(LINKSTR.bgm)),
    eyeClean: namesFrom(field(LINKSTR.eyeClean)),
    Location: namesFrom(field(LINKSTR.location)),
    origin,
    inputStock: { first: field(LINKSTR.stockRef), second: field(LINKSTR.reportNo) },
    inputLength: pairOf(field(LINKSTR.length)),
    inputWidth: pairOf(field(LINKSTR.width)),
    inputDepth: pairOf(field(LINKSTR.depth)),
    inputTable: pairOf(field(LINKSTR.table)),
    inputTotalDepth: pairOf(field(LINKSTR.totalDepth)),
    inputRatio: pairOf(field(LINKSTR.ratio)),
    inputCrownHeight: pairOf(field(LINKSTR.crownHeight)),
    inputPawDepth: pairOf(field(LINKSTR.pavilionDepth)),
    inputGriddle: pairOf(field(LINKSTR.girdle)),
    inputCrownAngle: pairOf(field(LINKSTR.crownAngle)),
    inputPawAngle: pairOf(field(LINKSTR.pavilionAngle)),
    blackInTable: rowsByValue(field(LINKSTR.blackInTable), BlackInTableArray),
    blackInSide: rowsByValue(field(LINKSTR.blackInSide), BlackInSideArray),
    conclusion: rowsByValue(field(LINKSTR.tableInclusion), InclusionArray),
    keyToSymbol: namesFrom(field(LINKSTR.keySymbol)),
    openInTable: rowsByValue(field(LINKSTR.openInTable), OpenInTableArray),
    openC: rowsByValue(field(LINKSTR.openCrown), OpenInTableArray),
    openG: rowsByValue(field(LINKSTR.openGirdle), OpenInTableArray),
    openP: rowsByValue(field(LINKSTR.openPavilion), OpenInTableArray),
  };
  if (named) {
    next.serachId = field(LINKSTR.id);
    next.searchName = field(LINKSTR.name);
    next.searchType = field(LINKSTR.kind);
  }
  return next;
}

/** True for a record that carries a `linkstr` text, the one field loading needs. */
export function isReadableEntry(entry: unknown): entry is Pick<SavedEntry, 'linkstr'> {
  return typeof entry === 'object' && entry !== null && typeof (entry as { linkstr?: unknown }).linkstr === 'string';
}

/** The form record rebuilt from an entry, or null when the entry carries no `linkstr` text. */
export function filterStateFromEntry(entry: unknown, current: FilterFormState): FilterFormState | null {
  return isReadableEntry(entry) ? decodeLinkstr(entry.linkstr, current) : null;
}
