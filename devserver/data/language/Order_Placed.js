'use strict';
// English texts of the Order_Placed section, which serve the empty cart, the order confirmation
// and the letter sent after an order. The wording of placed_successfull_message points to a
// proforma invoice "below", so it has to stand above the invoice wherever the two are laid out
// together.
module.exports = {
  Keep_Shopping: 'Keep Shopping',
  // the cart
  Cart_empty: 'Your cart is empty',
  Cart_empty_message: 'Looks like you have not added any stone to your cart yet.',
  // the order confirmation's notice
  Stone_Location_Different: 'Some of the stones lie at another office than the one chosen; they are brought there first, which can take a few days longer.',
  // the letter after an order
  Order_Placed: 'Order Placed',
  Thank_you_message: 'Thank you for shopping with us.',
  placed_successfull_message: 'Your order has been placed successfully. The proforma invoice below lists its stones and figures.',
  appreciate_Message: 'We appreciate your business and will keep you informed as your order is processed.',
  Customer_Care_Message: 'For any question, your account manager and our customer care are glad to help.',
  Regards: 'Regards',
  Proforma_Invoice: 'Proforma Invoice',
  Share_Feedback: 'Share Feedback',
  Connect_KAM: 'Connect with your Account Manager',
  Home: 'Home',
};
