'use strict';
/**
 * Each customer's orders, in world.dataOf(customer, 'orders'): the demo customer starts with
 * orders in all three states (the ones the dashboard's recent orders name); orders placed
 * through the checkout join them with `addOrder`. Both the order lists and the order detail
 * read this one record, so a new order shows under "New" at once.
 *
 *   ordersOf(world, customerId)          the customer's orders, newest first (the held list)
 *   addOrder(world, customerId, order)   keeps a new order and answers the kept record
 *   orderOf(world, customerId, id)       one order of this customer, or null
 *   ordersWithStatus(orders, Status)     the orders a list request's `Status` names
 *   invoicePdfOf(order, customer)        the order's proforma invoice as PDF bytes
 *
 * `order` for addOrder: { Order_No?, Order_Status? ("1"), stones: [StockRef...],
 * figures?: { TotalAmount, onDisc, onDiscVal, VolDisc, VolDiscVal, PromoDisc, ShipAmount,
 * FinalDisc, FinalAmount }, address?: { First_Name, Last_Name, Address, City, PostCode, Mobile },
 * office? }. Figures not given are worked out from the stones' amounts.
 */
const { stockOf } = require('./stock');
const { dayText } = require('./events');
const { pdfDocument, GOLD, INK } = require('../samplePdf');

/** `Order_Status` codes the server keeps; anything but new or completed reads as cancelled. */
const ORDER_STATUS = Object.freeze({ New: '1', Completed: '2', Cancelled: '3' });
/** The list request's `Status` words and the codes each one lists. */
const STATUS_REQUEST = Object.freeze({ New: 'New', Confirmed: 'Confirmed', Cancelled: 'cancell' });

const round2 = (value) => Math.round(value * 100) / 100;
const money = (value) => round2(value).toFixed(2);

let nextOrderId = 89000;

const DEMO_ADDRESS = Object.freeze({
  First_Name: 'Anaya',
  Last_Name: 'Mehra',
  Address: '14 Opera House Lane, Girgaon',
  City: 'Mumbai',
  PostCode: '400004',
  Mobile: '+91 98200 41873',
});

/** The demo customer's seeded orders: [id, number, placed at, status, how many stones, figures]. */
const SEEDED_ORDERS = [
  [88231, 'MD-2026-1187', '2026-12-18T14:20:00', ORDER_STATUS.New, 4, { onDisc: 1, VolDisc: 0.5, PromoDisc: 0, ShipAmount: 45 }],
  [88102, 'MD-2026-1142', '2026-12-02T11:05:00', ORDER_STATUS.Completed, 2, { onDisc: 1, VolDisc: 0, PromoDisc: 0, ShipAmount: 0 }],
  [87950, 'MD-2026-1098', '2026-11-21T17:40:00', ORDER_STATUS.Cancelled, 1, { onDisc: 0, VolDisc: 0, PromoDisc: 0, ShipAmount: 30 }],
];

/** "YYYY-MM-DDTHH:MM:SS" of the local time, as the server writes its times. */
const localTimeOf = (date) => new Date(date.getTime() - date.getTimezoneOffset() * 60000).toISOString().slice(0, 19);

/** The figures of an order of these stones: totals, then the discounts off the total. */
function figuresOf(stones, given = {}) {
  const TotalAmount = given.TotalAmount ?? round2(stones.reduce((sum, stone) => sum + (Number(stone.Rate) || 0), 0));
  const onDisc = given.onDisc ?? 0;
  const VolDisc = given.VolDisc ?? 0;
  const PromoDisc = given.PromoDisc ?? 0;
  const ShipAmount = given.ShipAmount ?? 0;
  const onDiscVal = given.onDiscVal ?? round2((TotalAmount * onDisc) / 100);
  const VolDiscVal = given.VolDiscVal ?? round2((TotalAmount * VolDisc) / 100);
  const promoVal = round2((TotalAmount * PromoDisc) / 100);
  const FinalAmount = given.FinalAmount ?? round2(TotalAmount - onDiscVal - VolDiscVal - promoVal + ShipAmount);
  const FinalDisc = given.FinalDisc ?? round2(onDisc + VolDisc + PromoDisc);
  return { TotalAmount, onDisc, onDiscVal, VolDisc, VolDiscVal, PromoDisc, ShipAmount, FinalDisc, FinalAmount };
}

/** The kept order record: the list's fields, its stones, figures, address, office and time. */
function orderRecord(world, { id, number, placedAt, status, refs, figures, address, office }) {
  const stones = refs.map((ref) => stockOf(world).byRef.get(String(ref))).filter(Boolean);
  const TotalCts = round2(stones.reduce((sum, stone) => sum + (Number(stone.Size) || 0), 0));
  const all = figuresOf(stones, figures);
  return {
    TblOrder_ID_PK: id,
    Order_Number: number,
    Order_Status: String(status),
    Order_Date: dayText(new Date(placedAt)),
    TotalStone: stones.length,
    TotalCts,
    AvgPPC: TotalCts > 0 ? round2(all.TotalAmount / TotalCts) : 0,
    OrderAmount: all.FinalAmount,
    Order_Amount: all.FinalAmount,
    stones: stones.map((stone) => stone.StockRef),
    figures: all,
    address: { ...DEMO_ADDRESS, ...(address || {}) },
    office: office || '',
    placedAt,
  };
}

