'use strict';
/**
 * The stock searches: with `ActionId` 1 the certified stock and the auction count the stones that
 * a posted search request asks for; with `ActionId` 2 they list them, a page at a time. The
 * auction also lists this customer's current bids (`ActionId` 4) and bid history (5), and the
 * house's recommendations have a list of their own.
 */
const { ok, fail } = require('../answers');
const { auctionNow } = require('../auctionSchedule');
const { withMyBid, currentBidRows, historyBidRows, bidPositionsOf } = require('../data/auctionBids');
const { recommendedOf } = require('../data/recommendations');
const { stockOf } = require('../data/stock');
const { saleFields, withMyOffer } = require('../data/upcomingOffers');
const { countMatching, countMessage, RES_TYPE } = require('../stockFilter');
const { recordRecentSearch } = require('../data/searchEntries');
const { stockListAnswer } = require('../stockList');

/** The recommendation list comes in one page of up to this many stones. */
const RECOMMENDATION_MAX_COUNT = 1000;

const AUCTION_ACTION = { count: 1, list: 2, currentBids: 4, bidHistory: 5 };

function countAnswer(stones, body) {
  return ok([], countMessage(countMatching(stones, body)));
}

/**
 * A search: `counted` picks the stones the form counts, `listed` those the list shows (for this
 * customer), and `listFields` adds the fields of its list answers beside the rows.
 */
/** What every stock list reads: the action, the page and flat filter fields, never a record. */
const RANGES = ['Price', 'Disc', 'M1', 'M2', 'M3', 'Table', 'Depth', 'Ratio', 'CrHeight', 'PavDepth', 'Girdle', 'CrAngle', 'PavAngle'];
const LIST_INPUT = {
  ActionId: 'number', page: 'number?', Page: 'number?', Count: 'number?', ResType: 'number?', Orderby: 'text?', ViewType: 'text?', Device: 'text?',
  Search_From: 'text?', Shape: 'text?', StockRef: 'text?', ReportNo: 'text?', ColorType: 'text?', SizeArr: 'text?', status: 'text?',
  IsDOR: 'flag?', IsDTL: 'flag?', InShow: 'flag?', isPair: 'flag?', tblSave_Id_Fk: 'number?',
  ...Object.fromEntries(RANGES.flatMap((range) => [[`${range}Start`, 'number?'], [`${range}End`, 'number?']])),
  '*': 'plain',
};

function searchOperation({ counted, listed = counted, listFields = () => ({}) }) {
  return {
    auth: ['user'],
    input: LIST_INPUT,
    handle: ({ body, world, customer }) => {
      if (Number(body.ActionId) === AUCTION_ACTION.count) return countAnswer(counted(world), body);
      // The first page of a result list is a search the customer ran: it becomes a recent search.
      if (Number(body.ActionId) === AUCTION_ACTION.list) {
        const answer = stockListAnswer({ world, customer, body, stones: listed(world, customer), fields: listFields(world, customer, body) });
        if (answer.MessageType === 200 && Number(body.page ?? 1) === 1) recordRecentSearch(world, customer, body);
        return answer;
      }
      return fail('This stock list is not available.');
    },
  };
}

/** What the auction's list answers carry beside the rows: the seconds until the sale closes and the bid positions. */
function auctionListFields(world, customer) {
  return { timerSec: auctionNow(world).timerSec, dtPos: bidPositionsOf(world, customer) };
}

/** The live auction's stones, with this customer's bids; none while no auction is live. */
function auctionStones(world, customer) {
  if (!auctionNow(world).live) return [];
  return stockOf(world).auction.map((stone) => withMyBid(world, customer, stone));
}

/** The stones, with this customer's offers on the upcoming sale marked. */
const stockStones = (world, customer) => stockOf(world).stones.map((stone) => withMyOffer(world, customer, stone));

/** A list of the upcoming sale's stones (ResType 1) carries the sale's countdown and message. */
const stockListFields = (world, _customer, body) => (Number(body.ResType) === RES_TYPE.upcomingSale ? saleFields(world) : {});

const stockSearch = searchOperation({ counted: (world) => stockOf(world).stones, listed: stockStones, listFields: stockListFields });
const auctionSearch = searchOperation({ counted: (world) => stockOf(world).auction, listed: auctionStones, listFields: auctionListFields });

/** The bid tabs: the rows are the customer's own bids, sorted and paged like any list. */
function bidListAnswer({ world, customer, body }, rowsOf) {
  const { ActionId: _action, Orderby, page, Count } = body;
  return stockListAnswer({ world, customer, body: { Orderby, page, Count }, stones: rowsOf(world, customer), fields: auctionListFields(world, customer) });
}

module.exports = {
  'SearchStocks/getSearchStock_V2': stockSearch,
  'AuctionApi/getAuctionStock_V2': {
    auth: ['user'],
    input: LIST_INPUT,
    handle: (context) => {
      const action = Number(context.body.ActionId);
      if (action === AUCTION_ACTION.currentBids) return bidListAnswer(context, (world, customer) => (auctionNow(world).live ? currentBidRows(world, customer) : []));
      if (action === AUCTION_ACTION.bidHistory) return bidListAnswer(context, historyBidRows);
      return auctionSearch.handle(context);
    },
  },
  'SearchStocks/getRecommStock': {
    auth: ['user'],
    input: LIST_INPUT,
    handle: ({ body, world, customer }) => {
      if (Number(body.ActionId) !== AUCTION_ACTION.list) return fail('ActionId must be 2.');
      return stockListAnswer({ world, customer, body, stones: recommendedOf(world), maxCount: RECOMMENDATION_MAX_COUNT });
    },
  },
};
