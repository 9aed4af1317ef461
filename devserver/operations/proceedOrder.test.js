'use strict';
/**
 * Takes stones from the demo customer's cart through the three checkout steps over HTTP: the
 * calculation, the shipping cost and the placed order. Expected amounts are worked out from the
 * stock's own rates and the `SHIPPING` table, so they follow changes to the demo data. Helpers
 * read the server's world directly, both to choose stones and to see what an order did to the cart
 * and the stock.
 */
const { postJson, getBytes, useDemoStandIn } = require('../testClient');
const { stockOf } = require('../data/stock');
const { marksOf } = require('../data/stoneMarks');
const { OFFICES, SHIPPING } = require('../data/offices');

const standIn = useDemoStandIn();

const call = async (path, body, token = standIn.demo) => (await postJson(`${standIn.url}/AmbrelWebApi/api/${path}`, body, token)).body;
/**
 * The world, the customer and the cart are functions, so each use reads the server as it is at
 * that moment and not when the file loads.
 */
const world = () => standIn.server.world;
const demo = () => world().customerByEmail('demo@morvelle.test');
/**
 * The copy keeps a list taken before a request as it was, even if the order changes the cart in
 * place.
 */
const cartRefs = () => [...marksOf(world(), demo()).cart];
/**
 * This is the stock's own record, not a copy, so a test can set its status and the server sees the
 * change.
 */
const stone = (ref) => stockOf(world()).byRef.get(ref);
/** Demo addresses: 5001 billing (Mumbai, India), 5002 shipping (Mumbai), 5003 shipping (Antwerp, Belgium). */
const order = (StockRef, extra = {}) => ({ StockRef, BillingId: 5001, ShippingId: 5002, DelMethod: 1, PickupLoc: 'BOM', ...extra });

describe('the order calculation', () => {
  test('answers the figures of the cart stones, the offices and the default delivery for the billing address', async () => {
    const refs = cartRefs().slice(0, 2);
    const answer = await call('ProceedOrder/getOrderCalculation', { StockRef: refs.join(',') });
    expect(answer.MessageType).toBe(200);
    const figures = answer.DataList;
    const amount = refs.reduce((sum, ref) => sum + stone(ref).Rate, 0);
    expect(figures).toMatchObject({ TotalPcs: 2, ShipStatus: 1, BlindDiscPer: 1 });
    expect(figures.TotalAmount).toBeCloseTo(amount, 2);
    // The payable total leaves shipping out; `ShipAmount` stands beside it and is added only when
    // the order is placed.
    expect(figures.TotalPayable).toBeCloseTo(amount - figures.BlindDiscVal - figures.VolDiscVal - figures.PromoDiscVal, 2);
    expect(figures.Location).toEqual(OFFICES.map(({ Label, Value }) => ({ Label, Value })));
    // The default office depends on the stones, so the test reads it from the answer and then
    // works out which rate applies.
    const office = OFFICES.find((entry) => entry.Label === figures.ShipLoc);
    const india = office.country === 101;
    // The billing address is in India, so an Indian office charges the domestic rate. Two stones
    // pay the base rate once and `perFurtherStone` once.
    expect(figures.ShipAmount).toBe((india ? SHIPPING.domestic : SHIPPING.abroad) + SHIPPING.perFurtherStone);
  });

  test('refuses a stone that is not in the cart, and one that cannot be ordered', async () => {
    // The stone is available, so its absence from the cart is the only reason to refuse it.
    const outside = stockOf(world()).stones.find((entry) => entry.status === 'Avail' && !cartRefs().includes(entry.StockRef));
    expect(await call('ProceedOrder/getOrderCalculation', { StockRef: outside.StockRef })).toMatchObject({ MessageType: 400, DataList: null });
    const [ref] = cartRefs();
    // The stone stays in the cart, so the request passes the cart check and fails on the status.
    stone(ref).status = 'Hold';
    expect((await call('ProceedOrder/getOrderCalculation', { StockRef: ref })).Message).toBe(`Stone ${ref} can not be ordered.`);
  });
});

describe('the shipping cost', () => {
  // The Mumbai office ships one stone to Mumbai at home prices, to Antwerp abroad; a pick-up costs nothing.
  test.each([
    ['to an address in the office country', { ShippingId: 5002 }, SHIPPING.domestic],
    ['abroad', { ShippingId: 5003 }, SHIPPING.abroad],
    ['abroad from another office', { ShippingId: 5002, PickupLoc: 'ANR' }, SHIPPING.abroad],
    ['for a pick-up', { DelMethod: 2 }, 0],
  ])('%s', async (_label, extra, cost) => {
    // A single stone adds no `perFurtherStone`, so the cost is exactly the base rate of the table.
    const [ref] = cartRefs();
    // `extra` comes last and replaces the defaults. The pick-up case still sends address 5002,
    // because the address is checked before the method makes the cost 0.
    const answer = await call('ProceedOrder/getShippingCost', { StockRef: ref, DelMethod: 1, PickupLoc: 'BOM', ShippingId: 5002, ...extra });
    expect(answer).toMatchObject({ MessageType: 200, DataList: cost });
  });

  // Each case breaks one field and leaves the others valid, so the message names the check that
  // failed. Method and office are checked before the address.
  test.each([
    ['an address of nobody', { ShippingId: 99999 }, 'This address is not in your address book.'],
    ['an unknown office', { PickupLoc: 'XYZ' }, 'Please select office'],
    ['another method', { DelMethod: 3 }, 'DelMethod must be 1 or 2.'],
  ])('refuses %s', async (_label, extra, message) => {
    const [ref] = cartRefs();
    const answer = await call('ProceedOrder/getShippingCost', { StockRef: ref, DelMethod: 1, PickupLoc: 'BOM', ShippingId: 5002, ...extra });
    expect(answer).toMatchObject({ MessageType: 400, Message: message });
  });
});

