/*
 * Runs the screen against a real test store with only the API function and the toast replaced, so
 * taps, reducers and request bodies are checked together. Each test queues the server's replies on
 * `post`, opens the screen through `open`, then looks at the drawn rows, the collected toasts and
 * the calls made. What the store holds before the first render decides whether opening sends a
 * request, and therefore which request takes the first queued reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommonApiFunction } from '../../api/ApiClient';
import * as toast from '../../components/toast';
import type { SavedEntry } from '../../store/state';
import { ODD_VALUES } from '../../testing/oddValues';
import { AlertAndSaveScreen } from './AlertAndSaveScreen';
import { entryTitle, ownEntry } from './searchEntries';
import { makeTestStore, renderWithStore } from '../../testing';

// Jest lifts this call above the imports, so the screen's own modules get the stub as well. The
// factory replaces the whole module: `CommonApiFunction` is its only export here.
jest.mock('../../api/ApiClient', () => ({ CommonApiFunction: jest.fn() }));
const post = CommonApiFunction as jest.MockedFunction<typeof CommonApiFunction>;

/**
 * `extra` is spread last, so it can add fields or override the ones built from the id and name.
 */
const entry = (id: number, name: string, extra: Partial<SavedEntry> = {}): SavedEntry => ({ id, name, linkstr: `link-${id}`, ...extra });

