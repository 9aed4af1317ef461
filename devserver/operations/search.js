'use strict';
/**
 * The stock searches: with `ActionId` 1 the certified stock and the auction count the stones that
 * a posted search request asks for; with `ActionId` 2 they list them, a page at a time.
 */
const { ok, fail } = require('../answers');
const { stockOf } = require('../data/stock');
const { countMatching, countMessage } = require('../stockFilter');
const { recordRecentSearch } = require('../data/searchEntries');
const { stockListAnswer, auctionListFields } = require('../stockList');

function countAnswer(stones, body) {
  return ok([], countMessage(countMatching(stones, body)));
}

/**
 * A search over the stones `stonesOf` picks from the stock; `listFields` adds the fields of its
 * list answers beside the rows.
 */
function searchOperation(stonesOf, listFields = () => ({})) {
  return {
    auth: ['user'],
    input: { ActionId: 'number', page: 'number?', '*': 'plain' },
    handle: ({ body, world, customer }) => {
      if (Number(body.ActionId) === 1) return countAnswer(stonesOf(stockOf(world)), body);
      // The first page of a result list is a search the customer ran: it becomes a recent search.
      if (Number(body.ActionId) === 2) {
        const answer = stockListAnswer({ world, customer, body, stones: stonesOf(stockOf(world)), fields: listFields(world) });
        if (answer.MessageType === 200 && Number(body.page ?? 1) === 1) recordRecentSearch(world, customer, body);
        return answer;
      }
      return fail('This stock list is not available.');
    },
  };
}

module.exports = {
  'SearchStocks/getSearchStock_V2': searchOperation((stock) => stock.stones),
  'AuctionApi/getAuctionStock_V2': searchOperation((stock) => stock.auction, auctionListFields),
};
