/** The search form's fields as its sections show them: chip groups, typed ranges, and their headings. */
import type { ChipGroupTitle } from './ChipGroup';
import type { TypedPairField } from './filterState';
import {
  ClarityArray,
  ColorArray,
  FluorArray,
  HandAArray,
  IntensityArr,
  LabArray,
  LocationArray,
  OvertoneArr,
  type OptionRow,
} from './options';

/**
 * `CHIP_TABLES` is a `Record` over these names, so a name added here does not compile until it has
 * an entry there, even if that entry is undefined. The names are also keys of the form's record,
 * where `keyToSymbol` holds marks with a name and the others hold option rows. Cut, polish and
 * symmetry are lists of plain texts and stay out of this type.
 */
export type ListField = 'size' | 'color' | 'Intensity' | 'Overtone' | 'clarity' | 'fluor' | 'lab' | 'HandA' | 'Location' | 'origin' | 'bgm'
  | 'eyeClean' | 'blackInTable' | 'blackInSide' | 'openInTable' | 'openC' | 'openP' | 'openG' | 'conclusion' | 'keyToSymbol';

/** The chip groups, with the table of the groups whose first chip is "ALL". */
export const CHIP_TABLES: Record<ListField, readonly OptionRow[] | undefined> = {
  size: undefined,
  color: ColorArray,
  Intensity: IntensityArr,
  Overtone: OvertoneArr,
  clarity: ClarityArray,
  fluor: FluorArray,
  lab: LabArray,
  HandA: HandAArray,
  Location: LocationArray,
  origin: undefined,
  bgm: undefined,
  eyeClean: undefined,
  blackInTable: undefined,
  blackInSide: undefined,
  openInTable: undefined,
  openC: undefined,
  openP: undefined,
  openG: undefined,
  conclusion: undefined,
  keyToSymbol: undefined,
};

/** The typed ranges; each counts once typing has rested. */
export const RANGE_FIELDS: readonly TypedPairField[] = [
  'inputSize', 'inputPrice', 'inputDiscount', 'inputStock', 'inputTotalDepth', 'inputTable', 'inputLength', 'inputWidth',
  'inputDepth', 'inputRatio', 'inputGriddle', 'inputCrownAngle', 'inputCrownHeight', 'inputPawAngle', 'inputPawDepth',
];

/** The headings of the form's groups and ranges, from the text table. */
export function filterTitles(t: (section: string, key: string) => string) {
  // Binds the section that nearly all headings come from; the pavilion angle is read from
  // `Search_Page` and so calls `t` directly.
  const filter = (key: string) => t('Filter', key);
  // `name` is a fixed text that never passes through `t`, while `lable` mostly comes from the text
  // table. The two can't stand in for each other: the group named "H&A" has its label under the
  // key `HnA`.
  const group = (groupName: string, lable: string): ChipGroupTitle => ({ name: groupName, lable });
  // The texts are looked up during the call, so a change of language needs a new call. Units are
  // appended here and don't belong in the table: an entry reading "Table" becomes "Table (%)".
  return {
    size: group('', ''),
    color: group('Color', filter('Color')),
    Intensity: group('Intensity', filter('Intensity')),
    Overtone: group('Overtone', filter('Overtone')),
    clarity: group('Clarity', filter('Clarity')),
    fluor: group('Fluorescence', filter('Fluorescence')),
    lab: group('Lab', filter('Lab')),
    HandA: group('H&A', filter('HnA')),
    Location: group('Location', filter('Location')),
    origin: group('Origin', filter('Origin')),
    bgm: group('BGM', filter('BGM')),
    eyeClean: group('Eye Clean', filter('Eye_Clean')),
    blackInTable: group('Black In Table', filter('Black_Table')),
    blackInSide: group('Black In Side', filter('Black_Side')),
    openInTable: group('Open In Table', filter('Open_Table')),
    openC: group('OpenC', 'OpenC'),
    openP: group('Open In Side', 'OpenP'),
    openG: group('Open In Side', 'OpenG'),
    conclusion: group('Table Inclusion', filter('Table_Inclusion')),
    from: filter('From'),
    to: filter('To'),
    sizeRange: filter('Size_Range'),
    price: `${filter('Price_Carat')} ($)`,
    discount: `${filter('Discount')} (%)`,
    stock: filter('Stock_Id'),
    stockRef: filter('StockRef'),
    reportNo: filter('Report_No'),
    totalDepth: `${filter('Table_Depth')} (%)`,
    table: `${filter('Table')} (%)`,
    length: filter('Length_m1'),
    width: filter('Width_m2'),
    depth: filter('Depth_m3'),
    ratio: filter('Ratio'),
    girdle: `${filter('Griddle')} (%)`,
    crownAngle: filter('Crown_Angle'),
    crownHeight: `${filter('Crown_Height')} (%)`,
    pavilionAngle: t('Search_Page', 'pavilion_angle'),
    pavilionDepth: `${filter('Pavilion_Depth')} (%)`,
  };
}

/**
 * Derived from the returned object, so a heading added or renamed there changes this type without
 * a second edit. Groups are name and label pairs, the rest plain strings.
 */
export type FilterTitles = ReturnType<typeof filterTitles>;
