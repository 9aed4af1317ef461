'use strict';
/**
 * The customer's orders: the lists by `Status` and one order's detail with its stones and the
 * address of its proforma invoice. An order of another customer is refused.
 */
const { ok, fail } = require('../answers');
const { stockOf } = require('../data/stock');
const { ordersOf, orderOf, ordersWithStatus, invoicePdfOf } = require('../data/orders');
const { keepFile } = require('../exportFiles');

/** The row the lists show: the kept order without its working parts. */
function listRow({ stones: _stones, figures: _figures, address: _address, office: _office, placedAt: _placedAt, ...row }) {
  // The underscored names are picked out only to keep them from `row`, so a new working field on a
  // kept order shows up in the lists until it is named here too.
  return { ...row };
}

/**
 * Flattens the order into one record. The address fields change names on the way (`PostCode` to
 * `Shipping_Postcode`, `Mobile` to `Shipping_Phone`), and `figures` is spread last, so its value
 * wins where a name occurs twice.
 */
function detailRecord(order, InvoicePath) {
  const { figures, address } = order;
  return {
    ...listRow(order),
    InvoicePath,
    Shipping_First_Name: address.First_Name,
    Shipping_Last_Name: address.Last_Name,
    Shipping_Address: address.Address,
    Shipping_City: address.City,
    Shipping_Postcode: address.PostCode,
    Shipping_Phone: address.Mobile,
    ...figures,
  };
}

/**
 * Empty grades are filtered out before joining, so Polish `EX`, no Sym and Cut `VG` give `EX-VG`
 * rather than `EX--VG`.
 */
function stoneRow(stone) {
  const { Shape, StockRef, Size, Cert, DispColor, DispClarity, Flour, Location, Disc, Polish, Sym, Cut } = stone;
  return { Shape, StockRef, Size, Cert, DispColor, DispClarity, Flour, PolSymCut: [Polish, Sym, Cut].filter(Boolean).join('-'), Location, Disc };
}

module.exports = {
  'OrderData/getOrderData_V2': {
    auth: ['user'],
    input: { Status: 'text' },
    handle: ({ body, world, customer }) => {
      const rows = ordersWithStatus(ordersOf(world, customer.TblUser_ID_PK), String(body.Status));
      // Only a falsy result means an unknown status; an empty array is truthy and goes out as an
      // empty list.
      if (!rows) return fail('Status must be New, Confirmed or cancell.');
      return ok(rows.map(listRow));
    },
  },
  'OrderData/getOrderDetailData_V2': {
    auth: ['user'],
    input: { TblOrder_ID_PK: 'number', Order_Number: 'text?', Order_Status: 'text?' },
    handle: ({ body, world, customer }) => {
      const order = orderOf(world, customer.TblUser_ID_PK, body.TblOrder_ID_PK);
      // The order number is optional and is compared only when sent. `order?.` is needed because
      // this runs before the test for a missing order.
      const numberDiffers = body.Order_Number !== undefined && body.Order_Number !== null && String(body.Order_Number) !== order?.Order_Number;
      if (!order || numberDiffers) return fail('Order not found.');
      const invoice = keepFile(world, `Invoice-${order.Order_Number}.pdf`, 'application/pdf', invoicePdfOf(world, order, customer));
      // Stones are looked up in the stock as it is now; a ref it no longer holds is dropped, so
      // `stoneRow` never gets undefined and the list can be shorter than the order.
      const byRef = stockOf(world).byRef;
      return ok({
        lstOrderData: detailRecord(order, invoice),
        lstOrderProdData: order.stones.map((ref) => byRef.get(ref)).filter(Boolean).map(stoneRow),
      });
    },
  },
};
