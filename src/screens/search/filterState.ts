/**
 * The diamond search form's record: everything the customer has chosen or typed, and the link
 * to the saved search or stock alert loaded into it. Lists hold the chosen entries in the order
 * they were chosen; an empty list means nothing chosen.
 */
import { shownText } from '../../api/serverValues';
import { sameId } from '../../lib/ids';
import type { OptionRow } from './options';
import type { AlertSchedule } from './types';

/** Two texts exactly as typed; "" is an empty input. */
export interface TypedPair {
  first: string;
  second: string;
}

/** A chosen shape tile: `name` as shown, `value` as requests carry it. */
export interface ShapeEntry {
  name: string;
  value: string;
}

/** The shape choice; `special` is true while the "Cut Collection" panel is open (absent = false). */
export interface ShapeSelection {
  nameArr: ShapeEntry[];
  special?: boolean;
}

/** "WC" while neither white nor fancy has been chosen. */
export type ColorType = 'WC' | 'white' | 'fancy';

/** A chosen key-to-symbol mark, read by its name. */
export interface KeySymbolChoice {
  name: string;
  width?: number;
}

export interface FilterFormState {
  shape: ShapeSelection;
  size: OptionRow[];
  inputSize: TypedPair;
  /** "WC", "white" or "fancy"; a saved entry may bring another text, which is kept as it came. */
  colorType: ColorType | (string & {});
  /** Rows of the white colours, or of the fancy colours while `colorType` is "fancy". */
  color: OptionRow[];
  Intensity: OptionRow[];
  Overtone: OptionRow[];
  clarity: OptionRow[];
  /** Each among "EX", "VG", "GD". */
  cut: string[];
  polish: string[];
  symmetry: string[];
  fluor: OptionRow[];
  lab: OptionRow[];
  HandA: OptionRow[];
  inputPrice: TypedPair;
  inputDiscount: TypedPair;
  /** `first` the stock reference, `second` the report number, free text. */
  inputStock: TypedPair;
  Location: OptionRow[];
  origin: OptionRow[];
  bgm: OptionRow[];
  inputTotalDepth: TypedPair;
  inputTable: TypedPair;
  inputLength: TypedPair;
  inputWidth: TypedPair;
  inputDepth: TypedPair;
  inputRatio: TypedPair;
  inputGriddle: TypedPair;
  inputCrownAngle: TypedPair;
  inputCrownHeight: TypedPair;
  inputPawAngle: TypedPair;
  inputPawDepth: TypedPair;
  eyeClean: OptionRow[];
  blackInTable: OptionRow[];
  blackInSide: OptionRow[];
  /** Open inclusions in table, crown, pavilion and girdle. */
  openInTable: OptionRow[];
  openC: OptionRow[];
  openP: OptionRow[];
  openG: OptionRow[];
  /** Table inclusion. */
  conclusion: OptionRow[];
  keyToSymbol: KeySymbolChoice[];
  inshow: boolean;
  /** Id of the loaded saved search or alert; 0 when none is loaded (a saved entry gives it as text). */
  serachId: number | string;
  /** Its name; "" when none. */
  searchName: string;
  /** Its kind as the entry gives it: 0 stock alert, 1 saved search; absent when none is loaded. */
  searchType?: number | string;
  /** The loaded stock alert's own schedule, when its entry carries one; the add-to-alert dialog opens on it. */
  alertSchedule?: AlertSchedule;
}

/** The fifteen typed pairs of the form. */
export const TYPED_PAIR_FIELDS = [
  'inputSize',
  'inputPrice',
  'inputDiscount',
  'inputStock',
  'inputTotalDepth',
  'inputTable',
  'inputLength',
  'inputWidth',
  'inputDepth',
  'inputRatio',
  'inputGriddle',
  'inputCrownAngle',
  'inputCrownHeight',
  'inputPawAngle',
  'inputPawDepth',
] as const satisfies readonly (keyof FilterFormState)[];

export type TypedPairField = (typeof TYPED_PAIR_FIELDS)[number];

export function emptyPair(): TypedPair {
  return { first: '', second: '' };
}

/**
 * The reset record: nothing chosen, nothing typed, no loaded entry (`searchType` absent), "In
 * Show" off. A fresh record each call, so holders may change it freely.
 */
export function emptyFilterFormState(): FilterFormState {
  return {
    shape: { nameArr: [], special: false },
    size: [],
    inputSize: emptyPair(),
    colorType: 'WC',
    color: [],
    Intensity: [],
    Overtone: [],
    clarity: [],
    cut: [],
    polish: [],
    symmetry: [],
    fluor: [],
    lab: [],
    HandA: [],
    inputPrice: emptyPair(),
    inputDiscount: emptyPair(),
    inputStock: emptyPair(),
    Location: [],
    origin: [],
    bgm: [],
    inputTotalDepth: emptyPair(),
    inputTable: emptyPair(),
    inputLength: emptyPair(),
    inputWidth: emptyPair(),
    inputDepth: emptyPair(),
    inputRatio: emptyPair(),
    inputGriddle: emptyPair(),
    inputCrownAngle: emptyPair(),
    inputCrownHeight: emptyPair(),
    inputPawAngle: emptyPair(),
    inputPawDepth: emptyPair(),
    eyeClean: [],
    blackInTable: [],
    blackInSide: [],
    openInTable: [],
    openC: [],
    openP: [],
    openG: [],
    conclusion: [],
    keyToSymbol: [],
    inshow: false,
    serachId: 0,
    searchName: '',
  };
}

/** The record the form starts with before its first reset: the reset record with "EX" cut, polish and symmetry. */
export function startingFilterFormState(): FilterFormState {
  return { ...emptyFilterFormState(), cut: ['EX'], polish: ['EX'], symmetry: ['EX'] };
}

function hasLoadedId(form: Pick<FilterFormState, 'serachId'>): boolean {
  const id = form.serachId;
  return shownText(id).trim() !== '' && !sameId(id, 0);
}

/**
 * The id of the loaded saved search (kind 1), else null. Kinds and ids that came as text from a
 * saved entry ("1", "57") count the same as numbers, so a reloaded entry is updated, not copied.
 */
export function loadedSavedSearchId(form: Pick<FilterFormState, 'serachId' | 'searchType'>): number | string | null {
  return sameId(form.searchType, 1) && hasLoadedId(form) ? form.serachId : null;
}

/** The id of the loaded stock alert (kind 0), else null; texts and numbers compare by value. */
export function loadedStockAlertId(form: Pick<FilterFormState, 'serachId' | 'searchType'>): number | string | null {
  return sameId(form.searchType, 0) && hasLoadedId(form) ? form.serachId : null;
}
