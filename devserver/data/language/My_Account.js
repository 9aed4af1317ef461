'use strict';
// English texts of the My_Account section. Confirmed_Order reads "Completed Orders", just as the
// Confirmed request in orders.js lists orders with the completed code.
module.exports = {
  Recent_Search: 'Recent Search',
  Stock_Alert: 'Stock Alert',
  My_Order: 'My Orders',
  // the account screen and its menu
  My_Account: 'My Account',
  My_Wishlist: 'My Wishlist',
  New_Order: 'New Orders',
  Confirmed_Order: 'Completed Orders',
  Canclled_Order: 'Cancelled Orders',
  My_Stock_Alert: 'My Stock Alerts',
  Settings: 'Settings',
};
