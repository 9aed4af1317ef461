/*
 * Runs the deal list and the deal detail together in a real stack navigator, so opening a deal and
 * going back pass through actual navigation. Every request made through the mocked function is
 * parked in `waiting` and stays open until a test releases it with `answer`, which is how the
 * states between sending and answering can be inspected. Most tests start with `openWith`, which
 * loads the deals and closes the opening notice; the ones about deals running out switch to fake
 * timers before that.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CommonApiFunction, type RawAnswer } from '../../../api/ApiClient';
import * as toast from '../../../components/toast';
import { renderWithStore, signedInSession, stoneFixture } from '../../../testing';
import { STATUS_COLOUR } from '../../stock/records/stone';
import { WeekDealDetailScreen } from './WeekDealDetailScreen';
import { WeekDealScreen } from './WeekDealScreen';

jest.mock('../../../api/ApiClient', () => ({ CommonApiFunction: jest.fn() }));
const post = CommonApiFunction as jest.MockedFunction<typeof CommonApiFunction>;
const { languageTable } = require('../../../../devserver/data/language');
const texts = languageTable();

const DEAL_PATHS = { list: 'DealOfferApi/getDealsOffer', confirm: 'DealOfferApi/confirmDeal', stones: 'DealOfferApi/getDealsDetail' };

/**
 * Mixes numbers and text in one raw row. `fields` is spread last so a test's values win, and the
 * default `timerSec` of an hour keeps a deal from ending during tests that are not about ending.
 */
const dealRow = (id: number, fields: Record<string, unknown> = {}) => ({
  Deal_ID_PK: id,
  DealName: `Deal ${id}`,
  StoneType: 'Certified',
  DealType: 'OFFER',
  stnCnt: 8,
  totSize: '9.12',
  AvgDisc: 40,
  LimitOffer: 2,
  AvgRRate: 9200,
  PPC: 5520,
  totRate: 50342.4,
  EnDealDate: '2026-12-28T18:30:00',
  timerSec: 3600,
  ...fields,
});

const ok = (DataList: unknown, Message = 'Success'): RawAnswer => ({ MessageType: 200, Message, DataList });

/** Requests waiting for their answer, by path, in the order they were posted. */
let waiting: { path: string; record: Record<string, unknown>; answer: (raw: RawAnswer | Error) => Promise<void> }[];
let toasts: string[];

