'use strict';
module.exports = {
  Auction: 'Diamond Auction',
};
