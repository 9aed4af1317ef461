'use strict';
const { postJson, getBytes, useDemoStandIn } = require('../testClient');
const { addOrder, ordersOf } = require('../data/orders');

const standIn = useDemoStandIn();

/**
 * The default token is read at each call, and also applies when `list` passes its own missing
 * token on as undefined. Only the body is returned, so these tests judge by `MessageType`, not by
 * the HTTP status.
 */
const call = async (path, body, token = standIn.demo) => (await postJson(`${standIn.url}/AmbrelWebApi/api/${path}`, body, token)).body;
const list = (Status, token) => call('OrderData/getOrderData_V2', { Status }, token);

describe('order lists', () => {
  test.each([
    ['New', ['1']],
    ['Confirmed', ['2']],
    ['cancell', ['3']],
  ])('Status %s lists the orders of that state', async (Status, codes) => {
    const answer = await list(Status);
    expect(answer.MessageType).toBe(200);
    expect(answer.DataList.length).toBeGreaterThan(0);
    // The set folds equal states together, so rows of '1', '1', '1' give ['1'], and a single row
    // of another state would fail the test.
    expect([...new Set(answer.DataList.map((row) => row.Order_Status))]).toEqual(codes);
    expect(answer.DataList[0]).not.toHaveProperty('stones');
  });

  test('an unknown status and a missing one are refused', async () => {
    expect((await list('Open')).MessageType).toBe(400);
    expect((await call('OrderData/getOrderData_V2', {})).MessageType).toBe(400);
  });

  test('an order placed joins the new orders first', async () => {
    const customer = standIn.server.world.customerByEmail('demo@morvelle.test');
    // The stone is borrowed from an order the customer already has, so the new order names a
    // reference in use.
    const ref = ordersOf(standIn.server.world, customer.TblUser_ID_PK)[0].stones[0];
    // No figures or address are given: the list needs neither, as `listRow` leaves both out.
    const kept = addOrder(standIn.server.world, customer.TblUser_ID_PK, { Order_No: 'MD-TEST-1', stones: [ref] });
    const answer = await list('New');
    expect(answer.DataList[0]).toMatchObject({ Order_Number: 'MD-TEST-1', TotalStone: 1, Order_Status: '1', TblOrder_ID_PK: kept.TblOrder_ID_PK });
  });
});

describe('order detail', () => {
  test('answers the order, its stones and an invoice PDF', async () => {
    const [order] = (await list('New')).DataList;
    const answer = await call('OrderData/getOrderDetailData_V2', { TblOrder_ID_PK: order.TblOrder_ID_PK, Order_Number: order.Order_Number, Order_Status: '1' });
    expect(answer.MessageType).toBe(200);
    const { lstOrderData, lstOrderProdData } = answer.DataList;
    expect(lstOrderData).toMatchObject({ Order_Number: order.Order_Number, Shipping_City: 'Mumbai' });
    expect(typeof lstOrderData.FinalAmount).toBe('number');
    // This holds only while every stone of the order is still in the stock, since the detail skips
    // references it can't find.
    expect(lstOrderProdData).toHaveLength(order.TotalStone);
    expect(lstOrderProdData[0]).toHaveProperty('PolSymCut');
    const pdf = await getBytes(lstOrderData.InvoicePath);
    expect(pdf.type).toBe('application/pdf');
    // latin1 turns each byte into one character, so the binary PDF can be searched for the order
    // number as text.
    expect(pdf.body.toString('latin1')).toContain(order.Order_Number);
  });

  test("another customer's order, or a wrong number, is refused", async () => {
    const [order] = (await list('New')).DataList;
    const stranger = standIn.server.world.addCustomer({ Email: 'other@shop.test', Verified: true, First_Name: 'Ravi' });
    const other = standIn.server.world.issueToken(stranger);
    // No order number is sent, so the refusal can come only from the order belonging to someone
    // else.
    expect(await call('OrderData/getOrderDetailData_V2', { TblOrder_ID_PK: order.TblOrder_ID_PK }, other)).toMatchObject({ MessageType: 400, DataList: null });
    expect((await list('New', other)).DataList).toEqual([]);
    const wrong = await call('OrderData/getOrderDetailData_V2', { TblOrder_ID_PK: order.TblOrder_ID_PK, Order_Number: 'MD-0000' });
    expect(wrong.MessageType).toBe(400);
  });
});
