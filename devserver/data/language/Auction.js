'use strict';
// English labels of the Auction section, copied by languageTable into its answer.
module.exports = {
  Next_Auction: 'Next Auction',
  View_Bid_History: 'View Bid History',
};
