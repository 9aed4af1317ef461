/*
 * Checks the pure rules of the search form's controls by handing each function a small state and
 * comparing what it returns. Small helpers turn plain names into table entries, so the case tables
 * can list names alone. Lists are compared position by position, so the order in which a rule
 * appends entries is part of what is tested. Most cases stand alone; the chip sequence and a few
 * grade and panel checks feed one result into the next call.
 */
import type { ShapeEntry, ShapeSelection } from './filterState';
import {
  countBarLine,
  handleShapeTilePress,
  isSearchEnabled,
  quickPickGrades,
  rangeChange,
  toggleCutCollection,
  toggleFilterChip,
  toggleGrade,
} from './formRules';
import { ClarityArray, MainShapeTiles, SpecialCutTiles, type OptionRow } from './options';

const names = (list: readonly { name: string }[]) => list.map((entry) => entry.name);
/**
 * The `!` hides a failed lookup: a name missing from `ClarityArray` gives undefined, and the case
 * then throws as soon as `.name` is read.
 */
const row = (name: string) => ClarityArray.find((entry) => entry.name === name)!;

describe('chip rule', () => {
  // Each step taps one chip of the clarity group with the list the previous step left.
  test('ALL chooses every chip, a chip tapped then drops itself and ALL, ALL again completes, once more empties', () => {
    let list: OptionRow[] = [];
    // Derives the drawn names from the current list on each tap, so the `list` and `names`
    // arguments agree throughout the sequence.
    const tap = (name: string) => {
      list = toggleFilterChip(list, row(name), names(list), ClarityArray);
      return names(list);
    };
    expect(tap('ALL')).toEqual(names(ClarityArray));
    // Two entries go in one tap: VS1 because it was chosen, and ALL because it was among the drawn
    // names. That leaves 9 of the 11 rows.
    expect(tap('VS1')).toEqual(['FL', 'IF', 'VVS1', 'VVS2', 'VS2', 'SI1', 'SI2', 'SI3', 'I+']);
    // With 9 of 11 rows held, ALL fills up instead of emptying. The two missing rows are appended
    // in table order, and ALL stands first in the table.
    expect(tap('ALL')).toEqual(['FL', 'IF', 'VVS1', 'VVS2', 'VS2', 'SI1', 'SI2', 'SI3', 'I+', 'ALL', 'VS1']);
    // The next ALL tap empties the group only because the list is as long as the table; the rule
    // compares lengths, not order or content.
    expect(list).toHaveLength(ClarityArray.length);
    expect(tap('ALL')).toEqual([]);
  });

  // Columns are the label, the names chosen before, the tapped name and the names expected after.
  // In the "one by one" case `slice(2)` skips ALL and FL, so 9 chips become 10, still one short of
  // the 11 rows.
  test.each<[string, string[], string, string[]]>([
    ['appends an unchosen chip at the end', ['SI1'], 'FL', ['SI1', 'FL']],
    ['removes a chosen chip, keeping the order of the others', ['SI1', 'FL', 'IF'], 'FL', ['SI1', 'IF']],
    ['choosing the last chip one by one does not bring ALL back', names(ClarityArray).slice(2), 'FL', [...names(ClarityArray).slice(2), 'FL']],
    ['ALL with some chosen appends the missing rows in table order', ['SI2', 'FL'], 'ALL', ['SI2', 'FL', 'ALL', 'IF', 'VVS1', 'VVS2', 'VS1', 'VS2', 'SI1', 'SI3', 'I+']],
  ])('%s', (_case, before, tapped, after) => {
    const list = before.map(row);
    expect(names(toggleFilterChip(list, row(tapped), before, ClarityArray))).toEqual(after);
  });

  test('a group without a table treats ALL like any chip, and keeps untouched fields of entries', () => {
    const entry = { name: 'ALL', value: 'x' };
    // Without a table the tap takes the ordinary append path. ALL survives there because the rule
    // strips it only if it was already drawn as chosen before the tap.
    expect(toggleFilterChip([], entry, [])).toEqual([entry]);
    const black = { name: 'No', value: 'N-T0' };
    // `toBe` demands the same object, not an equal copy, so whatever fields an entry has travel
    // with it.
    expect(toggleFilterChip([], black, [])[0]).toBe(black);
  });
});

/**
 * Copies a tile from either table into a plain entry. A name found in neither, such as "Mystery",
 * becomes its own value, which lets the cases include entries that no tile stands for.
 */
const tile = (name: string): ShapeEntry => {
  const found = [...MainShapeTiles, ...SpecialCutTiles].find((t) => t.name === name);
  return found ? { name: found.name, value: found.value } : { name, value: name };
};
const sel = (...shapeNames: string[]): ShapeSelection => ({ nameArr: shapeNames.map(tile), special: false });

