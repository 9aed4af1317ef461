/*
 * Drives the whole confirmation screen against a mocked API client that replies by path from
 * `answers`. A test opens the screen with `open`, presses controls by test id, then checks the
 * posted records, toasts, shown text and navigation calls. `answers` and `toasts` are rebuilt
 * before each test, and a reply is looked up only when its request is made, so a test can change
 * one after the screen has opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonApiFunction } from '../../../api/ApiClient';
import * as toast from '../../../components/toast';
import { makeTestStore, renderWithStore, signedInSession } from '../../../testing';
import type { AppStore } from '../../../store/store';
import { OrderConfirmationScreen } from './OrderConfirmationScreen';

// Jest hoists this call above the imports, so the screen receives the mock too. The factory
// supplies `CommonApiFunction` alone; any other export of the client would be undefined here.
jest.mock('../../../api/ApiClient', () => ({ CommonApiFunction: jest.fn() }));
const post = CommonApiFunction as jest.MockedFunction<typeof CommonApiFunction>;

/**
 * The two codes play different parts: `Value` matches the stones' locations and the chip ids,
 * while `Label` matches `ShipLoc` and is what gets posted as `PickupLoc`.
 */
const OFFICES = [
  { Label: 'BOM', Value: 'IN' },
  { Label: 'HKG', Value: 'HK' },
];
/**
 * `ShipStatus` 1 and `ShipLoc` BOM are the server's defaults, which the screen opens with:
 * shipment, from the office whose `Value` is IN.
 */
const CALCULATION = { TotalPcs: 2, TotalCts: 2.04, TotalAmount: 1260, BlindDiscPer: 1, BlindDiscVal: 12.6, VolDiscPer: 0, VolDiscVal: 0, PromoDisc: 0, PromoDiscVal: 0, TotalPayable: 1234.5, ShipAmount: 20, ShipStatus: 1, ShipLoc: 'BOM', Location: OFFICES };
const BILLING = { TblAddressbook_ID_PK: 5001, First_Name: 'Anaya', Last_Name: 'Mehra', City: 'Mumbai', PostCode: '400004' };
const ANTWERP = { TblAddressbook_ID_PK: 5003, First_Name: 'Kabir', City: 'Antwerp', PostCode: '2018' };
const BOOK_ANSWER = { MessageType: 200, Message: '', DataList: { BillingAddr: [BILLING], ShippingAddr: [ANTWERP] } };

/**
 * A plain record resolves at once, an Error makes the request reject, and a promise keeps it
 * pending until the test settles it.
 */
type Answer = Record<string, unknown> | Error | Promise<Record<string, unknown>>;
let answers: Record<string, Answer>;
let toasts: string[];