function seededOrders(world) {
  // Stones of one shape that the other seeds (cart, view request, wishlists) do not use.
  const pool = stockOf(world)
    .stones.filter((stone) => stone.Shape === 'Round' && stone.status === 'Avail')
    .map((stone) => stone.StockRef);
  let taken = 0;
  return SEEDED_ORDERS.map(([id, number, placedAt, status, count, figures]) => {
    const refs = pool.slice(taken, taken + count);
    taken += count;
    return orderRecord(world, { id, number, placedAt, status, refs, figures, address: DEMO_ADDRESS, office: 'Mumbai' });
  });
}

function ordersOf(world, customerId) {
  return world.startingDataOf({ TblUser_ID_PK: customerId }, 'orders', () => seededOrders(world), () => []);
}

function addOrder(world, customerId, order) {
  const orders = ordersOf(world, customerId);
  const id = nextOrderId++;
  const kept = orderRecord(world, {
    id,
    number: order.Order_No || `MD-2026-${id}`,
    placedAt: localTimeOf(new Date()),
    status: order.Order_Status || ORDER_STATUS.New,
    refs: Array.isArray(order.stones) ? order.stones : [],
    figures: order.figures,
    address: order.address,
    office: order.office,
  });
  orders.unshift(kept);
  return kept;
}

function orderOf(world, customerId, id) {
  return ordersOf(world, customerId).find((order) => String(order.TblOrder_ID_PK) === String(id)) || null;
}

/** The orders a list request's `Status` names; null for a word the server does not know. */
function ordersWithStatus(orders, Status) {
  if (Status === STATUS_REQUEST.New) return orders.filter((order) => order.Order_Status === ORDER_STATUS.New);
  if (Status === STATUS_REQUEST.Confirmed) return orders.filter((order) => order.Order_Status === ORDER_STATUS.Completed);
  if (Status === STATUS_REQUEST.Cancelled) {
    return orders.filter((order) => order.Order_Status !== ORDER_STATUS.New && order.Order_Status !== ORDER_STATUS.Completed);
  }
  return null;
}

/** The proforma invoice of one order, its stones listed with their amounts. */
function invoicePdfOf(world, order, customer) {
  const name = [customer.First_Name, customer.Last_Name].filter(Boolean).join(' ');
  const lines = [
    [50, 780, 20, true, 'Morvelle Diamonds Pvt. Ltd.'],
    [50, 758, 10, false, 'Bharat Diamond Bourse, Bandra Kurla Complex, Mumbai 400051'],
    [50, 715, 16, true, 'Proforma Invoice'],
    [50, 692, 11, false, `Order No : ${order.Order_Number}`],
    [330, 692, 11, false, `Date : ${order.Order_Date}`],
    [50, 674, 11, false, `Customer : ${customer.Company || name}`],
    [50, 630, 10, true, 'Stone'],
    [140, 630, 10, true, 'Shape'],
    [250, 630, 10, true, 'Carat'],
    [310, 630, 10, true, 'Colour / Clarity'],
    [420, 630, 10, true, 'Lab'],
    [470, 630, 10, true, 'Amount USD'],
  ];
  let y = 610;
  for (const ref of order.stones.slice(0, 24)) {
    const stone = stockOf(world).byRef.get(ref);
    if (!stone) continue;
    lines.push([50, y, 10, false, stone.StockRef], [140, y, 10, false, String(stone.Shape).slice(0, 18)], [250, y, 10, false, String(stone.Size)]);
    lines.push([310, y, 10, false, `${stone.DispColor} / ${stone.DispClarity}`], [420, y, 10, false, stone.Cert], [470, y, 10, false, money(stone.Rate)]);
    y -= 18;
  }
  const f = order.figures;
  lines.push([330, y - 20, 10, false, 'Total'], [470, y - 20, 10, false, money(f.TotalAmount)]);
  lines.push([330, y - 38, 10, false, 'Discounts'], [470, y - 38, 10, false, `-${money(f.onDiscVal + f.VolDiscVal)}`]);
  lines.push([330, y - 56, 10, false, 'Shipping'], [470, y - 56, 10, false, money(f.ShipAmount)]);
  lines.push([330, y - 76, 11, true, 'Payable'], [470, y - 76, 11, true, money(f.FinalAmount)]);
  const rules = [[50, 740, 495, 2, GOLD], [50, 622, 495, 0.6, INK], [50, y - 4, 495, 0.6, INK]];
  return pdfDocument(lines, rules, `Proforma Invoice ${order.Order_Number}`);
}

module.exports = { ordersOf, addOrder, orderOf, ordersWithStatus, invoicePdfOf, ORDER_STATUS, STATUS_REQUEST };
