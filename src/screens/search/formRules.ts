/**
 * The rules of the search form's controls, as pure functions: what a chip tap, a shape tile
 * press, a cut-grade tap or a typed character does, and when search can be pressed.
 */
import { shownText } from '../../api/serverValues';
import { LIST_TITLE } from '../../navigation/listTitles';
import type { ShapeEntry, ShapeSelection } from './filterState';
import { ALL, ALL_FANCY, CUT_GRADES, FancyShapeNames } from './options';

// ---------------------------------------------------------------- chips

/**
 * The chip rule of every chip group. `names` are the names the group drew as chosen; `table`
 * is the group's option table, given for the groups whose first chip is "ALL".
 */
export function toggleFilterChip<E extends { name: string }>(
  list: readonly E[],
  entry: E,
  names: readonly string[],
  table?: readonly E[],
): E[] {
  if (entry.name === ALL && table) {
    if (list.length === table.length) return [];
    return [...list, ...table.filter((row) => !names.includes(row.name))];
  }
  let next: E[] = names.includes(entry.name) ? list.filter((item) => item.name !== entry.name) : [...list, entry];
  if (names.includes(ALL)) next = next.filter((item) => item.name !== ALL);
  return next;
}

// ---------------------------------------------------------------- shapes

export interface ShapePressMode {
  /** Reduced mode of the loose-parcel screen and the layout gallery. */
  LooseParcel?: boolean;
  /** In reduced mode: given means several tiles may be chosen. */
  multipal?: unknown;
}

/** The tile press rule, with the "All Fancy" rule; `special` always stays the host's. */
export function handleShapeTilePress(selected: ShapeSelection, tile: ShapeEntry, mode: ShapePressMode = {}): ShapeSelection {
  const special = selected.special;
  const entries = selected.nameArr ?? [];
  const withSpecial = (nameArr: ShapeEntry[]): ShapeSelection => ({ nameArr, special });
  if (mode.LooseParcel === true && mode.multipal === undefined) {
    return withSpecial([{ name: tile.name, value: tile.value }]);
  }
  const chosen = entries.some((entry) => entry.name === tile.name);
  if (tile.name === ALL_FANCY) {
    if (chosen) {
      const fancy = new Set([ALL_FANCY, ...FancyShapeNames]);
      return withSpecial(entries.filter((entry) => !fancy.has(entry.name)));
    }
    const names = new Set(entries.map((entry) => entry.name));
    const added = FancyShapeNames.filter((name) => !names.has(name)).map((name) => ({ name, value: name }));
    return withSpecial([...entries, ...added, { name: ALL_FANCY, value: ALL_FANCY }]);
  }
  if (chosen) return withSpecial(entries.filter((entry) => entry.name !== tile.name));
  return withSpecial([...entries, { name: tile.name, value: tile.value }]);
}

/** The "Cut Collection" tile: the panel opens or closes; no entry changes. */
export function toggleCutCollection(selected: ShapeSelection): ShapeSelection {
  return { nameArr: [...(selected.nameArr ?? [])], special: !selected.special };
}

// ---------------------------------------------------------------- cut grades

export interface CutGrades {
  cut: string[];
  polish: string[];
  symmetry: string[];
}

export type GradeRow = keyof CutGrades;

const [EX, VG, GD] = CUT_GRADES;

/** The five quick picks in the order shown, with the three lists each sets. */
export const QUICK_PICKS: readonly { name: string; grades: CutGrades }[] = [
  { name: 'ALL', grades: { cut: [EX, VG, GD], polish: [EX, VG, GD], symmetry: [EX, VG, GD] } },
  { name: '3EX', grades: { cut: [EX], polish: [EX], symmetry: [EX] } },
  { name: 'EX', grades: { cut: [EX], polish: [EX, VG, GD], symmetry: [EX, VG, GD] } },
  { name: 'VG UP', grades: { cut: [EX, VG], polish: [EX, VG], symmetry: [EX, VG] } },
  { name: 'VG DOWN', grades: { cut: [VG, GD], polish: [EX, VG, GD], symmetry: [EX, VG, GD] } },
];

/** The lists of a quick pick, each a new list. */
export function quickPickGrades(name: string): CutGrades | null {
  const pick = QUICK_PICKS.find((entry) => entry.name === name);
  if (!pick) return null;
  return { cut: [...pick.grades.cut], polish: [...pick.grades.polish], symmetry: [...pick.grades.symmetry] };
}

/** A grade chip tapped: that row loses the grade or gains it at its end; the others stay. */
export function toggleGrade(current: CutGrades, row: GradeRow, grade: string): CutGrades {
  const list = current[row];
  const nextRow = list.includes(grade) ? list.filter((item) => item !== grade) : [...list, grade];
  return { ...current, [row]: nextRow };
}

// ---------------------------------------------------------------- range inputs

/** The first input keeps digits, "." and ","; the second digits and "." alone. */
export function filterRangeText(text: string, input: 'first' | 'second'): string {
  return text.replace(input === 'first' ? /[^0-9.,]/g : /[^0-9.]/g, '');
}

/**
 * What a range input reports for a change of one of its inputs: the first input is filtered
 * unless a keyboard kind is given; the second unless that kind is "default" (free text).
 */
export function rangeChange(
  current: { first: string; second: string },
  input: 'first' | 'second',
  text: string,
  keyboardType?: string,
): { first: string; second: string } {
  if (input === 'first') {
    return { first: keyboardType !== undefined ? text : filterRangeText(text, 'first'), second: current.second };
  }
  return { first: current.first, second: keyboardType === 'default' ? text : filterRangeText(text, 'second') };
}

// ---------------------------------------------------------------- count and search

/** The count text that means too many stones to list. */
export const TOO_MANY = '500+';

/** Search can be pressed exactly while the count holds a `Message` that is not "500+". */
export function isSearchEnabled(countData: Record<string, unknown>): boolean {
  if (!('Message' in countData)) return false;
  return countData.error === false || countData.Message !== TOO_MANY;
}

export type CountBarLine = { text: string; tone: 'success' | 'error' } | null;

/** The count bar's line for the stored count. */
export function countBarLine(countData: Record<string, unknown>, tab: string, t: (section: string, key: string) => string): CountBarLine {
  if (!('Message' in countData) || countData.Message === undefined || countData.Message === null) return null;
  const message = shownText(countData.Message);
  if (message === TOO_MANY) return { text: `${TOO_MANY} ${t('Other_Word', 'narrow_criteria')}`, tone: 'error' };
  const found = tab === LIST_TITLE.PairSearch ? t('Other_Word', 'pair_found') : t('Other_Word', 'Diamonds_Found_message');
  return { text: `${message} ${found}`, tone: 'success' };
}
