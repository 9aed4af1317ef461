/*
 * Drives the loose parcel screen through its rendered tiles, chips and send button, with the
 * posting function replaced by a mock. Price requests stay open in `pending` until a test answers
 * them, so each test decides the order in which answers arrive. Inquiries are answered at once,
 * and toasts are collected in `toasts` instead of being shown. The usual path is `open`, then
 * `answerPrices` for the first Round load, then presses, and last a look at the toasts and the
 * posted inquiries.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommonApiFunction, type RawAnswer } from '../../../api/ApiClient';
import * as toast from '../../../components/toast';
import { makeTestStore, renderWithStore, signedInSession } from '../../../testing';
import { LooseParcelScreen } from './LooseParcelScreen';

// Jest hoists this call above the imports, so the screen's own modules get the mock as well.
jest.mock('../../../api/ApiClient', () => ({ CommonApiFunction: jest.fn() }));
const post = CommonApiFunction as jest.MockedFunction<typeof CommonApiFunction>;
const { languageTable } = require('../../../../devserver/data/language');
const texts = languageTable();

/**
 * The price rows by shape. Round and Pear share no range and no number, so a mix-up of their lists
 * shows up in the tiles, the chips and the inquiry.
 */
const RANGES: Record<string, unknown[]> = {
  Round: [{ Range: '-2', Size: '0.80-1.20', Number: '1,2,3' }, { Range: '+2 -6.5', Size: '1.25-2.10', Number: '4,5' }],
  Pear: [{ Range: '3x2', Size: '3.0x2.0', Number: '7,8' }],
};

/**
 * One open price request: the resolver of its promise and the shape it asked for.
 */
type Pending = { resolve: (answer: RawAnswer) => void; shape: unknown };
let pending: Pending[];
let toasts: string[];

beforeEach(() => {
  // Both lists are replaced before each test, so no open request or toast carries over.
  pending = [];
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  post.mockReset().mockImplementation((record, path) => {
    if (path === 'SaveLooseParcelOrder/SendLooseInquiry') return Promise.resolve({ MessageType: 200, Message: 'Sent.', DataList: null });
    // The promise is handed back unresolved and its resolver kept, which holds the screen in its
    // busy state until `answerPrices` runs.
    return new Promise((resolve) => pending.push({ resolve, shape: record.Shape }));
  });
});
afterEach(() => jest.restoreAllMocks());

/** Answers the price request for `shape` still waiting (the earliest one when several wait). */
async function answerPrices(shape: string, answer: RawAnswer = { MessageType: 200, Message: '', DataList: RANGES[shape] }) {
  // The first match is the oldest request, and `splice` removes it, so a second call for the same
  // shape answers the next one.
  const at = pending.findIndex((entry) => entry.shape === shape);
  const [entry] = pending.splice(at, 1);
  // Resolving inside an async `act` lets the awaiting hook finish its state updates before the
  // test goes on.
  await act(async () => entry.resolve(answer));
}

function open() {
  const store = makeTestStore({ state: { loginData: signedInSession({ Token: 'tok', TblUser_ID_PK: 7 }) } });
  renderWithStore(
    <NavigationContainer>
      <LooseParcelScreen navigation={{ navigate: jest.fn() }} />
    </NavigationContainer>,
    { store },
  );
}

/**
 * Price loads go through the same mock, so the calls are filtered by path and only the posted
 * records are kept.
 */
