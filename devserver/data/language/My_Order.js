'use strict';
module.exports = {
  Carat: 'Carat',
  New: 'New',
  Completed: 'Completed',
  Cancelled: 'Cancelled',
  Order_Details: 'Order Details',
  Order_No: 'Order No',
  ppc: 'PPC',
  Amount: 'Amount',
  View_Invoice: 'View Invoice',
  View_Calculation: 'View Calculation',
  Current_Status: 'Current Status',
  Stone_Details: 'Stone Details',
};
