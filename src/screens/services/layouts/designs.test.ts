/*
 * Checks the pure half of the design screens: how raw answer rows become choices, how request
 * bodies are built from them, and how an answer changes the option state. No request is sent;
 * hand-written tables go through `designTablesOf` into `fillDesignOptions`, and `shownPrice` is
 * then asked what a user would see. The second group rests on one rule: a price shows only while
 * the chosen combination equals the one it was asked for.
 */
import { signedInSession } from '../../../testing';
import { fillDesignOptions, NO_OPTIONS, shownPrice } from './designOptions';
import { designTablesOf, galleryOf, galleryRecord, lengthChoiceOf, repriceRecord, titleLine, type DesignTables } from './designs';

/**
 * These two values come back in the reprice body below as `Token: 'tok'` and `UserId: 7`.
 */
const session = signedInSession({ Token: 'tok', TblUser_ID_PK: 7 });

describe('the design options', () => {
  // The server may send sizes and carats as numbers or as text; both kinds must give the same form
  // of label and value.
  test.each([
    [{ LengthSize: 16, Carats: 0.5 }, '16 incth / 0.5Ctw', '16/0.5'],
    [{ LengthSize: '7.5', Carats: '2.75' }, '7.5 incth / 2.75Ctw', '7.5/2.75'],
  ])('a length row %o reads %s valued %s', (row, label, value) => {
    expect(lengthChoiceOf(row)).toMatchObject({ label, value });
  });

  // The picker's value joins size and carats with a slash, the request with an underscore:
  // "16/0.5" is looked up in this list and sent as "16_0.5". An empty length matches no entry and
  // sends two empty texts.
  const lengths = [lengthChoiceOf({ LengthSize: 16, Carats: 0.5 })];
  test.each([
    ['all chosen', { size: '0.10', colour: 'GH-VS', length: '16/0.5' }, { Length: '16_0.5', lengthSize: '16' }],
    ['no length', { size: '0.10', colour: 'GH-VS', length: '' }, { Length: '', lengthSize: '' }],
  ])('the reprice body with %s', (_label, choice, lengthPart) => {
    expect(repriceRecord(session, 'KP-1', choice, lengths)).toEqual({
      Token: 'tok', UserId: 7, ActionId: 3, designNo: 'KP-1', size: choice.size, colorPurity: 'GH-VS', ...lengthPart, carats: 0,
    });
  });

  it('the gallery asks for the chosen types and shapes in the order chosen', () => {
    expect(galleryRecord(session, [], [])).toMatchObject({ ActionId: 1, JewlTypeArr: '', ShapeArr: '' });
    expect(galleryRecord(session, [{ name: 'Ring' }], [{ name: 'Pear' }, { name: 'Round' }])).toMatchObject({ JewlTypeArr: 'Ring', ShapeArr: 'Pear,Round' });
  });

  // The number 5 stays a number, because the detail requests send the key back as it came. The
  // second row has no `DesignNo` and is dropped, and a null picture becomes "".
  it('the gallery answer offers its types in order and reads odd rows safely', () => {
    expect(galleryOf({ DataList: [{ DesignNo: 5, DesignImg: null }, { DesignImg: 'x' }], JewelleryType: 'Ring,Pendant' })).toEqual({
      designs: [{ DesignNo: 5, DesignImg: '' }],
      types: ['Ring', 'Pendant'],
    });
    // A missing list gives null, not an empty gallery, so a malformed answer differs from one with
    // no designs.
    expect(galleryOf({ DataList: null })).toBeNull();
  });

  it('the title line puts two blanks each side of each bar', () => {
    expect(titleLine({ JewelType: 'Ring', Shape: 'Pear', DesignNo: 'KR-1', Rate: '', SrNo: null })).toBe('Ring  |  Pear  |  KR-1');
  });
});

describe('fillDesignOptions', () => {
  // Goes through `designTablesOf`, so the tests use rows as the server sends them. A null row
  // leaves `Table` empty.
  const tables = (row: DesignTables['row']): DesignTables =>
    designTablesOf({
      Table: row ? [row] : [],
      Table1: [{ LengthSize: 16, Carats: 0.5 }, { LengthSize: 18, Carats: 0.6 }],
      Table2: [{ Size: '0.10' }, { Size: '0.25' }],
      Table3: [{ ColorPurity: 'EF-VVS' }],
    }) as DesignTables;
  // The cast lets a numeric `Rate` stand where the parsed row has text; 900 is read as "900".
  const row = (Rate: number, SrNo: number) => ({ JewelType: 'Ring', Shape: 'Pear', DesignNo: 'KR-1', Rate, SrNo }) as never;

  it('shows no price before one arrived, then the first load preselects and prices the first choices', () => {
    expect(shownPrice(NO_OPTIONS)).toBeNull();
    const first = fillDesignOptions(NO_OPTIONS, tables(row(900, 11)), { preselect: true });
    expect(first.choice).toEqual({ size: '0.10', colour: 'EF-VVS', length: '16/0.5' });
    expect(shownPrice(first)).toMatchObject({ Rate: '900', SrNo: 11 });
  });

  // The held price belongs to "16/0.5", so choosing "18/0.6" hides it without deleting it. The
  // empty `Table` leaves it held and hidden, and only the answer asked for "18/0.6" brings a price
  // back, 1100.
  it('a changed choice shows no price until its own answer arrives; an empty Table keeps the earlier price', () => {
    const first = fillDesignOptions(NO_OPTIONS, tables(row(900, 11)), { preselect: true });
    const changed = { ...first, choice: { ...first.choice, length: '18/0.6' } };
    expect(shownPrice(changed)).toBeNull();
    const unpriced = fillDesignOptions(changed, tables(null), { preselect: false, askedFor: changed.choice });
    expect(unpriced.priced).toEqual(first.priced);
    expect(shownPrice(unpriced)).toBeNull();
    const priced = fillDesignOptions(changed, tables(row(1100, 12)), { preselect: false, askedFor: changed.choice });
    expect(shownPrice(priced)).toMatchObject({ Rate: '1100', SrNo: 12 });
  });

  // Without `preselect` the choice is never checked against the new lists.
  it('keeps chosen values that a later answer no longer offers', () => {
    const state = { ...NO_OPTIONS, choice: { size: '9.99', colour: 'X', length: '1/1' } };
    expect(fillDesignOptions(state, tables(null), { preselect: false, askedFor: state.choice }).choice).toEqual(state.choice);
  });

  it('a first load with empty tables chooses nothing and prices nothing', () => {
    const empty = designTablesOf({ Table: [], Table1: [], Table2: [], Table3: [] }) as DesignTables;
    const state = fillDesignOptions(NO_OPTIONS, empty, { preselect: true });
    expect(state.choice).toEqual({ size: '', colour: '', length: '' });
    expect(shownPrice(state)).toBeNull();
  });
});
