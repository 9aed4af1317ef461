/*
 * Opens the order screen with a stubbed `navigation` and a mocked API call, and follows what each
 * tab posts, shows and reports. Requests wait in `pending` until a test answers them by the
 * `Status` they were posted with, which makes the loading state of one tab visible while another
 * already has rows. The pending requests and collected toasts start empty in each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonApiFunction, type RawAnswer } from '../../api/ApiClient';
import * as toast from '../../components/toast';
import { makeTestStore, renderWithStore, signedInSession } from '../../testing';
import { MyOrderScreen } from './MyOrderScreen';

jest.mock('../../api/ApiClient', () => ({ CommonApiFunction: jest.fn() }));
const post = CommonApiFunction as jest.MockedFunction<typeof CommonApiFunction>;

/**
 * `Status` tells the tabs' requests apart, since they go to the same path.
 */
type Pending = { resolve: (answer: RawAnswer) => void; reject: (e: Error) => void; Status: unknown };
let pending: Pending[];
let toasts: string[];

beforeEach(() => {
  pending = [];
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  post.mockReset().mockImplementation((record) => new Promise((resolve, reject) => pending.push({ resolve, reject, Status: record.Status })));
});
afterEach(() => jest.restoreAllMocks());

/**
 * `OrderAmount` is 0 while `Order_Amount` holds the figure, which sets up the amount fallback.
 * `extra` comes last, so a test can spoil a single field.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({ TblOrder_ID_PK: id, Order_Number: `MD-${id}`, Order_Date: '18-12-2026', TotalStone: 2, TotalCts: 3.52, AvgPPC: '100.5', OrderAmount: 0, Order_Amount: '980.25', ...extra });

async function answer(Status: string, reply: RawAnswer | Error) {
  const at = pending.findIndex((entry) => entry.Status === Status);
  const [entry] = pending.splice(at, 1);
  await act(async () => (reply instanceof Error ? entry!.reject(reply) : entry!.resolve(reply)));
}

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The screen is rendered directly, not through a navigator, so a press is checked on the stub and
 * no other screen opens. Without a `value` the route has no params at all.
 */
function open(value?: string) {
  const store = makeTestStore({ state: { loginData: signedInSession({ Token: 'tok', TblUser_ID_PK: 7 }) } });
  renderWithStore(
    <NavigationContainer>
      <MyOrderScreen route={{ params: value ? { value } : undefined }} navigation={navigation} />
    </NavigationContainer>,
    { store },
  );
}

describe('MyOrderScreen', () => {
  // The tab name and the posted `Status` differ: "Completed" asks for "Confirmed", and "Canceled"
  // for "cancell". One call proves that the other tabs do not load until they are chosen.
  it.each([
    [undefined, 'New'],
    ['Completed', 'Confirmed'],
    ['Canceled', 'cancell'],
  ])('opened with %s posts Status %s alone', (value, Status) => {
    open(value);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]![0]).toMatchObject({ Status });
    expect(post.mock.calls[0]![1]).toBe('OrderData/getOrderData_V2');
  });

  it('shows the rows with the server figures, the amount fallback, and opens the detail', async () => {
    open();
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await answer('New', { MessageType: 200, Message: '', DataList: [row(1)] });
    expect(screen.getByTestId('order-card-1-cts').props.children).toBe('3.52');
    // The 0 in `OrderAmount` is passed over, so the card shows "980.25" from `Order_Amount`.
    expect(screen.getByTestId('order-card-1-amount').props.children).toBe('980.25');
    fireEvent.press(screen.getByTestId('order-card-1-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('Order Detail', expect.objectContaining({ item: expect.objectContaining({ TblOrder_ID_PK: 1 }) }), { pop: true });
  });

  it('shows an order number of the wrong kind as nothing', async () => {
    open();
    await answer('New', { MessageType: 200, Message: '', DataList: [row(1, { Order_Number: { no: 1 } })] });
    // The title ends at its colon: an object in place of the number leaves nothing after it, not
    // "[object Object]".
    expect(screen.getByTestId('order-card-1-title')).toHaveTextContent(/:$/);
  });

  it('keeps each tab busy on its own, keeps held rows on a failure and says so', async () => {
    open();
    await answer('New', { MessageType: 200, Message: '', DataList: [row(1)] });
    fireEvent.press(screen.getByTestId('tab-Canceled'));
    // the cancelled tab is still loading: busy, never "no orders"
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(screen.queryByTestId('orders-empty-Canceled')).toBeNull();
    // Only after this answer may the empty text appear; until then an empty tab cannot be told
    // from one still loading.
    await answer('cancell', { MessageType: 200, Message: '', DataList: [] });
    expect(screen.getByTestId('orders-empty-Canceled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-New'));
    // held rows show at once while the reload runs
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByTestId('order-card-1')).toBeTruthy();
    // A 400 shows the server's own message and leaves the row in place; the rejected request
    // further down has no message, so the general text is shown.
    await answer('New', { MessageType: 400, Message: 'Not now.', DataList: null });
    expect(screen.getByTestId('order-card-1')).toBeTruthy();
    expect(toasts).toEqual(['Not now.']);
    fireEvent.press(screen.getByTestId('tab-Completed'));
    await answer('Confirmed', new Error('offline'));
    expect(toasts[1]).toBe('Something went wrong please try again later ');
  });
});
