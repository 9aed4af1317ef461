/**
 * The fixed choices of the diamond search: the rows of its chip groups, the shape tiles, the
 * cut grades and the key-to-symbol marks. The form draws its chips from these tables, the
 * request builders count a complete selection against them and the saved-entry reader finds
 * rows by their values in them.
 */

/** One chip of a group: `name` is its text; `value`, when given, is what requests carry. */
export interface OptionRow {
  readonly name: string;
  readonly value?: string;
}

const named = (...names: string[]): readonly OptionRow[] => Object.freeze(names.map((name) => Object.freeze({ name })));
const valued = (...rows: [string, string][]): readonly OptionRow[] =>
  Object.freeze(rows.map(([name, value]) => Object.freeze({ name, value })));

/** The name of the first chip that chooses its whole group. */
export const ALL = 'ALL';

export const ColorArray = named('ALL', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L', 'M', 'N');
export const FancyColorArr = named('Yellow', 'Green', 'Brown', 'Pink');
export const IntensityArr = named(
  'Faint',
  'Very Light',
  'Fancy',
  'Fancy Light',
  'Fancy Intense',
  'Fancy Vivid',
  'Light',
  'F Light Purplish',
);
export const OvertoneArr = named(
  'Yellow Green',
  'Green',
  'Yellow',
  'Greenish Yellow',
  'Brownish Yellow',
  'Pink',
  'Brownish Greenish Yellow',
  'Purplish Pink',
  'Pinkish Brown',
);
export const ClarityArray = named('ALL', 'FL', 'IF', 'VVS1', 'VVS2', 'VS1', 'VS2', 'SI1', 'SI2', 'SI3', 'I+');
export const FluorArray = valued(
  ['None', 'NONE'],
  ['Faint', 'FAINT'],
  ['Medium', 'MEDIUM'],
  ['Strong', 'STRONG'],
  ['V.Strong', 'VERY STRONG'],
);
export const LabArray = named('ALL', 'GIA', 'HRD', 'IGI', 'AGS', 'FM', 'KV', 'COO');
export const HandAArray = named('ALL', 'EX', 'VG', 'G');
export const LocationArray = named('ALL', 'HK', 'BE', 'IN', 'USA', 'DU');
export const OriginArray = named('DTL', 'DOR');
export const BGMArray = named('YES', 'NO');
export const EyeCleanArray = named('Yes', 'No');
// The codes of "No" end in the digit zero.
export const BlackInTableArray = valued(['No', 'N-T0'], ['Minor', 'N-TA'], ['Medium', 'N-TB'], ['Dark', 'N-TC']);
export const BlackInSideArray = valued(['No', 'N-S0'], ['Minor', 'N-SA'], ['Medium', 'N-SB'], ['Dark', 'N-SC']);
export const OpenInTableArray = valued(['No', 'No'], ['Minor', 'Minor'], ['Medium', 'Medium']);
export const InclusionArray = valued(
  ['No Inclusion', 'TB-0'],
  ['25% Inclusion', 'TB-A'],
  ['50% Inclusion', 'TB-B'],
  ['75% Inclusion', 'TB-C'],
  ['100% Inclusion', 'TB-D'],
);
export const RangeArray = valued(
  ...[
    '0.18-0.299',
    '0.30-0.39',
    '0.40-0.49',
    '0.50-0.59',
    '0.60-0.69',
    '0.70-0.79',
    '0.80-0.89',
    '0.90-0.99',
    '1.00-1.49',
    '1.50-1.99',
    '2.00-2.99',
    '3.00-3.99',
    '4.00-4.99',
    '5.00-9.99',
  ].map((range): [string, string] => [range, range]),
  ['10.00 Up', '10-15'],
);

/** The three grades of cut, polish and symmetry. */
export const CUT_GRADES: readonly string[] = Object.freeze(['EX', 'VG', 'GD']);

/** A shape tile: `name` as shown (and by which it is highlighted), `value` as requests carry it. */
export interface ShapeTile {
  readonly name: string;
  readonly value: string;
}

const tiles = (...rows: [string, string][]): readonly ShapeTile[] =>
  Object.freeze(rows.map(([name, value]) => Object.freeze({ name, value })));

export const ALL_FANCY = 'All Fancy';

/** The main set of the search form, in the order drawn. */
export const MainShapeTiles = tiles(
  ['Round', 'Round'],
  [ALL_FANCY, ALL_FANCY],
  ['Marquise', 'Marquise'],
  ['Pear', 'Pear'],
  ['Heart', 'Heart'],
  ['Oval', 'Oval'],
  ['Princess', 'Princess'],
  ['Emerald', 'Emerald'],
  ['Cushion', 'Cushion'],
  ['Radiant', 'Radiant'],
  ['Asscher', 'Asscher'],
);

/** The reduced set of the loose-parcel screen and the layout gallery. */
export const LooseParcelShapeTiles = tiles(
  ...['Round', 'Marquise', 'Pear', 'Heart', 'Oval', 'Princess', 'Emerald'].map((shape): [string, string] => [shape, shape]),
);

/** The "Cut Collection": values join words with "_"; the last value ends in "CU", its name in "Cu". */
export const SpecialCutTiles = tiles(
  ['QZ 80', 'QZ_80'],
  ['QZ 88', 'QZ_88'],
  ['QZ 100', 'QZ_100'],
  ['QZ Octagon', 'QZ_Octagon'],
  ['QZ Oval', 'QZ_Oval'],
  ['QZ Cushion', 'QZ_Cushion'],
  ['QZ Cushion 100', 'QZ_Cushion_100'],
  ['QZ Square', 'QZ_Square'],
  ['Vexna Cut RD', 'Vexna_Cut_RD'],
  ['Vexna Cut Cu', 'Vexna_Cut_CU'],
);

/** The nine shapes that "All Fancy" chooses, in the order it appends them. */
export const FancyShapeNames: readonly string[] = Object.freeze([
  'Marquise',
  'Pear',
  'Heart',
  'Oval',
  'Princess',
  'Emerald',
  'Cushion',
  'Radiant',
  'Asscher',
]);

/** A key-to-symbol mark: its name (shown and sent) and its chip width in % of the screen width. */
export interface KeySymbolEntry {
  readonly name: string;
  readonly width: number;
}

/** The 22 marks in the order shown; "Cavity " keeps its final blank. */
export const KeyToSymbolList: readonly KeySymbolEntry[] = Object.freeze(
  (
    [
      ['Indented Natural', 31],
      ['Bruise', 15],
      ['Cavity ', 14],
      ['Chip', 13],
      ['Cloud', 15],
      ['Crystal', 15],
      ['Etch Channel', 27],
      ['Extra Facet', 27],
      ['Feather', 20],
      ['Faint Pinkish Brown', 34.5],
      ['Indent Natural', 26.5],
      ['Internal Graining', 30],
      ['Internal Laser Drilling', 36.5],
      ['Knot', 11.5],
      ['Manufacturing RemNant', 42.5],
      ['Minor Detail Of Polish', 36],
      ['Natural', 16],
      ['Crystal Not Applicable', 38],
      ['Niddle', 15],
      ['Pinpoint', 16],
      ['Surface Gaining', 30],
      ['Twinning Wisp', 28],
    ] as [string, number][]
  ).map(([name, width]) => Object.freeze({ name, width })),
);
