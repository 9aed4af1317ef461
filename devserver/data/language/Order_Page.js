'use strict';
module.exports = {
  // the address card and the address book
  Shipping_Address: 'Shipping Address',
  Change_Address: 'Change Address',
  Edit: 'Edit',
  Add_Address: 'Add Address',
  Reset: 'Reset',
  Set_default_address: 'Set as default address',
  Save_Address: 'Save Address',
};