describe('shape tile press', () => {
  // Unlike the chip rule, dropping one fancy shape keeps "All Fancy" in the list. The first case
  // holds 2 entries, gains the 8 missing shapes and then "All Fancy", making 11. The second
  // removes all nine shapes with it, Pear included, although Pear was chosen beforehand: the rule
  // does not remember who added a shape.
  test.each<[string, string[], string, string[]]>([
    ['All Fancy adds the missing fancy shapes in order, then itself', ['Round', 'Pear'], 'All Fancy',
      ['Round', 'Pear', 'Marquise', 'Heart', 'Oval', 'Princess', 'Emerald', 'Cushion', 'Radiant', 'Asscher', 'All Fancy']],
    ['a second press removes exactly the fancy names', ['Round', 'Pear', 'Marquise', 'Heart', 'Oval', 'Princess', 'Emerald', 'Cushion', 'Radiant', 'Asscher', 'All Fancy'],
      'All Fancy', ['Round']],
    ['un-choosing All Fancy after un-choosing Pear keeps special cuts and unknown names', ['QZ 80', 'Marquise', 'Heart', 'Oval', 'Princess', 'Emerald', 'Cushion', 'Radiant', 'Asscher', 'All Fancy', 'Mystery'],
      'All Fancy', ['QZ 80', 'Mystery']],
    ['un-choosing one fancy shape leaves All Fancy chosen', ['Marquise', 'Pear', 'All Fancy'], 'Pear', ['Marquise', 'All Fancy']],
    ['choosing the nine one by one does not choose All Fancy', ['Marquise', 'Pear', 'Heart', 'Oval', 'Princess', 'Emerald', 'Cushion', 'Radiant'], 'Asscher',
      ['Marquise', 'Pear', 'Heart', 'Oval', 'Princess', 'Emerald', 'Cushion', 'Radiant', 'Asscher']],
    ['a special cut travels with its own value', ['Round'], 'Vexna Cut Cu', ['Round', 'Vexna Cut Cu']],
  ])('%s', (_case, before, pressed, after) => {
    // No mode is passed, so these cases run with the default of several tiles allowed.
    const next = handleShapeTilePress(sel(...before), tile(pressed));
    expect(names(next.nameArr)).toEqual(after);
    expect(next.special).toBe(false);
  });

  test('entries carry the tile value: "Vexna Cut Cu" goes as "Vexna_Cut_CU"', () => {
    expect(handleShapeTilePress(sel(), tile('Vexna Cut Cu')).nameArr).toEqual([{ name: 'Vexna Cut Cu', value: 'Vexna_Cut_CU' }]);
  });

  // Single mode returns before the rule looks at what is chosen, so a second press of Pear yields
  // Pear again and never an empty list. Supplying `multipal` skips that early return and brings
  // the toggle back.
  test('single mode keeps one entry, also when the chosen tile is pressed again; multi mode toggles', () => {
    const single = { LooseParcel: true };
    expect(handleShapeTilePress(sel('Pear'), tile('Pear'), single).nameArr).toEqual([tile('Pear')]);
    expect(handleShapeTilePress(sel('Pear'), tile('Oval'), single).nameArr).toEqual([tile('Oval')]);
    expect(names(handleShapeTilePress(sel('Pear'), tile('Oval'), { LooseParcel: true, multipal: true }).nameArr)).toEqual(['Pear', 'Oval']);
  });

  test('the Cut Collection tile flips the panel and keeps every entry, the host special is kept by presses', () => {
    const open = toggleCutCollection(sel('QZ 80'));
    expect(open).toEqual({ nameArr: [tile('QZ 80')], special: true });
    expect(toggleCutCollection(open)).toEqual({ nameArr: [tile('QZ 80')], special: false });
    // Starts from the open panel, because a press that reset `special` to false would go unnoticed
    // from a closed one.
    expect(handleShapeTilePress(open, tile('Round')).special).toBe(true);
  });
});

