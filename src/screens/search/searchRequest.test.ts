/*
 * Pins down the records that a search, a count, a save, an alert and a result list send, using
 * plain function calls and no server. Whole form states from the fixtures run through both the
 * request builder and the save builders. Smaller tests then cover typed bounds, count additions,
 * session keys, and the choice between new and update. Key position is checked along with values,
 * because `toEqual` on two objects ignores key order.
 */
import { withSession as withCurrentSession } from '../../api/session';
import { FORM_CASES, signedIn } from './__fixtures__/formStates';
import { emptyFilterFormState, startingFilterFormState } from './filterState';
import { buildSaveRecords, saveAlertRecord, saveSearchRecord } from './savedFilterRecord';
import type { AlertSettings } from './types';
import {
  boundOf,
  buildSearchRequest,
  listPageRequest,
  withCountAdditions,
  withSavedSearchId,
  type SearchContext,
} from './searchRequest';

/** Entries in order, so that a key out of place fails as surely as a wrong value. */
const inOrder = (record: object) => Object.entries(record);

describe('the records built from whole form states', () => {
  it.each(FORM_CASES.map((c) => [c.label, c] as const))('%s', (_label, c) => {
    const request = buildSearchRequest(c.form, c.context);
    expect(inOrder(request)).toEqual(inOrder(c.request));

    // The same form must give two different texts where a group is complete: `basicData` sends ""
    // for it, while `savdData` keeps its full list.
    const { basicData, savdData } = buildSaveRecords(c.form, c.context, c.saveMode, c.saveName);
    expect(inOrder(basicData)).toEqual(inOrder(c.request));
    expect(inOrder(savdData)).toEqual(inOrder(c.saved));
  });

  it('changes nothing in the form it reads', () => {
    const c = FORM_CASES[0];
    const before = JSON.stringify(c.form);
    buildSaveRecords(c.form, c.context, 'Save', 'x');
    // Later tests build from this same fixture object, so a builder that changed it would also
    // alter their input.
    expect(JSON.stringify(c.form)).toBe(before);
  });
});

describe('typed bounds', () => {
  it.each([
    ['', 0, 0],
    ['', -100, -100],
    ['61.5', 0, 61],
    ['1.35', 0, 1],
    ['1000.75', 0, 1000],
    ['-20', -100, -20],
    ['-0.5', -100, 0],
    ['+34', 0, 34],
    ['1,5', 0, 1],
    ['.5', 0, null],
    ['-.5', -100, null],
    ['abc', 100, null],
  ])('%j with default %p is sent as %p', (text, fallback, sent) => {
    // `toBe` tells -0 from 0. For "-0.5" the matched text "-0" parses to -0, and the row passes
    // only because `boundOf` turns that into plain 0. An unreadable text such as "abc" gives null,
    // not its default of 100.
    expect(boundOf(text, fallback)).toBe(sent);
  });
});

describe('what the count adds', () => {
  const c = FORM_CASES[0];
  const request = buildSearchRequest(c.form, c.context);

  it('adds InShow on the certified-stock search and the pair keys on the pair tab, Count 500 in place', () => {
    const pair = withCountAdditions(request, { title: 'Certified Stock', tab: 'Pair Search', inshow: true });
    const keys = Object.keys(pair);
    // Newly assigned keys land at the end in order of assignment, whereas `Count` already exists
    // in the copy and so keeps its place.
    expect(keys.slice(-3)).toEqual(['InShow', 'isPair', 'status']);
    expect(keys.indexOf('Count')).toBe(Object.keys(request).indexOf('Count'));
    expect(pair).toMatchObject({ InShow: true, isPair: true, status: 'Avail,bid,newarrival,busy', Count: 500 });
    // `request` is shared by this whole group, so the additions must go into a copy; otherwise the
    // next tests would start from 500.
    expect(request.Count).toBe(20);
  });

  it.each([
    ['Basic Search on certified stock', 'Certified Stock', 'Basic Search', { InShow: false }],
    ['the auction', 'Diamond Auction', 'Basic Search', {}],
    ['the upcoming-offer search', 'Bid4Upcoming', 'Saved Search', {}],
  ])('%s adds only its own keys', (_label, title, tab, added) => {
    const counted = withCountAdditions(request, { title, tab, inshow: false });
    // `InShow` must be present even when false on certified stock. Other titles gain no key, and
    // outside the pair tab `Count` stays 20.
    expect(counted).toEqual({ ...request, ...added });
  });

  it('a save appends the saved search id', () => {
    const saved = withSavedSearchId(request, 88);
    expect(Object.keys(saved).pop()).toBe('tblSave_Id_Fk');
    expect(saved.tblSave_Id_Fk).toBe(88);
  });
});

