'use strict';
/** The customer's cart: stones put in and taken out from the lists. */
const { ok, fail } = require('../answers');
const { stockOf } = require('../data/stock');
const { marksOf, addToCart, removeFromCart } = require('../data/stoneMarks');
const { stoneActionOf } = require('../stoneRefs');

const ADD = 1;
const REMOVE = 2;

module.exports = {
  'Basket/addRemoveBasket': {
    auth: ['user'],
    handle: ({ body, world, customer }) => {
      const request = stoneActionOf(body, stockOf(world), [ADD, REMOVE]);
      if (request.error) return fail(request.error);
      const marks = marksOf(world, customer);
      if (request.action === ADD) {
        addToCart(marks, request.refs);
        return ok(null, 'Added to cart successfully.');
      }
      removeFromCart(marks, request.refs);
      return ok(null, 'Removed from cart successfully.');
    },
  },
};