let toasts: string[];
beforeEach(() => {
  // A reset also drops replies queued with the `Once` variants, which would otherwise leak into
  // the next test. Afterwards `post` returns undefined, so a test whose screen loads must set a
  // reply first.
  post.mockReset();
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Login and held lists are dispatched before rendering because the screen decides on its first
 * load as it mounts. A list left out of `held` keeps the store's initial value, which is not the
 * same as passing an empty one. The user key 9 stored here is the `UserId` expected in the
 * requests.
 */
function open(value?: string, held: { saved?: SavedEntry[]; alerts?: SavedEntry[] } = {}) {
  const store = makeTestStore();
  store.dispatch({ type: 'LOGIN_USER', payload: { Token: 'tok-1', TblUser_ID_PK: 9 } });
  if (held.saved) store.dispatch({ type: 'SAVED_RESULT', payload: held.saved });
  if (held.alerts) store.dispatch({ type: 'ALERT_RESULT', payload: held.alerts });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const view = renderWithStore(<AlertAndSaveScreen navigation={navigation} route={{ params: value ? { value } : undefined }} />, { store });
  return { ...view, navigation };
}

/**
 * The path is the second argument of each call, after the request record.
 */
const paths = () => post.mock.calls.map((call) => call[1]);

describe('entryTitle', () => {
  // The last case keeps the separators of empty parts: Oval, nothing, G, nothing gives two blanks
  // in the middle and one at the end. In the date case all four parts are empty, and the blanks
  // between them must not count as a title.
  test.each([
    ['the name', { name: 'Rounds', shape: 'Round', creDate: 'd' }, 'Rounds'],
    ['the date when name and summary are empty', { name: '', shape: '', size: '', col: '', clarity: '', creDate: '2026-12-24' }, '2026-12-24'],
    ['the summary with its empty parts', { name: '', shape: 'Oval', size: '', col: 'G', clarity: '', creDate: 'd' }, 'Oval  G '],
  ])('%s', (_label, fields, title) => {
    expect(entryTitle(fields as SavedEntry)).toBe(title);
  });
});

describe('AlertAndSaveScreen', () => {
  test('without parameters it opens on the recent tab and loads it at once, and again on a tap of that tab', async () => {
    // With an empty name the row is found by its summary, the four parts joined by blanks.
    post.mockResolvedValue({ MessageType: 200, Message: '', DataList: [entry(6302, '', { shape: 'Oval', size: '1.00-1.49', col: 'G,H', clarity: 'VS2' })] });
    open();
    expect(await screen.findByText('Oval 1.00-1.49 G,H VS2')).toBeTruthy();
    expect(post).toHaveBeenCalledWith({ Token: 'tok-1', UserId: 9, NoOfRecords: 0 }, 'RecentSearchData/getRecentSearch_V2');
    expect(screen.getByTestId('entry-alert-6302')).toBeTruthy();
    expect(screen.queryByTestId('entry-delete-6302')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-Recent Search'));
    // The recent tab already holds an entry by now, yet the tap sends a second request, unlike the
    // alert tab in the next test.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
  });

  test('opened on the alert tab with alerts held it sends nothing until a pull-to-refresh, which loads once', async () => {
    post.mockResolvedValue({ MessageType: 200, Message: '', DataList: [entry(1, 'Fresh alert')] });
    open('Stock Alert', { alerts: [entry(6204, 'Pears')] });
    expect(screen.getByTestId('screen-header')).toHaveTextContent('Stock Alert');
    expect(screen.getByTestId('entry-delete-6204')).toBeTruthy();
    expect(screen.queryByTestId('entry-alert-6204')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-Stock Alert'));
    // Covers both chances to load, the opening and the tap on the tab already shown.
    expect(post).not.toHaveBeenCalled();

    // The handler is called directly in place of a pull gesture; the async `act` lets the reply
    // and its state updates settle before the checks.
    await act(async () => screen.getByTestId('entry-list').props.refreshControl.props.onRefresh());
    expect(paths()).toEqual(['StockAlertData/getStockAlert']);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(await screen.findByText('Fresh alert')).toBeTruthy();
  });

  test.each(['Stock Alert', 'Saved Search'])('the %s tab holding only the form\'s own new entry loads the whole list', async (tab) => {
    post.mockResolvedValue({ MessageType: 200, Message: '', DataList: [entry(7001, 'Made just now'), entry(6204, 'Pears')] });
    // `ownEntry` marks the entry as put there by the form, so a list of nothing else must not pass
    // for a loaded one.
    const own = [ownEntry(entry(7001, 'Made just now'))];
    open(tab, tab === 'Stock Alert' ? { alerts: own } : { saved: own });
    expect(await screen.findByText('Pears')).toBeTruthy();
    expect(paths()).toHaveLength(1);
  });

  test.each<[string, () => Promise<unknown>]>([
    ['a refusal', async () => ({ MessageType: 500, Message: 'Server busy', DataList: null })],
    ['no answer', async () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer without a list', async () => ({ MessageType: 200, Message: '', DataList: { rows: 1 } })],
  ])('a load that brings no list (%s) says so with the failure toast instead of the empty text', async (_label, reply) => {
    // The cast lets replies through that do not fit the declared answer type, which is the point
    // of these cases.
    post.mockImplementationOnce(reply as never);
    // Only alerts are held, so the saved tab has no list and loads on opening.
    open('Saved Search', { alerts: [] });
    await waitFor(() => expect(toasts).toEqual(['Something went wrong please try again later ']));
    expect(screen.queryByText('No records found')).toBeNull();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // The next load that succeeds brings the empty text back.
    post.mockResolvedValueOnce({ MessageType: 200, Message: '', DataList: [] });
    // A stored list, even an empty one, clears the tab's failed mark, and only then may the empty
    // text appear.
    await act(async () => screen.getByTestId('entry-list').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('No records found')).toBeTruthy();
  });

  test('a delete that gets no answer says so and keeps the row and its question', async () => {
    open('Stock Alert', { alerts: [entry(6204, 'Pears')] });
    fireEvent.press(screen.getByTestId('entry-delete-6204'));
    // Queued after opening without being used up, since the held alert keeps the screen from
    // loading; the delete is the request that gets the rejection.
    post.mockRejectedValueOnce(new TypeError('Network request failed'));
    fireEvent.press(screen.getByTestId('confirm-yes'));
    await waitFor(() => expect(toasts).toEqual(['Something went wrong please try again later ']));
    expect(screen.getByTestId('entry-6204')).toBeTruthy();
    expect(screen.getByTestId('confirm-yes')).toBeTruthy();
  });

  test.each(ODD_VALUES)('an entry whose name and id are %s still draws its row', async (_label, value) => {
    // The odd value also stands in for `Message`, and the ordinary second entry shows that drawing
    // went on past the odd row.
    post.mockResolvedValue({ MessageType: 200, Message: value, DataList: [{ id: value, name: value, shape: value, creDate: value, linkstr: 'x' }, entry(7, 'Second')] });
    open('Recent Search');
    expect(await screen.findByText('Second')).toBeTruthy();
    // Looks for the traces a value leaves when it is turned into text unchecked.
    expect(screen.queryByText(/undefined|null|NaN|\[object/)).toBeNull();
  });

  test('a row opens the form with the entry, going back to a form already open', () => {
    const saved = entry(5103, 'Rounds');
    const { navigation } = open('Saved Search', { saved: [saved] });
    fireEvent.press(screen.getByTestId('entry-open-5103'));
    // The entry travels as `DefaultData` on top of the fixed form parameters, and `pop` is what
    // asks the navigator to return to an open form instead of stacking another.
    expect(navigation.navigate).toHaveBeenCalledWith('SearchDiamond', {
      ResType: 0,
      title: 'Certified Stock',
      navigationScreen: 'Search',
      apiUrl: '',
      DefaultData: saved,
    }, { pop: true });
  });

  test.each([
    ['saved', 'Saved Search', 'ssearch'],
    ['recent', 'Recent Search', 'rsearch'],
  ])('the bell of a %s search makes an alert of it', async (_label, tab, searchType) => {
    // Replies are chosen by path because the list load and the alert save both go through `post`.
    post.mockImplementation(async (_record, path) =>
      path === 'StockAlertData/SavedAsStockAlert'
        ? { MessageType: 200, Message: 'Stock alert saved successfully.', DataList: null }
        : { MessageType: 200, Message: '', DataList: [entry(5103, 'Rounds')] },
    );
    open(tab);
    fireEvent.press(await screen.findByTestId('entry-alert-5103'));
    fireEvent.press(screen.getByTestId('alert-save'));
    // The first save has no name, so it only raises the toast; the dialog stays open for the steps
    // that follow.
    expect(toasts).toEqual(['Please enter a name']);
    fireEvent.changeText(screen.getByTestId('alert-name'), 'Weekly');
    fireEvent.press(screen.getByTestId('alert-days-7'));
    // The weekday box is reached after choosing 7 days, and its list has to be opened before a day
    // can be pressed.
    fireEvent.press(screen.getByTestId('alert-weekday'));
    fireEvent.press(screen.getByTestId('alert-weekday-Sunday'));
    fireEvent.press(screen.getByTestId('alert-save'));
    await waitFor(() => expect(toasts).toContain('Stock alert saved successfully.'));
    expect(post).toHaveBeenCalledWith(
      { Token: 'tok-1', UserId: 9, id: 5103, alert_name: 'Weekly', Days: 7, alertDay: 'Sunday', searchType },
      'StockAlertData/SavedAsStockAlert',
    );
  });

  test('deleting: a refusal keeps the row and its question; an accepted delete removes the row', async () => {
    const { store } = open('Saved Search', { saved: [entry(5103, 'Rounds')] });
    fireEvent.press(screen.getByTestId('entry-delete-5103'));
    expect(screen.getByText('Are you sure you want to remove this saved search?')).toBeTruthy();

    // The saved entry is already held, so this refusal goes to the delete and not to a list load.
    post.mockResolvedValueOnce({ MessageType: 400, Message: 'This saved search no longer exists.' });
    fireEvent.press(screen.getByTestId('confirm-yes'));
    await waitFor(() => expect(toasts).toEqual(['This saved search no longer exists.']));
    expect(screen.getByTestId('entry-5103')).toBeTruthy();
    expect(screen.getByTestId('confirm-yes')).toBeTruthy();

    post.mockResolvedValueOnce({ MessageType: 200, Message: 'Saved search deleted successfully.' });
    // The question is still open after the refusal, so the same button sends the second attempt.
    fireEvent.press(screen.getByTestId('confirm-yes'));
    await waitFor(() => expect(store.getState().SavedResult).toEqual([]));
    expect(await screen.findByText('No records found')).toBeTruthy();
    expect(screen.queryByTestId('entry-5103')).toBeNull();
    expect(toasts).toEqual(['This saved search no longer exists.', 'Saved search deleted successfully.']);
    // The entry's id goes out as `tblSave_Id_pk`, with `ActionId` 2 for the delete.
    expect(post).toHaveBeenLastCalledWith({ Token: 'tok-1', ActionId: 2, UserId: 9, tblSave_Id_pk: 5103 }, 'SavedSearchData/SaveSearch');
  });
});