describe('the token of a held request', () => {
  const held = { Token: 'tok-of-an-earlier-sign-in', ActionId: 1, UserId: 7, Shape: 'Round', Orderby: 'Shape|a' };

  it('takes the token and id of the user signed in now, each in its place', () => {
    const stamped = withCurrentSession(held, signedIn);
    expect(inOrder(stamped)).toEqual(inOrder({ ...held, Token: 'tok-now', UserId: 1042 }));
    // The held request must survive unchanged; the new token and id belong to the returned copy
    // only.
    expect(held.Token).toBe('tok-of-an-earlier-sign-in');
  });

  it('carries no stored token when nobody is signed in', () => {
    expect(withCurrentSession(held, '')).toMatchObject({ Token: '', UserId: '' });
  });

  it('goes to a list with ActionId 2, its sort and the page asked for', () => {
    const page = listPageRequest(held, signedIn, 'Size|d', 3);
    // Comparing the whole record shows that the filter (`Shape`) passes through while `ActionId`
    // goes from 1 to 2 and the held sort is replaced.
    expect(page).toEqual({ Token: 'tok-now', ActionId: 2, UserId: 1042, Shape: 'Round', Orderby: 'Size|d', page: 3 });
  });

  it('the builders read the token from the record they are given, never from elsewhere', () => {
    const context: SearchContext = { loginData: { Token: 'tok-other', TblUser_ID_PK: 5 }, ResType: 0, title: 'Certified Stock', device: 'ios' };
    expect(buildSearchRequest(emptyFilterFormState(), context)).toMatchObject({ Token: 'tok-other', UserId: 5 });
  });
});

describe('saving the form', () => {
  const context = FORM_CASES[0].context;
  const settings: AlertSettings = { Days: 7, alertDay: 'Monday', alert_name: 'Mondays', tblalert_Id_pk: 0, ActionId: 0 };

  it.each([
    ['nothing loaded', {}, 0, undefined],
    ['a saved search loaded from its text', { serachId: '57', searchName: 'Rounds', searchType: '1' }, 1, '57'],
    ['a saved search held with numbers', { serachId: 57, searchName: 'Rounds', searchType: 1 }, 1, 57],
    ['a stock alert loaded', { serachId: '12', searchName: 'Pinks', searchType: '0' }, 0, undefined],
    ['a saved search without an id', { serachId: '0', searchName: 'Rounds', searchType: '1' }, 0, undefined],
  ])('a search save with %s', (_label, link, actionId, id) => {
    const record = saveSearchRecord({ ...emptyFilterFormState(), ...link }, context, 'Rounds');
    expect(Object.keys(record)[1]).toBe('ActionId');
    expect(record.ActionId).toBe(actionId);
    expect(record.Search_name).toBe('Rounds');
    // Reading a missing key also gives undefined, so only `in` proves that a new save leaves the
    // id key out altogether.
    if (id === undefined) expect('tblSave_Id_pk' in record).toBe(false);
    else expect(Object.keys(record).pop()).toBe('tblSave_Id_pk');
    // The id keeps the type it was held with: '57' stays text and 57 stays a number.
    expect(record.tblSave_Id_pk).toBe(id);
  });

  it.each([
    ['nothing loaded', {}, 0, 0],
    ['a stock alert loaded from its text', { serachId: '12', searchName: 'Pinks', searchType: '0' }, 1, '12'],
    ['a saved search loaded', { serachId: '57', searchName: 'Rounds', searchType: '1' }, 0, 0],
  ])('an alert with %s', (_label, link, actionId, id) => {
    const record = saveAlertRecord({ ...emptyFilterFormState(), ...link }, context, settings);
    const keys = Object.keys(record);
    expect(keys[1]).toBe('ActionId');
    expect(keys.slice(-4)).toEqual(['Days', 'alertDay', 'alert_name', 'tblalert_Id_pk']);
    expect(keys).not.toContain('Search_name');
    // A loaded alert's '12' replaces the 0 in the settings, but days and name still come from the
    // settings. A loaded saved search, type '1', leaves the settings' own 0 and 0 standing.
    expect(record).toMatchObject({ ActionId: actionId, tblalert_Id_pk: id, Days: 7, alertDay: 'Monday', alert_name: 'Mondays' });
  });
});

it('the starting record differs from the reset record only in its "EX" grades', () => {
  expect(startingFilterFormState()).toEqual({ ...emptyFilterFormState(), cut: ['EX'], polish: ['EX'], symmetry: ['EX'] });
  // `toEqual` treats a key holding undefined as missing, so the absence of `searchType` needs its
  // own check.
  expect('searchType' in emptyFilterFormState()).toBe(false);
});
