'use strict';
/**
 * The stock searches: with `ActionId` 1 the certified stock and the auction count the stones that
 * a posted search request asks for.
 */
const { ok, fail } = require('../answers');
const { stockOf } = require('../data/stock');
const { countMatching, countMessage } = require('../stockFilter');

function countAnswer(stones, body) {
  return ok([], countMessage(countMatching(stones, body)));
}

function searchOperation(stonesOf) {
  return {
    auth: ['user'],
    handle: ({ body, world }) => {
      if (Number(body.ActionId) === 1) return countAnswer(stonesOf(stockOf(world)), body);
      return fail('This stock list is not available.');
    },
  };
}

module.exports = {
  'SearchStocks/getSearchStock_V2': searchOperation((stock) => stock.stones),
  'AuctionApi/getAuctionStock_V2': searchOperation((stock) => stock.auction),
};
