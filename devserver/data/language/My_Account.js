'use strict';
module.exports = {
  Recent_Search: 'Recent Search',
  Stock_Alert: 'Stock Alert',
  My_Order: 'My Orders',
};
