/*
 * Checks the root reducer as a pure function: a state and an action go in, and the result is
 * compared by value or by reference. Value checks show what changed, while reference checks show
 * that untouched parts were not copied. Most cases start from a state filled with non-default
 * values, so a wrong reset or a lost key becomes visible.
 */
import { rootReducer } from './reducer';
import { DEFAULT_HOME_SECTIONS, initialState, type AppState, type SavedEntry } from './state';

const session = { Token: 't-1', TblUser_ID_PK: 7, First_Name: 'Anaya', Last_Name: 'Mehra', Company: 'Old Co', UserPhone: '111' };

/**
 * Each key differs from its default, for instance isRefresh is false and languageId is 3. A key
 * left at its default could not show whether LOGOUT had reset it. Each call builds a new state
 * object.
 */
function busyState(): AppState {
  return {
    ...initialState(),
    loginData: session,
    countData: { Message: '12' },
    searchFilter: { Shape: 'ROUND' },
    PriceCal: { total: 1 },
    wishlistCount: { DataList: {} },
    DashboardDetail: { DataList: { aucStatus: 'Live Now' } },
    isSortView: true,
    Country: { DataList: [{ Country_Name: 'India', TblCountry_ID_PK: 101 }] },
    AddressBook: { default: { City: 'Mumbai' }, addresses: { DataList: {} } },
    Dashboard: ['Certified Stock', 'Bid4Upcoming', 'Diamond Auction'],
    SavedResult: [{ id: 1, name: 'a', linkstr: 'x' }],
    AlertResult: [{ id: 2, name: 'b', linkstr: 'y' }],
    RecentResult: [{ id: 3, name: '', linkstr: 'z' }],
    isRefresh: false,
    langRes: { Login: { Email: 'E-mail' } },
    BusinessArr: [{ label: 'Retailer', value: 'Retailer' }],
    languageId: 3,
    touchId: 1,
    NotificationList: [{ notifyId: 1 }],
  };
}

describe('LOGOUT', () => {
  // Reduced once and shared by the cases below, which only read the two states.
  const before = busyState();
  const after = rootReducer(before, { type: 'LOGOUT', payload: '' });
  const defaults = initialState();

  // These sixteen keys and the three kept ones below make up the whole state. A new state key
  // needs a row in one of the two tables.
  test.each([
    ['loginData', ''],
    ['countData', {}],
    ['searchFilter', {}],
    ['PriceCal', {}],
    ['wishlistCount', {}],
    ['DashboardDetail', {}],
    ['isSortView', false],
    ['AddressBook', { default: '', addresses: {} }],
    ['Dashboard', [...DEFAULT_HOME_SECTIONS]],
    ['SavedResult', []],
    ['AlertResult', []],
    ['RecentResult', []],
    ['isRefresh', true],
    ['BusinessArr', []],
    ['touchId', 0],
    ['NotificationList', []],
  ] as const)('resets %s', (key, value) => {
    // The literal pins the default itself, and the next check ties it to initialState, so changing
    // a default fails here until the table is updated too.
    expect(after[key]).toEqual(value);
    expect(after[key]).toEqual(defaults[key]);
  });

  test.each(['langRes', 'languageId', 'Country'] as const)('keeps %s', (key) => {
    // Identity, not just equality: the held object is carried over as it is.
    expect(after[key]).toBe(before[key]);
  });
});

describe('merging actions', () => {
  test('UPDATE_USER changes only the two names', () => {
    const next = rootReducer(busyState(), { type: 'UPDATE_USER', payload: { First_Name: 'Ana', Last_Name: 'M' } });
    expect(next.loginData).toEqual({ ...session, First_Name: 'Ana', Last_Name: 'M' });
  });

  test('COMPANY_UPDATE changes only company and phone', () => {
    const next = rootReducer(busyState(), { type: 'COMPANY_UPDATE', payload: { Company: 'New Co', UserPhone: '222' } });
    expect(next.loginData).toEqual({ ...session, Company: 'New Co', UserPhone: '222' });
  });

  test('LOGIN_USER stores a copy of the record', () => {
    const payload = { ...session };
    const next = rootReducer(initialState(), { type: 'LOGIN_USER', payload });
    // Changing the payload after the dispatch would show in the state if the reducer had kept the
    // caller's object.
    payload.First_Name = 'changed later';
    expect(next.loginData).toEqual(session);
  });
});

describe('UPDATE_SAVED_RESULT and UPDATE_ALERT_RESULT', () => {
  // One id is a number and the other a text, because the lookup must match across both forms.
  const entries: SavedEntry[] = [
    { id: 5, name: 'Rounds', linkstr: 'old', creDate: '01/12/2026' },
    { id: '6', name: 'Pears', linkstr: 'old6' },
  ];

  // The last column is the position of the expected entry: id 6 as a number finds the text '6' at
  // index 1.
  test.each([
    ['a number id', 5, 0],
    ['the decimal text of a number id', '5', 0],
    ['a number matching a text id', 6, 1],
  ])('finds the entry by %s', (_label, id, index) => {
    // Both keys hold the same list, so one loop covers both actions.
    const state = { ...initialState(), SavedResult: entries, AlertResult: entries };
    for (const type of ['UPDATE_SAVED_RESULT', 'UPDATE_ALERT_RESULT'] as const) {
      const next = rootReducer(state, { type, payload: { id, linkstr: 'new', name: 'Renamed' } });
      const list = type === 'UPDATE_SAVED_RESULT' ? next.SavedResult : next.AlertResult;
      // Only linkstr and name are replaced; other fields such as creDate stay.
      expect(list[index]).toEqual({ ...entries[index], linkstr: 'new', name: 'Renamed' });
      // With two entries, 1 - index is the other one, and it must be the very same object.
      expect(list[1 - index]).toBe(entries[1 - index]);
    }
  });

  test('an id the list lacks leaves it unchanged', () => {
    const state = { ...initialState(), SavedResult: entries };
    const next = rootReducer(state, { type: 'UPDATE_SAVED_RESULT', payload: { id: 99, linkstr: 'n', name: 'n' } });
    // The whole state object comes back, so an update without a match does not count as a change.
    expect(next).toBe(state);
  });
});

describe('other actions', () => {
  test('an unknown action leaves the state as it was', () => {
    const state = busyState();
    expect(rootReducer(state, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(state);
  });

  test('DASHBOARD stores a copy of the list', () => {
    const titles = ['Certified Stock', 'Bid4Upcoming', 'Diamond Auction', 'New Arrival'];
    const next = rootReducer(initialState(), { type: 'DASHBOARD', payload: titles });
    // Pushed after the dispatch, so the fifth title must not reach the stored list.
    titles.push('Loose Parcel');
    expect(next.Dashboard).toEqual(['Certified Stock', 'Bid4Upcoming', 'Diamond Auction', 'New Arrival']);
  });

  test('a replacing action changes its own key only', () => {
    const state = busyState();
    const next = rootReducer(state, { type: 'COUNT_DATA', payload: { Message: '500+' } });
    expect(next.countData).toEqual({ Message: '500+' });
    // Compares by reference each key except countData.
    for (const key of Object.keys(state) as (keyof AppState)[]) if (key !== 'countData') expect(next[key]).toBe(state[key]);
  });
});