beforeEach(() => {
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  // The shipping cost of 75 differs from the 20 in the calculation, so an assertion can tell which
  // source a figure came from.
  answers = {
    'ProceedOrder/getOrderCalculation': { MessageType: 200, Message: '', DataList: CALCULATION },
    'UserProfile/getAddressBook_V2': BOOK_ANSWER,
    'ProceedOrder/getShippingCost': { MessageType: 200, Message: '', DataList: 75 },
    'ProceedOrder/PlaceOrder_V2': { MessageType: 200, Message: 'Placed', DataList: 'http://127.0.0.1/Export/x/Invoice-1.pdf' },
  };
  // The reset drops calls recorded by the previous test; without it the counts taken through
  // `calls` would add up across tests.
  post.mockReset().mockImplementation(async (_record, path) => {
    const answer = answers[path];
    if (answer instanceof Error) throw answer;
    return (await answer) as Record<string, unknown>;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Picks the calls by their second argument, the path, and returns the posted records in call
 * order.
 */
const calls = (path: string) => post.mock.calls.filter(([, called]) => called === path).map(([record]) => record as Record<string, unknown>);
/**
 * Reads the raw `children` prop, so comparing with a string works only where the element holds one
 * single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

async function open({ locations = ['IN', 'IN'], store }: { locations?: string[]; store?: AppStore } = {}) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
  const held = store ?? makeTestStore({ state: { loginData: signedInSession({ Token: 'tok', TblUser_ID_PK: 7 }) } });
  renderWithStore(<OrderConfirmationScreen route={{ params: { itemCheck: ['MV1', 'MV2'], LocationArr: locations } }} navigation={navigation} />, { store: held });
  // The empty async act lets the replies to the opening requests settle and render before the test
  // looks at the screen.
  await act(async () => undefined);
  return { navigation, store: held };
}
/**
 * Presses and then waits for replies to settle. Tests that need a request still in flight use
 * `fireEvent` directly or a pending answer.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => undefined);
};

describe('opening the confirmation', () => {
  it("asks for the figures of the stones, takes the server's delivery and office, and loads the book for its billing address", async () => {
    await open();
    expect(calls('ProceedOrder/getOrderCalculation')).toEqual([{ Token: 'tok', UserId: 7, StockRef: 'MV1,MV2' }]);
    expect(calls('UserProfile/getAddressBook_V2')).toHaveLength(1);
    // The opening figures already carry a shipping amount, so no separate cost request is
    // expected.
    expect(calls('ProceedOrder/getShippingCost')).toEqual([]);
    // The payable 1234.5 plus shipping 20 gives 1254.5, shown with three decimals; the amount line
    // below shows its figure unpadded.
    expect(text('order-total-head')).toBe('$1254.500');
    expect(text('order-figure-amount-value')).toBe('$1260');
    expect(text('order-figure-shipping-value')).toBe('$20');
    expect(screen.queryByTestId('order-figure-promo')).toBeNull();
    expect(text('shipment-cost')).toBe('US $20');
    expect(screen.getByTestId('delivery-dot-1')).toBeTruthy();
    expect(screen.getByTestId('chip-Offices-IN').props.accessibilityState).toEqual({ selected: true });
    expect(text('address-city-5001')).toBe('Mumbai,400004');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('keeps a delivery address already held and does not load the book again', async () => {
    // Filling the store before the screen opens is what makes the address count as already held;
    // `as never` only silences the state type.
    const store = makeTestStore({ state: { loginData: signedInSession(), AddressBook: { default: ANTWERP, addresses: BOOK_ANSWER } as never } });
    await open({ store });
    expect(calls('UserProfile/getAddressBook_V2')).toEqual([]);
    expect(text('address-city-5003')).toBe('Antwerp,2018');
  });

  // Toasts are compared exactly. The failure text ends in a blank here, but not when posting the
  // order itself fails, so the two strings must not be merged.
  it.each([
    ['a refusal shows its message', { MessageType: 400, Message: 'Stone MV1 is not in your cart.', DataList: null }, 'Stone MV1 is not in your cart.'],
    ['no answer shows the failure with its blank', new Error('offline'), 'Something went wrong please try again later '],
  ])('%s, holds no figures and ends the busy layer', async (_label, answer, shown) => {
    answers['ProceedOrder/getOrderCalculation'] = answer;
    await open();
    expect(toasts).toEqual([shown]);
    expect(text('order-total-head')).toBe('$');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // Without figures the press stops at a toast, the second one after the opening failure, and
    // nothing is posted.
    await press('bottom-bar-Place Order');
    expect(toasts[1]).toBe('Something went wrong please try again later ');
    expect(calls('ProceedOrder/PlaceOrder_V2')).toEqual([]);
  });
});

describe('changing the delivery', () => {
  it('a pick-up costs nothing without a request; shipment again asks the server for the office and address', async () => {
    await open();
    await press('delivery-radio-2');
    expect(calls('ProceedOrder/getShippingCost')).toEqual([]);
    expect(text('shipment-cost')).toBe('US $0');
    // With pick-up the shipping part is 0, so the total is the bare payable 1234.5.
    expect(text('order-total-head')).toBe('$1234.500');
    await press('delivery-radio-1');
    // `ShippingId` is the billing address, 5001, because no other delivery address has been
    // chosen.
    expect(calls('ProceedOrder/getShippingCost')).toEqual([{ Token: 'tok', UserId: 7, StockRef: 'MV1,MV2', DelMethod: 1, PickupLoc: 'BOM', ShippingId: 5001 }]);
    expect(text('shipment-cost')).toBe('US $75');
    // The payable 1234.5 plus the newly quoted 75 gives 1309.5.
    expect(text('order-total-head')).toBe('$1309.500');
  });

  it('a refused shipping cost keeps the last figure and shows its message', async () => {
    await open();
    // Set after opening, so only the request caused by the chip tap is refused and the earlier 20
    // is there to be kept.
    answers['ProceedOrder/getShippingCost'] = { MessageType: 400, Message: 'No courier to this country.', DataList: null };
    await press('chip-Offices-HK');
    expect(calls('ProceedOrder/getShippingCost')[0]).toMatchObject({ PickupLoc: 'HKG' });
    expect(toasts).toContain('No courier to this country.');
    expect(text('shipment-cost')).toBe('US $20');
  });

  // The chosen office is IN by default, so in the second case the stone at HK lies elsewhere.
  it.each([
    ['every stone at the chosen office: no notice', ['IN', 'IN'], false],
    ['a stone at another office: the notice', ['IN', 'HK'], true],
  ])('%s', async (_label, locations, shown) => {
    await open({ locations });
    await press('delivery-radio-2');
    expect(screen.queryByTestId('notice-dialog-card') !== null).toBe(shown);
  });

  it("an office code the server's default does not match chooses none: every change and the order ask for an office", async () => {
    // XYZ equals no office `Label`, which leaves the selection empty rather than falling back to
    // the first office.
    answers['ProceedOrder/getOrderCalculation'] = { MessageType: 200, Message: '', DataList: { ...CALCULATION, ShipLoc: 'XYZ' } };
    await open();
    await press('delivery-radio-2');
    expect(toasts).toEqual(['Please select office']);
    await press('bottom-bar-Place Order');
    expect(toasts).toEqual(['Please select office', 'Please select office']);
    expect(post.mock.calls.map(([, path]) => path)).not.toContain('ProceedOrder/PlaceOrder_V2');
  });
});

describe('changing the address', () => {
  it('opens the address list; only an address chosen there re-prices the shipment for it', async () => {
    const { navigation, store } = await open();
    await press('address-button-5001');
    expect(navigation.navigate).toHaveBeenCalledWith('ShippingAddress', { onGoBack: expect.any(Function) });
    // The address list is not rendered; the test takes the callback out of the navigation
    // parameters and calls it in that screen's place.
    const { onGoBack } = navigation.navigate.mock.calls[0][1] as { onGoBack: (id?: number) => void };
    // An undefined id stands for coming back without a choice, which must not trigger a new quote.
    await act(async () => onGoBack(undefined));
    expect(calls('ProceedOrder/getShippingCost')).toEqual([]);
    await act(async () => {
      // The store receives the new default before the callback runs, in the same act, so the
      // screen may not have rendered again when it asks for the cost.
      store.dispatch({ type: 'ADDRESS_BOOK', payload: { default: ANTWERP, addresses: BOOK_ANSWER } as never });
      onGoBack(5003);
    });
    expect(calls('ProceedOrder/getShippingCost')).toEqual([expect.objectContaining({ ShippingId: 5003, PickupLoc: 'BOM' })]);
    expect(text('address-city-5003')).toBe('Antwerp,2018');
  });
});

describe('placing the order', () => {
  it('posts the addresses and delivery, and the placed order takes the confirmation’s place', async () => {
    const { navigation } = await open();
    await press('delivery-radio-2');
    await press('bottom-bar-Place Order');
    // A pick-up order still posts both address ids, and they are equal because only the billing
    // address is held.
    expect(calls('ProceedOrder/PlaceOrder_V2')).toEqual([{ Token: 'tok', BillingId: 5001, ShippingId: 5001, UserId: 7, StockRef: 'MV1,MV2', DelMethod: 2, PickupLoc: 'BOM' }]);
    // The server's whole reply is passed on. `replace` takes the confirmation off the stack, so
    // going back cannot return to an order already placed.
    expect(navigation.replace).toHaveBeenCalledWith('OrderPlaced', { response: answers['ProceedOrder/PlaceOrder_V2'] });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a second press while the order runs is refused, so the order is posted once', async () => {
    let answer = (_value: Record<string, unknown>) => undefined as void;
    // A promise's executor runs at once, so `answer` already holds the resolver here and the order
    // stays pending until the test calls it.
    answers['ProceedOrder/PlaceOrder_V2'] = new Promise((resolve) => (answer = resolve));
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('bottom-bar-Place Order'));
    fireEvent.press(screen.getByTestId('bottom-bar-Place Order'));
    await press('bottom-bar-Back To Cart');
    expect(calls('ProceedOrder/PlaceOrder_V2')).toHaveLength(1);
    // The first press is accepted silently; the two toasts belong to the second order press and to
    // "Back To Cart".
    expect(toasts).toEqual(['Wait until the process is complete', 'Wait until the process is complete']);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // the header arrow still leaves
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // `goBack` is a mock, so the screen is still mounted when the late reply arrives, and one
    // reply must lead to one replacement.
    await act(async () => answer({ MessageType: 200, Message: '', DataList: 'http://x/i.pdf' }));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal shows its message', { MessageType: 400, Message: 'Stone MV1 can not be ordered.', DataList: null }, 'Stone MV1 can not be ordered.'],
    ['no answer shows the failure without a blank', new Error('offline'), 'Something went wrong please try again later'],
    ['a refusal without a message shows the failure, never a blank toast', { MessageType: 400, DataList: null }, 'Something went wrong please try again later'],
  ])('%s and keeps the customer on the screen', async (_label, answer, shown) => {
    answers['ProceedOrder/PlaceOrder_V2'] = answer;
    const { navigation } = await open();
    await press('bottom-bar-Place Order');
    expect(toasts).toEqual([shown]);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('"Back To Cart" goes back once nothing runs', async () => {
    const { navigation } = await open();
    await press('bottom-bar-Back To Cart');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
