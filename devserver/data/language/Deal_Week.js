'use strict';
// English texts of the Deal_Week section: the confirm question with its Yes and No answers, the
// reply to a request, and the deal's labels.
module.exports = {
  deal_note: 'Do you want to confirm this deal?',
  popup_dealnote: 'Your request has been received.',
  Yes: 'Yes',
  No: 'No',
  Stone_Type: 'Stone Type',
  Deal_Type: 'Deal Type',
  No_Stone: 'No. of Stones',
  Total_Weight: 'Total Weight',
  Disc: 'Disc',
  Avg_RRate: 'Avg. Rap Rate',
  Price_Ct: 'Price / Ct',
  Total_Amt: 'Total Amount',
  Deal_End: 'Deal Ends',
  Confirm_Deal: 'Confirm Deal',
  View_Deal_Stones: 'View Deal Stones',
  Deal_Details: 'Deal Details',
};
