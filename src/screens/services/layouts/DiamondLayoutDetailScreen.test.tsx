/*
 * Drives the detail screen against a mocked `CommonApiFunction` whose answers are held back, so
 * that a test decides when, and in which order, they arrive. Each request adds an entry to
 * `pending`; `answer` settles one by its position, and `bodies` reads the sent records in the same
 * order. In these tests position 0 is the design's load, 1 the repricing of the preselected
 * choices, and 2 whatever the user does next. Toasts are collected in `toasts`, and both arrays
 * start empty for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CommonApiFunction, type RawAnswer } from '../../../api/ApiClient';
import * as toast from '../../../components/toast';
import { makeTestStore, renderWithStore, signedInSession } from '../../../testing';
import { DiamondLayoutDetailScreen } from './DiamondLayoutDetailScreen';

// Jest lifts this call above the imports, so the screen's own code gets the mock as well. The
// factory replaces the whole module: any other value imported from it would be undefined.
jest.mock('../../../api/ApiClient', () => ({ CommonApiFunction: jest.fn() }));
const post = CommonApiFunction as jest.MockedFunction<typeof CommonApiFunction>;

/**
 * Builds a successful answer. The fields of `row` are laid over the default design, and null
 * leaves `Table` empty. `Table1` and `Table2` have two rows each, so a test can move away from the
 * preselected first one.
 */
const tables = (row: Record<string, unknown> | null) => ({
  MessageType: 200,
  Message: '',
  DataList: {
    Table: row ? [{ JewelType: 'Pendant', Shape: 'Pear', DesignNo: 'KP-1', ...row }] : [],
    Table1: [{ LengthSize: 16, Carats: 0.5 }, { LengthSize: 18, Carats: 0.6 }],
    Table2: [{ Size: '0.10' }, { Size: '0.25' }],
    Table3: [{ ColorPurity: 'EF-VVS' }],
  },
});

let pending: { record: Record<string, unknown>; resolve: (answer: RawAnswer) => void }[];
let toasts: string[];
beforeEach(() => {
  pending = [];
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  // The promise stays open until `answer` resolves it. `mockReset` also clears the recorded calls,
  // which the positions and call counts below depend on.
  post.mockReset().mockImplementation((record) => new Promise((resolve) => pending.push({ record, resolve })));
});
afterEach(() => jest.restoreAllMocks());

async function answer(at: number, reply: RawAnswer) {
  // The async `act` lets promise callbacks and state updates finish, including a follow-up
  // request, before the test goes on. A position not yet requested throws here.
  await act(async () => pending[at].resolve(reply));
}

function open(item: Record<string, unknown> = { DesignNo: 'KP-1', DesignImg: '/static/designs/KP-1.png' }) {
  const store = makeTestStore({ state: { loginData: signedInSession({ Token: 'tok', TblUser_ID_PK: 7 }) } });
  renderWithStore(<DiamondLayoutDetailScreen navigation={{ goBack: jest.fn() }} route={{ params: { item } }} />, { store });
}

/**
 * Reads the prop instead of searching by text, because "no price" is an empty string in an element
 * that is still there.
 */
const price = () => screen.getByTestId('design-price').props.children;
/** Opens the picker `testID` and taps its choice `label`. */
function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Searched inside the opened list, so the same label elsewhere on the screen is not pressed by
  // mistake.
  fireEvent.press(within(screen.getByTestId(`${testID}-list`)).getByText(label, { exact: true }));
}
const bodies = () => post.mock.calls.map((call) => call[0]);

