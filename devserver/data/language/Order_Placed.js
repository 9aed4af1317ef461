'use strict';
module.exports = {
  Keep_Shopping: 'Keep Shopping',
  // the cart
  Cart_empty: 'Your cart is empty',
  Cart_empty_message: 'Looks like you have not added any stone to your cart yet.',
};
