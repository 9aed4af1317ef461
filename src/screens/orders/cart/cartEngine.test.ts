/*
 * The cart engine is driven here through its public methods, with mocks for the server, the store,
 * the toasts and the navigation. `setUp` builds an engine whose cart holds the given stones, a
 * case focuses it and waits with `settle`, and then reads the state or the calls the mocks
 * received. Stones are written as pairs of reference and status, because the status decides
 * whether a stone is selected and ordered.
 */
import type { Outcome } from '../../../api/outcome';
import type { ApiResponse } from '../../../api/types';
import { stoneFixture } from '../../../testing/fixtures';
import { readStockListReply, type StockListReply } from '../../stock/records/listReply';
import { createCartEngine, leftOutText } from './cartEngine';
import type { CartOperations } from './loadCart';

const answer = (over: Partial<ApiResponse> = {}): ApiResponse => ({ MessageType: 200, Message: 'Done', DataList: null, ...over }) as ApiResponse;
/**
 * The rows go through the real `readStockListReply`, so the engine gets a reply of the same shape
 * as in the app. Its search id, 77, is what the removal case expects to see sent on.
 */
const cartOf = (rows: [string, string][]): StockListReply =>
  readStockListReply({ MessageType: 200, Message: '', SearchId: '77', DataList: rows.map(([StockRef, status]) => stoneFixture({ StockRef, status, Location: 'Mumbai' })) })!;

function setUp(rows: [string, string][]) {
  // Each operation succeeds by default, and a case overrides just the one it needs.
  const ops = {
    loadCart: jest.fn(async (): Promise<Outcome<StockListReply>> => ({ kind: 'success', data: cartOf(rows), answer: answer() })),
    price: jest.fn(async (): Promise<Outcome<ApiResponse>> => ({ kind: 'success', data: answer(), answer: answer({ DataList: [{ totalStone: 1 }] }) })),
    stoneAction: jest.fn(async (): Promise<Outcome<ApiResponse>> => ({ kind: 'success', data: answer(), answer: answer({ Message: 'Removed' }) })),
    note: jest.fn(),
  } satisfies CartOperations;
  const deps = {
    session: () => ({ Token: 'tok', UserId: 5 }),
    dispatch: jest.fn(),
    toast: jest.fn(),
    // Texts come back as their keys, so a toast can be checked without any language data.
    text: ({ key }: { key: string }) => key,
    navigate: jest.fn(),
    ops: ops as unknown as CartOperations,
    platform: 'android',
    resType: () => 1,
  };
  const engine = createCartEngine(deps as never);
  return { engine, ops, deps };
}
/**
 * A zero timer fires after the promise steps already queued, so the mocked load, and the price
 * that follows it, have ended by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the cart engine', () => {
  it('selects the qualifying stones on focus and prices them', async () => {
    const { engine, ops } = setUp([['A', 'Avail'], ['S', 'Show'], ['N', 'NEWARRIVAL']]);
    engine.onFocus();
    await settle();
    // The "Show" stone is left out, while the new arrival is selected although an order will not
    // take it, as a later case shows.
    expect(engine.getState().selection).toEqual(['A', 'N']);
    expect(engine.allSelectTicked()).toBe(true);
    expect(ops.price).toHaveBeenCalledWith(['A', 'N'], expect.anything());
  });

  it('asks before a stone it cannot order leaves the cart, and drops it once confirmed', async () => {
    const { engine, ops } = setUp([['A', 'Avail'], ['S', 'Show']]);
    engine.onFocus();
    await settle();
    const show = engine.getState().reply!.DataList[1]!;
    engine.handleCardIconPress('CheckBox', show, null);
    // The press alone sends nothing: the request waits for `confirmRemove`.
    expect(ops.stoneAction).not.toHaveBeenCalled();
    expect(engine.getState().dialog).toEqual({ kind: 'removeConfirm', stone: show });
    engine.confirmRemove();
    await settle();
    // `ActionId` 2 is the removal, and the search id is that of the reply on screen.
    expect(ops.stoneAction).toHaveBeenCalledWith(expect.objectContaining({ ActionId: 2, StockRef: 'S' }), expect.objectContaining({ searchId: '77' }));
    expect(engine.getState().reply!.DataList.map((row) => row.StockRef)).toEqual(['A']);
    // A is still in the cart but no longer selected, since a removal clears the selection and only
    // a load or the select-all box fills it again. With 0 selected against an automatic count of
    // 1, the box is unticked.
    expect(engine.getState().selection).toEqual([]);
    expect(engine.allSelectTicked()).toBe(false);
  });

  it('a focus load that hangs lets go of the overlay once a newer load answered', async () => {
    const { engine, ops } = setUp([['A', 'Avail']]);
    // Only the first load hangs; the second focus gets the default answer.
    ops.loadCart.mockImplementationOnce(() => new Promise(() => undefined));
    engine.onFocus();
    expect(engine.getState().busy).toBe(1);
    engine.onFocus();
    await settle();
    // Had the hanging load kept its hold, both counters would stay at 1.
    expect(engine.getState()).toMatchObject({ busy: 0, loading: 0 });
    expect(engine.getState().reply!.DataList.map((row) => row.StockRef)).toEqual(['A']);
  });

  it('orders only the orderable stones and names the rest', async () => {
    const { engine, deps } = setUp([['N', 'NEWARRIVAL'], ['A', 'AVAIL']]);
    engine.onFocus();
    await settle();
    engine.handleBottomBarPress('Proceed to Order');
    // Both stones were selected. N is named in the toast and A alone goes on to the confirmation.
    expect(deps.toast).toHaveBeenCalledWith(leftOutText(['N']));
    expect(deps.navigate).toHaveBeenCalledWith('OrderConfirmation', { itemCheck: ['A'], LocationArr: ['Mumbai'] });
  });

  it('shows the busy text for a cart of busy stones', async () => {
    const { engine, deps } = setUp([['S', 'Show']]);
    engine.onFocus();
    await settle();
    engine.handleBottomBarPress('Proceed to Order');
    // Nothing was selected automatically, so the order is refused with the busy text and the
    // screen does not change.
    expect(deps.toast).toHaveBeenCalledWith('Stones_busy_message');
    expect(deps.navigate).not.toHaveBeenCalled();
  });
});