beforeEach(() => {
  waiting = [];
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  post.mockReset().mockImplementation(
    (record, path) =>
      new Promise((resolve, reject) => {
        waiting.push({
          path,
          record,
          // Settling inside `act` lets the state updates that follow be applied before the test
          // goes on; an Error rejects the promise, standing for a request that got no answer.
          answer: (raw) => act(async () => (raw instanceof Error ? reject(raw) : resolve(raw))),
        });
      }),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Answers the earliest request to `path` still waiting, and returns what it posted. */
async function answer(path: string, raw: RawAnswer | Error): Promise<Record<string, unknown>> {
  const at = waiting.findIndex((entry) => entry.path === path);
  // Needed before the splice: with -1 it would remove the last waiting entry, and some other
  // request would be answered.
  if (at < 0) throw new Error(`no request to ${path} is waiting`);
  const [entry] = waiting.splice(at, 1);
  await entry.answer(raw);
  return entry.record;
}

/** Lets the list finish its first layout (it measures the rows after a frame). */
const settle = () =>
  act(async () => {
    // Either sign means the timers are faked. A plain wait of 50 ms would then never end, so the
    // fake clock is moved instead.
    if (jest.isMockFunction(Date.now) || 'clock' in setTimeout) await jest.advanceTimersByTimeAsync(50);
    else await new Promise((done) => setTimeout(done, 50));
  });

const posted = (path: string) => post.mock.calls.filter((call) => call[1] === path).map((call) => call[0]);

const Stack = createNativeStackNavigator();

function open() {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WeekDeal" component={WeekDealScreen} />
        <Stack.Screen name="WeekDealDetail" component={WeekDealDetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { loginData: signedInSession({ Token: 'tok', TblUser_ID_PK: 7 }) } },
  );
}

/**
 * The order matters: the list request exists once the screen is open, the rows need their layout,
 * and the notice is closed last so that tests begin with no dialog showing.
 */
async function openWith(rows: unknown[]) {
  open();
  await answer(DEAL_PATHS.list, ok(rows));
  await settle();
  fireEvent.press(screen.getByTestId('notice-ok'));
}

const shownDisc = (id: number) => screen.getByTestId(`deal-disc-${id}`).props.children;
const isOff = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Stops once Yes is pressed: the request stays in `waiting`, so the caller decides when and how it
 * is answered.
 */
async function confirmVia(id: number) {
  fireEvent.press(screen.getByTestId(`deal-confirm-${id}`));
  expect(screen.getByText(texts.Deal_Week.deal_note)).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirm-yes'));
}

describe('WeekDealScreen', () => {
  test('opens with the notice and the busy layer; the deals follow in the server\'s order', async () => {
    open();
    expect(within(screen.getByTestId('notice-dialog')).getByText(texts.Deal_Week.popup_dealnote)).toBeTruthy();
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    // no answer held yet: no empty-list text either
    expect(screen.queryByTestId('deals-empty')).toBeNull();
    expect(posted(DEAL_PATHS.list)).toEqual([{ Token: 'tok', UserId: 7, ActionId: 2 }]);
    await answer(DEAL_PATHS.list, ok([dealRow(3), dealRow(1)]));
    await settle();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getAllByText(/^Deal \d$/).map((node) => node.props.children)).toEqual(['Deal 3', 'Deal 1']);
    expect(screen.getByTestId('deal-end-3').props.children).toBe('28 Dec 2026 18:30:00');
    fireEvent.press(screen.getByTestId('notice-ok'));
    expect(screen.queryByTestId('notice-dialog')).toBeNull();
  });

  test('a confirmation sends the discount stepped to and a second press waits for its answer; a step that is off ignores presses', async () => {
    // Deal 2 sits at 0.5 like the one in the next test, yet as NO_OFFER its minus step is off,
    // while that OFFER deal may go down to 0.
    await openWith([dealRow(1), dealRow(2, { AvgDisc: 0.5, DealType: 'NO_OFFER' })]);
    fireEvent.press(screen.getByTestId('deal-plus-1'));
    fireEvent.press(screen.getByTestId('deal-plus-1'));
    expect(shownDisc(1)).toBe('41');
    await confirmVia(1);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // pressed again while the first confirmation runs: no second question, no second request
    fireEvent.press(screen.getByTestId('deal-confirm-1'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // Two steps of 0.5 from 40 give 41. Comparing the whole record also shows that no further
    // field is posted.
    expect(await answer(DEAL_PATHS.confirm, ok(null, 'Recorded'))).toEqual({ Token: 'tok', UserId: 7, ActionId: 1, Deal_ID_PK: 1, Disc: 41 });
    expect(toasts).toEqual(['Your has been deal is confirmed successfully...']);
    // the card keeps its choice and nothing is reloaded
    expect(shownDisc(1)).toBe('41');
    expect(posted(DEAL_PATHS.list)).toHaveLength(1);

    expect(isOff('deal-minus-2')).toBe(true);
    fireEvent.press(screen.getByTestId('deal-minus-2'));
    expect(shownDisc(2)).toBe('0.5');
  });

  test('a step down to 0 shows 0 and confirms 0', async () => {
    await openWith([dealRow(2, { AvgDisc: 0.5 })]);
    fireEvent.press(screen.getByTestId('deal-minus-2'));
    // A chosen 0 has to count as a choice: a falsy check would fall back to the average of 0.5
    // here and in the confirmation.
    expect(shownDisc(2)).toBe('0');
    await confirmVia(2);
    expect((await answer(DEAL_PATHS.confirm, ok(null))).Disc).toBe(0);
  });

  test.each<[string, RawAnswer | Error, string]>([
    ['a refusal shows its message, never the success text', { MessageType: 400, Message: 'This deal has ended.', DataList: null }, 'This deal has ended.'],
    ['a refusal without a message shows the failure text', { MessageType: 400, Message: '', DataList: null }, 'Something went wrong please try again later '],
    ['no answer shows the failure text with its blank', new Error('offline'), 'Something went wrong please try again later '],
  ])('confirmation: %s', async (_label, raw, shown) => {
    await openWith([dealRow(1)]);
    await confirmVia(1);
    await answer(DEAL_PATHS.confirm, raw);
    expect(toasts).toEqual([shown]);
    // the button takes presses again
    fireEvent.press(screen.getByTestId('deal-confirm-1'));
    // The block on second presses has to be lifted on failure as well, or the deal could not be
    // tried again.
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
  });

  test('No, close and the backdrop only hide the question', async () => {
    await openWith([dealRow(1)]);
    for (const control of ['confirm-no', 'confirm-close', 'confirm-backdrop']) {
      fireEvent.press(screen.getByTestId('deal-confirm-1'));
      fireEvent.press(screen.getByTestId(control));
      expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    }
    expect(posted(DEAL_PATHS.confirm)).toEqual([]);
  });

  test('deals ending in the same second all leave, no other does; the last one leaving shows the empty text', async () => {
    jest.useFakeTimers();
    // Fake timers come on before the screen opens, so the end times and the countdowns are taken
    // from the same fixed clock.
    jest.setSystemTime(new Date('2026-12-28T10:00:00.000Z'));
    // Deal 4 shares its end with 1 and 2 but sits behind the surviving 3, so removing by position
    // while the list shrinks would be caught.
    await openWith([dealRow(1, { timerSec: 2 }), dealRow(2, { timerSec: 2 }), dealRow(3, { timerSec: 6 }), dealRow(4, { timerSec: 2 })]);
    // Two seconds of countdown plus the tick after which the list lets a deal go, with a little to
    // spare.
    await act(async () => void (await jest.advanceTimersByTimeAsync(3100)));
    expect(screen.queryByTestId('deal-card-1')).toBeNull();
    expect(screen.queryByTestId('deal-card-2')).toBeNull();
    expect(screen.queryByTestId('deal-card-4')).toBeNull();
    expect(screen.getByTestId('deal-card-3')).toBeTruthy();
    expect(screen.queryByTestId('deals-empty')).toBeNull();
    // Brings the total to about 7.1 seconds, past the 6 of deal 3 and the tick after it.
    await act(async () => void (await jest.advanceTimersByTimeAsync(4000)));
    expect(screen.queryByTestId('deal-card-3')).toBeNull();
    expect(screen.getByTestId('deals-empty').props.children).toBe(texts.Other_Word.no_record_error);
  });

  test('a long list draws only the cards near the screen on one clock, and takes out ended deals it has not drawn', async () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-12-28T10:00:00.000Z'));
    // Deal 150 is given an hour and the other 299 two seconds, so one known card has to remain.
    await openWith(Array.from({ length: 300 }, (_, n) => dealRow(n + 1, { timerSec: n + 1 === 150 ? 3600 : 2 })));
    expect(screen.getByTestId('deal-card-1')).toBeTruthy();
    expect(screen.queryByTestId('deal-card-300')).toBeNull();
    // the drawn cards' countdowns and the list's watch for ended deals share one timer: fewer
    // timers run than cards are drawn
    const drawn = screen.getAllByTestId(/^deal-card-/).length;
    // Makes sure enough cards are drawn for the timer count to mean something.
    expect(drawn).toBeGreaterThan(5);
    expect(jest.getTimerCount()).toBeLessThan(drawn);
    await act(async () => void (await jest.advanceTimersByTimeAsync(3100)));
    expect(screen.getAllByTestId(/^deal-card-/).map((node) => node.props.testID)).toEqual(['deal-card-150']);
  });

  test('a failed load leaves an empty list without the empty text', async () => {
    open();
    await answer(DEAL_PATHS.list, { MessageType: 400, Message: 'Deals are being updated.', DataList: null });
    expect(toasts).toEqual(['Deals are being updated.']);
    // The empty text would claim there are no deals, which a failed load can't tell.
    expect(screen.queryByTestId('deals-empty')).toBeNull();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  test('a deal\'s stones are asked for at its average discount, shown as available; back reloads the deals unstepped', async () => {
    await openWith([dealRow(1)]);
    fireEvent.press(screen.getByTestId('deal-plus-1'));
    fireEvent.press(screen.getByTestId('deal-view-1'));
    expect(screen.getByTestId('route-WeekDealDetail')).toBeTruthy();
    const stones = [stoneFixture({ StockRef: 'MV101', status: 'BID' }), stoneFixture({ StockRef: 'MV102', status: 'Hold' })];
    // The card stands at 40.5 by now, but the stones are requested at the deal's average of 40.
    expect(await answer(DEAL_PATHS.stones, ok({ dtDeal: stones }))).toEqual({ Token: 'tok', UserId: 7, ActionId: 3, Deal_ID_PK: 1, Disc: 40 });
    for (const ref of ['MV101', 'MV102']) {
      expect(StyleSheet.flatten(screen.getByTestId(`compact-row-${ref}`).props.style).backgroundColor).toBe(STATUS_COLOUR.available);
    }
    // The deal list stays mounted beneath in the stack, so the lookup is limited to the detail
    // screen.
    fireEvent.press(within(screen.getByTestId('route-WeekDealDetail')).getByTestId('header-back'));
    // Throws if going back sent no new list request, so this line itself checks the reload.
    await answer(DEAL_PATHS.list, ok([dealRow(1)]));
    await settle();
    expect(shownDisc(1)).toBe('40');
  });

  test('a detail answer without its stone list shows the failure text', async () => {
    await openWith([dealRow(1)]);
    fireEvent.press(screen.getByTestId('deal-view-1'));
    // A success answer whose `DataList` lacks `dtDeal`: the code 200 alone doesn't make it a
    // success.
    await answer(DEAL_PATHS.stones, ok([]));
    expect(toasts).toEqual(['Something went wrong please try again later ']);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});
