/*
 * Feeds the order readers the mixed values a server may send, such as numbers, numeric strings,
 * nulls and missing fields, and checks what the screens would get. The cases cover the list's tabs
 * and amounts, then the status and price calculation of the detail, and last the reading of an
 * order with its stones. All of these functions are pure, so there is no setup between tests.
 */
import { orderAmountText, orderPriceCalculation, orderStatusInfo, orderTabOf, readOrderDetail, stoneDiscText, readOrderStone } from './order';

describe('order tabs', () => {
  // The tab's name is spelt "Canceled", so "Cancelled" matches no tab and falls back to the first
  // one. The request value "cancell" is a third spelling and has to stay exactly so.
  it.each([
    [undefined, 'New', 'New', 'No_Recent_Order'],
    ['New', 'New', 'New', 'No_Recent_Order'],
    ['Completed', 'Completed', 'Confirmed', 'No_Completed_Order'],
    ['Canceled', 'Canceled', 'cancell', 'No_Cancelled_Order'],
    ['Cancelled', 'New', 'New', 'No_Recent_Order'],
  ])('value %s opens tab %s posting Status %s', (value, name, Status, emptyKey) => {
    expect(orderTabOf(value)).toMatchObject({ name, Status, emptyKey });
  });
});

describe('order figures', () => {
  // Zero counts as absent whether it comes as 0 or "0.00", so the second field is taken. An object
  // is not shown as text, and the result is then empty.
  it.each([
    [{ OrderAmount: '1250.50', Order_Amount: '9' }, '1250.50'],
    [{ OrderAmount: 0, Order_Amount: '980.25' }, '980.25'],
    [{ OrderAmount: '0.00', Order_Amount: 980 }, '980'],
    [{ OrderAmount: '', Order_Amount: '77' }, '77'],
    [{ Order_Amount: '77' }, '77'],
    [{ OrderAmount: null, Order_Amount: { x: 1 } }, ''],
  ])('amount of %j is %s', (order, shown) => {
    expect(orderAmountText(order)).toBe(shown);
  });

  // Codes are compared as text, so 1 and "1" agree. The colour for a new order is the caller's
  // argument; the other two are fixed.
  it.each([
    ['1', 'New', 'gold'],
    [1, 'New', 'gold'],
    ['2', 'Completed', 'rgba(90, 159, 65,1)'],
    [2, 'Completed', 'rgba(90, 159, 65,1)'],
    ['3', 'Cancelled', 'rgba(184, 91, 91,1)'],
    [undefined, 'Cancelled', 'rgba(184, 91, 91,1)'],
  ])('status %j reads as %s', (status, orderType, color) => {
    expect(orderStatusInfo(status, 'gold')).toEqual({ orderType, color });
  });

  it('maps the order record to its price calculation, fractions kept', () => {
    const calc = orderPriceCalculation({
      TotalStone: '4', TotalCts: '3.52', AvgPPC: 5143.2, TotalAmount: '18300', onDisc: '1', onDiscVal: 183, VolDisc: 0.5,
      VolDiscVal: '91.5', PromoDisc: '2', ShipAmount: '45', FinalDisc: '1.5', FinalAmount: '18104.15',
    });
    // `promoDisc` is the one figure worked out here: 18300 × 2 = 36600, rounded and divided by
    // 100, gives 366. That single division turns the percentage into an amount and keeps two
    // decimals. Both `rr` figures are constant zeros.
    expect(calc).toEqual({
      totalStone: 4, totalCarats: 3.52, rrAverage: 0, rrAveragePer: 0, avgPPC: 5143.2, totalAmount: 18300, onBlindDiscPer: 1,
      onBlindDiscount: 183, volDiscPer: 0.5, volDiscVal: 91.5, promoDiscPer: 2, promoDisc: 366, ShipAmount: 45, finalDisc: 1.5,
      totalPayable: 18104.15,
    });
    expect(orderPriceCalculation({}).totalPayable).toBe(0);
  });
});

describe('order detail answer', () => {
  it('reads the order and its stones; no order record is malformed', () => {
    // The entry "x" is dropped because it is not a record, which leaves one stone. Its numeric
    // size becomes text, and its missing shape becomes "".
    const detail = readOrderDetail({ lstOrderData: { Order_Number: 'A1' }, lstOrderProdData: [{ StockRef: 'S1', Size: 1.02, Disc: '-12.5' }, 'x'] });
    expect(detail?.order.Order_Number).toBe('A1');
    expect(detail?.stones).toHaveLength(1);
    expect(detail?.stones[0]).toMatchObject({ StockRef: 'S1', Size: '1.02', Shape: '' });
    expect(readOrderDetail({ lstOrderData: null })).toBeNull();
    expect(readOrderDetail('x')).toBeNull();
    // An empty order record still counts as an order, and a missing stone list reads as no stones;
    // only a missing or null record makes the whole answer null.
    expect(readOrderDetail({ lstOrderData: {} })?.stones).toEqual([]);
  });

  it("shows a stone's own discount, 0.00% without one", () => {
    expect(stoneDiscText(readOrderStone({ Disc: '-12.5' }))).toBe('-12.50%');
    expect(stoneDiscText(readOrderStone({}))).toBe('0.00%');
  });
});
