'use strict';
/**
 * Checkout: the figures of an order of stones from the cart, the cost of shipping them from an
 * office to one of the customer's addresses, and the order itself. An order takes only stones
 * that are in this customer's cart and can be ordered, and only the customer's own addresses;
 * a placed order joins the order lists as new, its stones leave the cart and are busy in the
 * stock, and the answer is the address of its proforma invoice.
 */
const { ok, fail } = require('../answers');
const { stockOf } = require('../data/stock');
const { marksOf, removeRefs } = require('../data/stoneMarks');
const { addressBookOf, ownAddress } = require('../data/addresses');
const { addOrder, invoicePdfOf } = require('../data/orders');
const { OFFICES, officeByLabel, defaultOfficeOf, shippingCostOf } = require('../data/offices');
const { keepFile } = require('../exportFiles');
const { priceCalculationOf } = require('../priceCalculation');
const { requestedStones, wholeNumber } = require('../stoneRefs');

const SHIPMENT = 1;
const PICK_UP = 2;
/** Statuses (any case) an order takes: available, and bought at the offer price. */
const ORDERABLE = ['AVAIL', 'BID2BUY'];
/** What a stone is once ordered: no list offers it again. */
const ORDERED_STATUS = 'Busy';

const isOrderable = (stone) => ORDERABLE.includes(String(stone.status).trim().toUpperCase());

/** The request's stones when every one is in this customer's cart and can be ordered; `{ error }` otherwise. */
function orderStones(body, world, customer) {
  const named = requestedStones(body, stockOf(world));
  if (named.error) return named;
  const cart = marksOf(world, customer).cart;
  const outside = named.refs.filter((ref) => !cart.includes(ref));
  if (outside.length > 0) return { error: `Stone ${outside[0]} is not in your cart.` };
  const busy = named.stones.find((stone) => !isOrderable(stone));
  if (busy) return { error: `Stone ${busy.StockRef} can not be ordered.` };
  return named;
}

/** The figures as the order confirmation reads them, from the price calculation of the stones. */
function orderCalculationOf(world, stones, shipAmount, office) {
  const promoDiscPer = Number(world.controls.promoDiscPer) || 0;
  const price = priceCalculationOf(stones, { promoDiscPer });
  return {
    TotalPcs: price.totalStone,
    TotalCts: price.totalCarats,
    TotalAmount: price.totalAmount,
    BlindDiscPer: price.onBlindDiscPer,
    BlindDiscVal: price.onBlindDiscount,
    VolDiscPer: price.volDiscPer,
    VolDiscVal: price.volDiscVal,
    PromoDisc: price.promoDiscPer,
    PromoDiscVal: price.promoDisc,
    TotalPayable: price.totalPayable,
    ShipAmount: shipAmount,
    ShipStatus: SHIPMENT,
    ShipLoc: office.Label,
    Location: OFFICES.map(({ Label, Value }) => ({ Label, Value })),
  };
}

/** The delivery a request names: `{ method, office }` or `{ error }`. */
function deliveryOf(body) {
  const method = wholeNumber(body.DelMethod);
  if (method !== SHIPMENT && method !== PICK_UP) return { error: 'DelMethod must be 1 or 2.' };
  const office = officeByLabel(body.PickupLoc);
  if (!office) return { error: 'Please select office' };
  return { method, office };
}

const countryOf = (address) => address.TblCountry_ID_FK ?? address.Country;

module.exports = {
  'ProceedOrder/getOrderCalculation': {
    auth: ['user'],
    input: { StockRef: 'text' },
    handle: ({ body, world, customer }) => {
      const order = orderStones(body, world, customer);
      if (order.error) return fail(order.error);
      const office = defaultOfficeOf(order.stones);
      // The server prices its default delivery for the billing address, where the app starts.
      const [billing] = addressBookOf(world, customer).billing;
      const shipAmount = billing ? shippingCostOf(office, countryOf(billing), order.stones.length) : 0;
      return ok(orderCalculationOf(world, order.stones, shipAmount, office));
    },
  },
  'ProceedOrder/getShippingCost': {
    auth: ['user'],
    input: { StockRef: 'text', DelMethod: 'number', PickupLoc: 'text', ShippingId: 'number' },
    handle: ({ body, world, customer }) => {
      const order = orderStones(body, world, customer);
      if (order.error) return fail(order.error);
      const delivery = deliveryOf(body);
      if (delivery.error) return fail(delivery.error);
      const address = ownAddress(addressBookOf(world, customer), body.ShippingId);
      if (!address) return fail('This address is not in your address book.');
      if (delivery.method === PICK_UP) return ok(0);
      return ok(shippingCostOf(delivery.office, countryOf(address), order.stones.length));
    },
  },
  'ProceedOrder/PlaceOrder_V2': {
    auth: ['user'],
    input: { StockRef: 'text', BillingId: 'number', ShippingId: 'number', DelMethod: 'number', PickupLoc: 'text' },
    handle: ({ body, world, customer }) => {
      const order = orderStones(body, world, customer);
      if (order.error) return fail(order.error);
      const delivery = deliveryOf(body);
      if (delivery.error) return fail(delivery.error);
      const book = addressBookOf(world, customer);
      const billing = book.billing.find((address) => String(address.TblAddressbook_ID_PK) === String(body.BillingId));
      if (!billing) return fail('The billing address is not yours.');
      const shipping = ownAddress(book, body.ShippingId);
      if (!shipping) return fail('This address is not in your address book.');

      const ShipAmount = delivery.method === SHIPMENT ? shippingCostOf(delivery.office, countryOf(shipping), order.stones.length) : 0;
      const figures = orderCalculationOf(world, order.stones, ShipAmount, delivery.office);
      const kept = addOrder(world, customer.TblUser_ID_PK, {
        stones: order.refs,
        figures: {
          TotalAmount: figures.TotalAmount,
          onDisc: figures.BlindDiscPer,
          onDiscVal: figures.BlindDiscVal,
          VolDisc: figures.VolDiscPer,
          VolDiscVal: figures.VolDiscVal,
          PromoDisc: figures.PromoDisc,
          ShipAmount,
          FinalAmount: Math.round((figures.TotalPayable + ShipAmount) * 100) / 100,
        },
        address: { First_Name: shipping.First_Name, Last_Name: shipping.Last_Name, Address: shipping.Address, City: shipping.City, PostCode: shipping.PostCode, Mobile: shipping.Mobile },
        office: delivery.office.Value,
      });
      removeRefs(marksOf(world, customer), 'cart', order.refs);
      for (const stone of order.stones) stone.status = ORDERED_STATUS;
      const invoice = keepFile(world, `Invoice-${kept.Order_Number}.pdf`, 'application/pdf', invoicePdfOf(world, kept, customer));
      return ok(invoice, 'Your order has been placed successfully.');
    },
  },
};
