/*
 * Checks that a `linkstr` text is read back into the right form state. One group encodes the form
 * fixtures and decodes them again, the other decodes texts written by hand, so that a mistake
 * shared by encoder and decoder would still show. Decoding starts from `held()`, a form that
 * already has values, and nearly whole states are compared, which reveals a field that was wrongly
 * kept or wrongly cleared.
 */
import { FORM_CASES } from './__fixtures__/formStates';
import { emptyFilterFormState, type FilterFormState } from './filterState';
import { decodeLinkstr, filterStateFromEntry, shapeNameOf } from './savedEntry';
import { buildSavedFilterRecord } from './savedFilterRecord';

// The stand-in server makes the text the way the house's server does; the app only reads it.
const { encodeLinkstr } = require('../../../devserver/linkstr') as {
  /**
   * `require` returns an untyped module, so this cast is all the type checker knows of the
   * encoder.
   */
  encodeLinkstr: (record: object, entry?: { id?: unknown; name?: string; kind?: number }) => string;
};

/** What the form held before the load: a typed size, "In Show" on, a link to another entry. */
const held = (): FilterFormState => ({
  ...emptyFilterFormState(),
  inputSize: { first: '1', second: '3' },
  inshow: true,
  cut: ['GD'],
  serachId: 99,
  searchName: 'Earlier',
  searchType: 1,
});

// The round trip goes from form to record to text and back to a form, so it depends on
// `buildSavedFilterRecord` as much as on the decoder.
describe('a saved filter comes back as it was saved', () => {
  // The label is repeated as the first element because `%s` in the title takes the first argument.
  it.each(FORM_CASES.map((c) => [c.label, c] as const))('%s', (_label, c) => {
    const record = buildSavedFilterRecord(c.form, c.context, c.saveMode, c.saveName);
    // The same numbers as the form's `searchType`: 0 for an alert, 1 for a saved search. They come
    // back as text, '0' or '1'.
    const kind = c.saveMode === 'Alert' ? 0 : 1;
    const linkstr = encodeLinkstr(record, { id: 314, name: 'Kept', kind });
    // Fields are found by position, 0 to 43, so one separator too many or too few would shift what
    // follows it.
    expect(linkstr.split('^')).toHaveLength(44);

    // `held()` builds a new object on each call, which lets the last assertion compare `before`
    // with a fresh copy.
    const before = held();
    const loaded = decodeLinkstr(linkstr, before);
    // What the text cannot carry: the typed size (kept from before; sizes other than the
    // chips are dropped), "In Show", the key-to-symbol chip widths, and the origin order.
    expect(loaded).toEqual({
      ...c.form,
      inputSize: before.inputSize,
      inshow: before.inshow,
      shape: { nameArr: c.form.shape.nameArr, special: c.form.shape.nameArr.some((e) => e.value.includes('_')) },
      keyToSymbol: c.form.keyToSymbol.map(({ name }) => ({ name })),
      origin: ['DOR', 'DTL'].filter((name) => c.form.origin.some((o) => o.name === name)).map((name) => ({ name })),
      serachId: '314',
      searchName: 'Kept',
      searchType: String(kind),
    });
    // Decoding must return a new record and leave the current form state as it was.
    expect(before).toEqual(held());
  });

  it('a typed text holding "^" does not shift the fields after it', () => {
    const c = FORM_CASES[0];
    // The two typed texts and the name hold three carets in all; left in, they would make 47
    // fields instead of 44.
    const form = { ...c.form, inputStock: { first: 'MV^10', second: 'R^2' } };
    const linkstr = encodeLinkstr(buildSavedFilterRecord(form, c.context, 'Save', 'A^B'), { id: 5, name: 'A^B', kind: 1 });
    expect(linkstr.split('^')).toHaveLength(44);
    // The carets are dropped by the encoder, not escaped: 'MV^10' comes back as 'MV10', and the
    // name, far behind it at field 42, is still read from its own place.
    expect(decodeLinkstr(linkstr, held())).toMatchObject({ inputStock: { first: 'MV10', second: 'R2' }, searchName: 'AB' });
  });
});

/** The filter fields emptied, with what the form keeps through any load. */
const cleared = (before: FilterFormState): FilterFormState => ({
  ...emptyFilterFormState(),
  shape: { nameArr: [], special: false },
  inputSize: before.inputSize,
  inshow: before.inshow,
  serachId: before.serachId,
  searchName: before.searchName,
  searchType: before.searchType,
});

