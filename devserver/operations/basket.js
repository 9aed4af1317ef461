'use strict';
/** The customer's cart: stones put in and taken out from the lists. */
const { stoneSetOperation } = require('../stoneSets');

module.exports = {
  'Basket/addRemoveBasket': stoneSetOperation('cart', {
    add: [1, 'Added to cart successfully.'],
    remove: [2, 'Removed from cart successfully.'],
  }),
};