describe('cut grades', () => {
  // Columns are the pick, then its cut, polish and symmetry lists. EX and VG DOWN narrow the cut
  // alone and leave the other two rows with all three grades.
  test.each<[string, string[], string[], string[]]>([
    ['ALL', ['EX', 'VG', 'GD'], ['EX', 'VG', 'GD'], ['EX', 'VG', 'GD']],
    ['3EX', ['EX'], ['EX'], ['EX']],
    ['EX', ['EX'], ['EX', 'VG', 'GD'], ['EX', 'VG', 'GD']],
    ['VG UP', ['EX', 'VG'], ['EX', 'VG'], ['EX', 'VG']],
    ['VG DOWN', ['VG', 'GD'], ['EX', 'VG', 'GD'], ['EX', 'VG', 'GD']],
  ])('quick pick %s', (pick, cut, polish, symmetry) => {
    expect(quickPickGrades(pick)).toEqual({ cut, polish, symmetry });
  });

  // Changes a returned list on purpose. If the function handed out the lists inside `QUICK_PICKS`,
  // the pushed "XX" would appear in the second call and in later uses of the pick.
  test('quick picks hand out new lists each time', () => {
    const a = quickPickGrades('ALL')!;
    a.cut.push('XX');
    expect(quickPickGrades('ALL')!.cut).toEqual(['EX', 'VG', 'GD']);
  });

  test('a grade tap changes its row only and follows the order of taps', () => {
    const after3EX = quickPickGrades('3EX')!;
    expect(toggleGrade(after3EX, 'polish', 'VG')).toEqual({ cut: ['EX'], polish: ['EX', 'VG'], symmetry: ['EX'] });
    const loaded = { cut: [], polish: ['EX'], symmetry: ['VG'] };
    expect(toggleGrade(loaded, 'cut', 'GD')).toEqual({ cut: ['GD'], polish: ['EX'], symmetry: ['VG'] });
    const removed = toggleGrade({ cut: ['EX', 'VG'], polish: [], symmetry: [] }, 'cut', 'EX');
    expect(removed.cut).toEqual(['VG']);
    // EX comes back at the end, not at its former place, so the row records the order of taps and
    // not the order of the grades.
    expect(toggleGrade(removed, 'cut', 'EX').cut).toEqual(['VG', 'EX']);
    expect(toggleGrade({ cut: ['GD'], polish: [], symmetry: [] }, 'cut', 'GD').cut).toEqual([]);
  });
});

describe('range input filter', () => {
  const empty = { first: '', second: '' };
  // The two inputs treat the keyboard kind differently. Any given kind turns the filter off for
  // the first, while only "default" does so for the second: with "numeric", "1a-" stays whole in
  // the first and becomes "1" in the second.
  test.each<[string, 'first' | 'second', string, string | undefined, string]>([
    ['letters dropped', 'first', '1a2.5', undefined, '12.5'],
    ['first keeps the comma', 'first', '1,5', undefined, '1,5'],
    ['second drops the comma', 'second', '1,5', undefined, '15'],
    ['pasted (3+4) in the first', 'first', '(3+4)', undefined, '34'],
    ['pasted (3+4) in the second', 'second', '(3+4)', undefined, '34'],
    ['minus dropped from the first', 'first', '-20', undefined, '20'],
    ['minus dropped from the second', 'second', '-5.5', undefined, '5.5'],
    ['default keyboard: first as typed', 'first', 'AB 12-x', 'default', 'AB 12-x'],
    ['default keyboard: second as typed', 'second', 'R 99/1', 'default', 'R 99/1'],
    ['other keyboard: first as typed', 'first', '1a-', 'numeric', '1a-'],
    ['other keyboard: second still filters', 'second', '1a-', 'numeric', '1'],
  ])('%s', (_case, input, text, keyboard, expected) => {
    const other = input === 'first' ? 'second' : 'first';
    // "keep" consists of letters, which the filter would strip to an empty text. Finding it
    // unchanged proves that the other input is passed through without being filtered.
    const current = { ...empty, [other]: 'keep' };
    const change = rangeChange(current, input, text, keyboard);
    expect(change[input]).toBe(expected);
    expect(change[other]).toBe('keep');
  });
});

describe('search button and count bar', () => {
  // A missing `Message` is enough to disable the button, which covers both the empty record and
  // the failed count. A count of 0 still enables it, and `MessageType` plays no part.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['no count yet', {}, false],
    ['a failed count', { error: true }, false],
    ['too many stones', { Message: '500+', MessageType: 200 }, false],
    ['a count of 0', { Message: '0', MessageType: 200 }, true],
    ['a count of 37, whatever its MessageType', { Message: '37', MessageType: 400 }, true],
  ])('%s', (_case, countData, enabled) => {
    expect(isSearchEnabled(countData)).toBe(enabled);
  });

  // Stands in for the translator by returning the section and key it was asked for, so the
  // expected lines show which text was picked.
  const t = (section: string, key: string) => `${section}.${key}`;
  // The "too many" case uses the pair tab to show that "500+" is decided before the tab is looked
  // at.
  test.each<[string, Record<string, unknown>, string, ReturnType<typeof countBarLine>]>([
    ['a count on the basic tab', { Message: '37' }, 'Basic Search', { text: '37 Other_Word.Diamonds_Found_message', tone: 'success' }],
    ['a count on the pair tab', { Message: '12' }, 'Pair Search', { text: '12 Other_Word.pair_found', tone: 'success' }],
    ['too many', { Message: '500+' }, 'Pair Search', { text: '500+ Other_Word.narrow_criteria', tone: 'error' }],
    ['nothing before a count', {}, 'Basic Search', null],
    ['nothing after a failure', { error: true }, 'Basic Search', null],
  ])('count bar: %s', (_case, countData, tab, line) => {
    expect(countBarLine(countData, tab, t)).toEqual(line);
  });
});