const inquiries = () => post.mock.calls.filter((call) => call[1] === 'SaveLooseParcelOrder/SendLooseInquiry').map((call) => call[0]);
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('LooseParcelScreen', () => {
  it('first shows Round with its first range chosen and its numbers offered, none chosen', async () => {
    open();
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await answerPrices('Round');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(selected('shape-Round')).toBe(true);
    expect(selected('size-range-0')).toBe(true);
    expect(screen.getByTestId('chip-Number-3')).toBeTruthy();
    // Sending with a range but no number must stop at the number check, before anything is posted.
    fireEvent.press(screen.getByTestId('loose-send-inquiry'));
    expect(toasts).toEqual([texts.Loose_Parcel.number_error]);
    expect(inquiries()).toEqual([]);
  });

  it('another range clears the chosen numbers and offers its own', async () => {
    open();
    await answerPrices('Round');
    fireEvent.press(screen.getByTestId('chip-Number-2'));
    fireEvent.press(screen.getByTestId('size-range-1'));
    // The second Round range offers 4 and 5, so chip 2 goes with the first range.
    expect(screen.queryByTestId('chip-Number-2')).toBeNull();
    fireEvent.press(screen.getByTestId('loose-send-inquiry'));
    expect(toasts).toEqual([texts.Loose_Parcel.number_error]);
  });

  it('applies only the latest shape\'s answer, so the inquiry pairs the shape with its own range', async () => {
    open();
    await answerPrices('Round');
    // Three presses leave three requests waiting, in the order Pear, Round, Pear; only the last
    // belongs to the current choice. The first Pear request is answered with Round's rows, so
    // applying it by mistake would put Round ranges under Pear.
    fireEvent.press(screen.getByTestId('shape-Pear'));
    fireEvent.press(screen.getByTestId('shape-Round'));
    fireEvent.press(screen.getByTestId('shape-Pear'));
    // the two earlier answers arrive late and are dropped
    await answerPrices('Pear', { MessageType: 200, Message: '', DataList: RANGES.Round });
    await answerPrices('Round');
    // Two answers are in, yet the overlay stays: a dropped answer must not end the busy state of
    // the load still running.
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await answerPrices('Pear');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('chip-Number-8'));
    fireEvent.press(screen.getByTestId('loose-send-inquiry'));
    await waitFor(() => expect(toasts).toEqual(['Sent.']));
    // Range and size come from Pear's first row, chosen by the load itself; only number 8 was
    // tapped.
    expect(inquiries()).toEqual([{ Token: 'tok', UserId: 7, ActionId: 1, lstLoose: [{ Number: '8', Range: '3x2', Shape: 'Pear', Size: '3.0x2.0' }] }]);
  });

  it('a failed load after a shape change leaves no range of the earlier shape to send', async () => {
    open();
    await answerPrices('Round');
    fireEvent.press(screen.getByTestId('shape-Pear'));
    await answerPrices('Pear', { MessageType: 400, Message: 'Pear parcels are sold out.', DataList: null });
    expect(toasts).toEqual(['Pear parcels are sold out.']);
    expect(screen.queryByTestId('size-range-tiles')).toBeNull();
    fireEvent.press(screen.getByTestId('loose-send-inquiry'));
    // The load's own message is the first toast, so the last one is read here. With no held list
    // and no range, the inquiry check ends in the general failure text.
    expect(toasts.at(-1)).toBe('Something went wrong please try again later');
    expect(inquiries()).toEqual([]);
  });

  it('an inquiry refused without a message shows the failure text, not a success', async () => {
    // Takes the place of the mock from `beforeEach`: price requests still wait in `pending`, but
    // the inquiry is now refused with an empty message.
    post.mockImplementation((record, path) =>
      path === 'SaveLooseParcelOrder/SendLooseInquiry'
        ? Promise.resolve({ MessageType: 400, Message: '', DataList: null })
        : new Promise((resolve) => pending.push({ resolve, shape: record.Shape })),
    );
    open();
    await answerPrices('Round');
    fireEvent.press(screen.getByTestId('chip-Number-1'));
    fireEvent.press(screen.getByTestId('loose-send-inquiry'));
    await waitFor(() => expect(toasts).toEqual(['Something went wrong please try again later']));
    // A refused inquiry leaves the chosen numbers in place, so the customer can send again without
    // choosing anew.
    expect(selected('chip-Number-1')).toBe(true);
  });
});