describe('hand-written entries', () => {
  // Each row gives a title, a text and only the fields that differ from an emptied filter. Ranges
  // split at the comma, so ',20' gives an empty first and '20' second, and the third part of
  // '1,1.35,9' is ignored. Values looked up in an option table are dropped when unknown, as 'TB-X'
  // is, while plain names are kept untrimmed, as in 'Cavity '. A text with four fields reads the
  // other forty as empty.
  it.each<[string, string, Partial<FilterFormState>]>([
    [
      'a saved search',
      '0.30-0.39,0.5-2^1000,^,20^Round,QZ_Cushion_100^^ALL,D^^^VS1,VS2^VERY STRONG,PURPLE^GIA^^^^^^^HK^True^true^MVD-10^^,^^4.1,4.3^54,61.5^^^^^^^^N-T0^^TB-0,TB-X^Cavity ,Niddle^^Minor^^^57^Rounds^1',
      {
        // the typed range 0.5-2 is no size chip and is dropped
        size: [{ name: '0.30-0.39', value: '0.30-0.39' }],
        inputPrice: { first: '1000', second: '' },
        inputDiscount: { first: '', second: '20' },
        shape: {
          nameArr: [
            { name: 'Round', value: 'Round' },
            { name: 'QZ Cushion 100', value: 'QZ_Cushion_100' },
          ],
          special: true,
        },
        colorType: 'WC',
        color: [{ name: 'ALL' }, { name: 'D' }],
        clarity: [{ name: 'VS1' }, { name: 'VS2' }],
        fluor: [{ name: 'V.Strong', value: 'VERY STRONG' }],
        lab: [{ name: 'GIA' }],
        Location: [{ name: 'HK' }],
        // only the exact "True" sets a flag
        origin: [{ name: 'DOR' }],
        inputStock: { first: 'MVD-10', second: '' },
        inputLength: { first: '', second: '' },
        inputDepth: { first: '4.1', second: '4.3' },
        inputTable: { first: '54', second: '61.5' },
        blackInTable: [{ name: 'No', value: 'N-T0' }],
        conclusion: [{ name: 'No Inclusion', value: 'TB-0' }],
        keyToSymbol: [{ name: 'Cavity ' }, { name: 'Niddle' }],
        openC: [{ name: 'Minor', value: 'Minor' }],
        serachId: '57',
        searchName: 'Rounds',
        searchType: '1',
      },
    ],
    [
      'a stock alert',
      '^^-35,-10.5^Pear,Vexna_Cut_CU,Foo_Bar_Baz^fancy^Pink^Fancy Vivid^Purplish Pink^^^^^^^^^^^False^True^^GIA 2141^^^^^^1,1.35,9^^^^^^^N-SC^^^^^^No^12^Pink alert^0',
      {
        inputDiscount: { first: '-35', second: '-10.5' },
        shape: {
          nameArr: [
            { name: 'Pear', value: 'Pear' },
            { name: 'Vexna Cut Cu', value: 'Vexna_Cut_CU' },
            { name: 'Foo Bar', value: 'Foo_Bar_Baz' },
          ],
          special: true,
        },
        colorType: 'fancy',
        color: [{ name: 'Pink' }],
        Intensity: [{ name: 'Fancy Vivid' }],
        Overtone: [{ name: 'Purplish Pink' }],
        origin: [{ name: 'DTL' }],
        inputStock: { first: '', second: 'GIA 2141' },
        inputRatio: { first: '1', second: '1.35' },
        blackInSide: [{ name: 'Dark', value: 'N-SC' }],
        openP: [{ name: 'No', value: 'No' }],
        serachId: '12',
        searchName: 'Pink alert',
        searchType: '0',
      },
    ],
    [
      'a recent search without a name keeps the link held before',
      '^^^Oval^white^^^^^^^EX^EX^VG^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^',
      {
        shape: { nameArr: [{ name: 'Oval', value: 'Oval' }], special: false },
        colorType: 'white',
        cut: ['EX'],
        polish: ['EX'],
        symmetry: ['VG'],
      },
    ],
    ['an empty text empties the filter and keeps the link', '', {}],
    [
      'a short text reads its missing fields as empty',
      '1.00-1.49,10-15^^^Heart',
      {
        size: [
          { name: '1.00-1.49', value: '1.00-1.49' },
          { name: '10.00 Up', value: '10-15' },
        ],
        shape: { nameArr: [{ name: 'Heart', value: 'Heart' }], special: false },
      },
    ],
  ])('%s', (_label, linkstr, expected) => {
    const before = held();
    // `expected` is spread last, so a row with a named entry replaces the earlier link (id 99,
    // 'Earlier'), and a row without one shows that this link survives.
    expect(decodeLinkstr(linkstr, before)).toEqual({ ...cleared(before), ...expected });
  });

  it('an entry without a linkstr text is not read', () => {
    // Covers null, a value that is no object, a missing `linkstr` and one that is a number; `null`
    // needs its own check because its `typeof` is 'object'.
    for (const entry of [null, 'x', {}, { id: 1, name: 'n', linkstr: 5 }]) {
      expect(filterStateFromEntry(entry, held())).toBeNull();
    }
    // Three carets put 'Round' in field 3, the shape. The entry's own `id` and `name` are not used
    // for the form; only its text is decoded.
    expect(filterStateFromEntry({ id: 3, name: 'n', linkstr: '^^^Round' }, held())?.shape.nameArr).toEqual([
      { name: 'Round', value: 'Round' },
    ]);
  });

  // The tile's name has to win over splitting the value: 'Vexna_Cut_CU' split at the underscores
  // would give just 'Vexna Cut', and 'QZ_Cushion_100' would become 'QZ Cushion', the name of
  // another cut. 'All Fancy' has no underscore and is returned unchanged.
  it('names every special cut as its tile does', () => {
    expect(['QZ_80', 'QZ_Cushion', 'QZ_Cushion_100', 'Vexna_Cut_RD', 'Vexna_Cut_CU', 'All Fancy'].map(shapeNameOf)).toEqual([
      'QZ 80',
      'QZ Cushion',
      'QZ Cushion 100',
      'Vexna Cut RD',
      'Vexna Cut Cu',
      'All Fancy',
    ]);
  });
});