describe('placing the order', () => {
  test('records a new order, takes its stones out of the cart, makes them busy and answers its invoice PDF', async () => {
    const refs = cartRefs().slice(0, 2);
    // Shipping to Antwerp while billing in Mumbai shows that the order records the shipping
    // address and is charged the rate for abroad.
    const answer = await call('ProceedOrder/PlaceOrder_V2', order(refs.join(','), { ShippingId: 5003 }));
    expect(answer.MessageType).toBe(200);
    expect(cartRefs().filter((ref) => refs.includes(ref))).toEqual([]);
    expect(refs.map((ref) => stone(ref).status)).toEqual(['Busy', 'Busy']);

    // A new order is listed first, so the first row is the one just placed.
    const [placed] = (await call('OrderData/getOrderData_V2', { Status: 'New' })).DataList;
    expect(placed).toMatchObject({ TotalStone: 2, Order_Status: '1' });
    const detail = (await call('OrderData/getOrderDetailData_V2', { TblOrder_ID_PK: placed.TblOrder_ID_PK })).DataList;
    expect(detail.lstOrderData).toMatchObject({ Shipping_City: 'Antwerp', ShipAmount: SHIPPING.abroad + SHIPPING.perFurtherStone });
    // The rows keep the order in which the stones were requested, and busy stones still appear
    // because the detail looks them up by reference whatever their status.
    expect(detail.lstOrderProdData.map((row) => row.StockRef)).toEqual(refs);

    const pdf = await getBytes(answer.DataList);
    expect(pdf.type).toBe('application/pdf');
    expect(pdf.body.toString('latin1')).toContain(placed.Order_Number);

    // the same stones cannot be ordered twice
    expect((await call('ProceedOrder/PlaceOrder_V2', order(refs[0]))).MessageType).toBe(400);
  });

  // Address 5002 does belong to the customer, but the billing id is looked up among billing
  // addresses alone, so it is refused there.
  test.each([
    ['a billing id that is a shipping address', { BillingId: 5002 }, 'The billing address is not yours.'],
    ['an address of nobody', { ShippingId: 99999 }, 'This address is not in your address book.'],
    ['no office', { PickupLoc: '' }, 'Please select office'],
  ])('refuses %s and changes nothing', async (_label, extra, message) => {
    const before = cartRefs();
    const answer = await call('ProceedOrder/PlaceOrder_V2', order(before[0], extra));
    expect(answer).toMatchObject({ MessageType: 400, Message: message });
    // The handler makes all its checks before it records the order or touches the cart, so a
    // refusal leaves the cart as it was.
    expect(cartRefs()).toEqual(before);
  });

  test("refuses another customer's address", async () => {
    const stranger = world().addCustomer({ Email: 'other@shop.test', Verified: true, First_Name: 'Ravi' });
    const other = world().issueToken(stranger);
    const fields = { Email: 'other@shop.test', First_Name: 'Ravi', Last_Name: 'Shah', Company: 'Shah', Address: '1 Road', City: 'Surat', State: 'GJ', Country: 101, Pincode: '395003', ISDCode: '+91', Mobile: '98' };
    // The stranger's token makes this address theirs; the answer's `DataList` is the new address
    // id, which the demo customer then tries to ship to.
    const saved = await call('UserRegister/AddUpdateAddress_V2', { ActionId: 1, AddressId: 1, ...fields }, other);
    expect(saved.MessageType).toBe(200);
    // The id exists, unlike 99999 above, so this shows that the lookup is limited to the
    // customer's own address book.
    const answer = await call('ProceedOrder/PlaceOrder_V2', order(cartRefs()[0], { ShippingId: saved.DataList }));
    expect(answer).toMatchObject({ MessageType: 400, Message: 'This address is not in your address book.' });
  });

  test('refuses a request without the customer', async () => {
    const refused = await call('ProceedOrder/PlaceOrder_V2', order(cartRefs()[0]), 'nobody');
    // A request refused for its token is answered with a message alone, so `MessageType` may be
    // absent, and the test asks only that it isn't 200.
    expect(refused.MessageType).not.toBe(200);
  });
});
