'use strict';
module.exports = {
  // the address card and the address book
  Shipping_Address: 'Shipping Address',
  Change_Address: 'Change Address',
  Edit: 'Edit',
};
