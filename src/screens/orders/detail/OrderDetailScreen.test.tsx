/*
 * Renders the order detail screen against a stubbed server call and checks what is posted, what
 * reaches the store and what is drawn. Before each test the stub goes back to a good answer of one
 * order with two stones, and toasts are caught in a list instead of shown. The open helper mounts
 * the screen with a signed-in session and lets the answer settle, so a test that needs a different
 * answer has to set it before calling the helper.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CommonApiFunction } from '../../../api/ApiClient';
import * as toast from '../../../components/toast';
import { makeTestStore, renderWithStore, signedInSession } from '../../../testing';
import { OrderDetailScreen } from './OrderDetailScreen';

// Jest lifts this call above the imports, so the screen's own modules already get the stub when
// they load and no request leaves the test.
jest.mock('../../../api/ApiClient', () => ({ CommonApiFunction: jest.fn() }));
const post = CommonApiFunction as jest.MockedFunction<typeof CommonApiFunction>;

const ORDER = {
  Order_Number: 'MD-1', Order_Date: '18-12-2026', TotalStone: 1, TotalCts: '3.52', AvgPPC: 5143.2, OrderAmount: 18104.15,
  InvoicePath: 'http://127.0.0.1/Export/abc/Invoice-MD-1.pdf', Shipping_First_Name: 'Anaya', Shipping_City: 'Mumbai',
  TotalAmount: 18300, FinalAmount: '18104.15',
};
const STONES = [{ StockRef: 'S1', Shape: 'Round', Size: 1.02, Disc: -12.5 }, { StockRef: 'S2', Shape: 'Oval' }];

let toasts: string[];
beforeEach(() => {
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  // mockReset drops the calls and the answer left by the test before, which keeps calls[0] the
  // first call of the current test.
  post.mockReset().mockResolvedValue({ MessageType: 200, Message: '', DataList: { lstOrderData: ORDER, lstOrderProdData: STONES } });
});
afterEach(() => jest.restoreAllMocks());

async function open(item: Record<string, unknown>) {
  const store = makeTestStore({ state: { loginData: signedInSession({ Token: 'tok', TblUser_ID_PK: 7 }) } });
  renderWithStore(
    <NavigationContainer>
      <OrderDetailScreen route={{ params: { item } }} navigation={{ goBack: jest.fn() }} />
    </NavigationContainer>,
    { store },
  );
  // The empty async act lets the already resolved answer run through the hook and its state
  // updates before anything is asserted.
  await act(async () => undefined);
  return store;
}

const tint = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).tintColor;

describe('OrderDetailScreen', () => {
  it('posts the three fields of the item and stores the order calculation with its fractions', async () => {
    const store = await open({ Order_Number: 'MD-1', TblOrder_ID_PK: 88, Order_Status: '1', Order_Date: 'x' });
    expect(post.mock.calls[0]![0]).toMatchObject({ Order_Number: 'MD-1', TblOrder_ID_PK: 88, Order_Status: '1' });
    expect(post.mock.calls[0]![0]).not.toHaveProperty('Order_Date');
    expect(post.mock.calls[0]![1]).toBe('OrderData/getOrderDetailData_V2');
    const held = store.getState().PriceCal as { DataList: Record<string, number> };
    // The text '3.52' is read to the number 3.52, and totalPayable comes from FinalAmount, not
    // from the 18300 in TotalAmount.
    expect(held.DataList).toMatchObject({ totalCarats: 3.52, totalPayable: 18104.15 });
    expect(screen.getByTestId('order-stone-disc-S1').props.children).toBe('-12.50%');
    // S2 carries no Disc, which is read as null and printed as 0 with two decimals.
    expect(screen.getByTestId('order-stone-disc-S2').props.children).toBe('0.00%');
  });

  it.each([
    ['an id that is a record', { Order_Number: 'MD-1', TblOrder_ID_PK: { id: 88 }, Order_Status: '1' }],
    ['no item at all (a reload)', {}],
  ])('with %s nothing is asked and the failure text shows', async (_label, item) => {
    await open(item);
    expect(post).not.toHaveBeenCalled();
    // The hook raises this toast only once loadOrderDetail has ended, so both cases rely on it
    // ending with a failure before it posts.
    expect(toasts).toEqual(['Something went wrong please try again later ']);
  });

  // Code 3 has no branch of its own and falls through to cancelled; its tint is the status card's,
  // not the slightly different one of the Cancelled tab.
  it.each([
    ['2', 'Completed', 'rgba(90, 159, 65,1)'],
    ['3', 'Cancelled', 'rgba(184, 91, 91,1)'],
  ])('status %s shows %s tinted %s', async (Order_Status, word, colour) => {
    await open({ Order_Number: 'MD-1', TblOrder_ID_PK: 88, Order_Status });
    expect(screen.getByTestId('order-status-word').props.children).toBe(word);
    expect(tint('order-status-track')).toBe(colour);
  });

  it("shows the order's shipping address on the plain address card without a button, missing fields as empty texts", async () => {
    await open({ Order_Number: 'MD-1', TblOrder_ID_PK: 88, Order_Status: '1' });
    expect(screen.getByText('Anaya ')).toBeTruthy();
    expect(screen.getByTestId('address-city').props.children).toBe('Mumbai,');
    expect(screen.getByText('Phone: ')).toBeTruthy();
    expect(screen.queryByTestId('address-button')).toBeNull();
    // the plain card closes from its head
    fireEvent.press(screen.getByTestId('address-card-head'));
    expect(screen.queryByTestId('address-city')).toBeNull();
  });

  it('opens the invoice in the viewer, and the stones header closes and opens the list', async () => {
    await open({ Order_Number: 'MD-1', TblOrder_ID_PK: 88, Order_Status: '1' });
    fireEvent.press(screen.getByTestId('order-detail-card-button'));
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-stones-header'));
    expect(screen.queryByTestId('order-stone-S1')).toBeNull();
    fireEvent.press(screen.getByTestId('order-stones-header'));
    expect(screen.getByTestId('order-stone-S1')).toBeTruthy();
  });

  it('a refusal shows its message and nothing below the header', async () => {
    post.mockResolvedValue({ MessageType: 400, Message: 'Order not found.', DataList: null });
    await open({ Order_Number: 'MD-9', TblOrder_ID_PK: 9, Order_Status: '1' });
    expect(toasts).toEqual(['Order not found.']);
    // Without a detail the list is never mounted, and the summary card is part of its header.
    expect(screen.queryByTestId('order-detail-card')).toBeNull();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});