describe('DiamondLayoutDetailScreen', () => {
  it('shows no price until one arrives, preselects the first choices and reprices them', async () => {
    open();
    expect(price()).toBe('');
    expect(bodies()[0]).toMatchObject({ ActionId: 2, designNo: 'KP-1' });
    await answer(0, tables({ Rate: 900, SrNo: 8000 }));
    expect(screen.getByText('Pendant  |  Pear  |  KP-1')).toBeTruthy();
    expect(price()).toBe('$ 900');
    // The first row of each table is preselected: size "0.10", colour "EF-VVS", and length 16 with
    // 0.5 carats. `Length` joins those two as "16_0.5", while `lengthSize` carries the 16 alone
    // and `carats` is sent as 0.
    expect(bodies()[1]).toMatchObject({ ActionId: 3, size: '0.10', colorPurity: 'EF-VVS', Length: '16_0.5', lengthSize: '16', carats: 0 });
  });

  it('a new choice hides the old price until its own answer; choosing the chosen value sends nothing', async () => {
    open();
    await answer(0, tables({ Rate: 900, SrNo: 8000 }));
    await answer(1, tables({ Rate: 900, SrNo: 8000 }));
    // The label is made from the second row of `Table1`: length 18 and 0.6 carats.
    choose('design-length', '18 incth / 0.6Ctw');
    expect(price()).toBe('');
    fireEvent.press(screen.getByTestId('design-send-inquiry'));
    expect(toasts).toEqual(['Please wait for the price of this combination']);
    choose('design-length', '18 incth / 0.6Ctw');
    // The three are the load, the first repricing and the new length; neither the inquiry pressed
    // too early nor the repeated choice added one.
    expect(post).toHaveBeenCalledTimes(3);
    await answer(2, tables({ Rate: 1200, SrNo: 8001 }));
    expect(price()).toBe('$ 1200');
    fireEvent.press(screen.getByTestId('design-send-inquiry'));
    // The inquiry must name 8001, from the latest answer, and not the 8000 of the combination
    // before it.
    expect(bodies()[3]).toEqual({ Token: 'tok', SrNo: 8001 });
  });

  it('drops a reprice answer that a later choice overtook', async () => {
    open();
    await answer(0, tables({ Rate: 900, SrNo: 8000 }));
    // Chosen while request 1 is still open, so requests 1 and 2 are under way together.
    choose('design-size', '0.25');
    await answer(2, tables({ Rate: 1500, SrNo: 8100 }));
    // Were this late answer accepted, the price would fall back from 1500 to 900 while size 0.25
    // stays selected.
    await answer(1, tables({ Rate: 900, SrNo: 8000 })); // the preselection's, late
    expect(price()).toBe('$ 1500');
  });

  it('a design whose number is no id is not asked for, and says it failed', async () => {
    open({ DesignNo: { no: 1 }, DesignImg: '' });
    // Nothing is pending to answer, so an empty `act` gives effects and promise callbacks time to
    // run; without it the check for no request could pass too early.
    await act(async () => undefined);
    expect(post).not.toHaveBeenCalled();
    expect(toasts).toEqual(['Something went wrong please try again later ']);
  });

  it('a combination whose SrNo is no id shows its price, and its inquiry is not sent but fails', async () => {
    open();
    await answer(0, tables({ Rate: 900, SrNo: { n: 8000 } }));
    await answer(1, tables({ Rate: 900, SrNo: { n: 8000 } }));
    expect(price()).toBe('$ 900');
    await act(async () => fireEvent.press(screen.getByTestId('design-send-inquiry')));
    // Still the load and the repricing: the price needs no id, but the inquiry does and stops
    // before it is posted.
    expect(post).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual(['Something went wrong please try again later ']);
  });

  // The server's `Message` is shown for the refusal, but for a success "Saved" gives way to the
  // app's own sentence. In both cases the busy overlay must appear while the request is open and
  // go once it is answered.
  test.each([
    ['a refusal shows its Message', { MessageType: 400, Message: 'Design withdrawn.', DataList: null }, 'Design withdrawn.'],
    ['a success shows the house text', { MessageType: 200, Message: 'Saved', DataList: null }, 'Your inquiry has been sent successfully...'],
  ])('an inquiry: %s', async (_label, reply, shown) => {
    open();
    await answer(0, tables({ Rate: 900, SrNo: 8000 }));
    await answer(1, tables({ Rate: 900, SrNo: 8000 }));
    fireEvent.press(screen.getByTestId('design-send-inquiry'));
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await answer(2, reply);
    expect(toasts).toEqual([shown]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});
