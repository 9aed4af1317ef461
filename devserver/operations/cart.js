'use strict';
/** The customer's whole cart as one stock list (`ActionId` 2): every stone at once, in the order put in. */
const { ok, fail } = require('../answers');
const { stockOf } = require('../data/stock');
const { marksOf, markedRow } = require('../data/stoneMarks');
const { actionOf } = require('../stoneRefs');
const { searchIdOf } = require('../stockList');

const WHOLE_CART = 2;

module.exports = {
  'Basket/getAllBasketData_V2': {
    auth: ['user'],
    input: { ActionId: 'number' },
    handle: ({ body, world, customer }) => {
      const request = actionOf(body, [WHOLE_CART]);
      if (request.error) return fail(request.error);
      const stock = stockOf(world);
      const marks = marksOf(world, customer);
      const rows = marks.cart
        .map((ref) => stock.byRef.get(ref))
        .filter(Boolean)
        .map((stone) => markedRow(marks, stone));
      return ok(rows, String(rows.length), { SearchId: searchIdOf(world, customer, { cart: true }) });
    },
  },
};
