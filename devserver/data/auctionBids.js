'use strict';
/**
 * The auction bids of each customer, in world.dataOf(customer, 'auctionBids'): the bids on the
 * live auction's stones (`current`, by StockRef: the discount bid and the place among the
 * bidders) and the results of past auctions (`history`: won or lost, with the winning bid).
 * The demo customers start with five current bids and six past results.
 */
const { demoCustomers } = require('./customers');
const { stockOf } = require('./stock');

/** `BidFlag` of a bid row: 1 pending (the auction still runs), 2 won, 3 lost. */
const BID_FLAG = { pending: 1, won: 2, lost: 3 };

const round2 = (value) => Math.round(value * 100) / 100;

/** The figures of a bid at `disc` % on the stone's list price. */
function bidFigures(stone, disc) {
  const ppc = round2(stone.RapRate * (1 + disc / 100));
  return { disc: round2(disc), ppc, total: round2(ppc * stone.Size) };
}

function seedBidsOf(stock) {
  // Current bids on every seventh auction stone, placed a little above the auction's best bid
  // on the first places and below it on the others.
  const places = [1, 2, 1, 3, 2];
  const current = new Map(
    stock.auction
      .filter((_, index) => index % 7 === 3)
      .slice(0, places.length)
      .map((stone, index) => [stone.StockRef, { pos: places[index], disc: stone.MinDisc + (places[index] === 1 ? -0.5 : 0.75) }]),
  );
  const auctionRefs = new Set(stock.auction.map((stone) => stone.StockRef));
  const past = stock.stones.filter((stone) => !auctionRefs.has(stone.StockRef) && stone.status === 'Avail' && stone.ColorType === 'white').filter((_, index) => index % 61 === 5);
  const results = [BID_FLAG.won, BID_FLAG.lost, BID_FLAG.lost, BID_FLAG.won, BID_FLAG.lost, BID_FLAG.lost];
  const history = past.slice(0, results.length).map((stone, index) => ({
    StockRef: stone.StockRef,
    BidFlag: results[index],
    disc: round2(stone.Disc + 2 + index * 0.25),
    BidName: results[index] === BID_FLAG.won ? 'You' : `Bidder ${4400 + index * 17}`,
  }));
  return { current, history };
}

const SEEDED = new Set(demoCustomers().map((customer) => customer.TblUser_ID_PK));

function bidsOf(world, customer) {
  return world.dataOf(customer, 'auctionBids', () => (SEEDED.has(customer.TblUser_ID_PK) ? seedBidsOf(stockOf(world)) : { current: new Map(), history: [] }));
}

/** An auction stone as this customer sees it in the live list: their place and bid, if any. */
function withMyBid(bids, stone) {
  const bid = bids.current.get(stone.StockRef);
  if (!bid) return stone;
  const figures = bidFigures(stone, bid.disc);
  return { ...stone, pos: bid.pos, IsMyBid: 1, MyBid: figures.disc, BidPPC: figures.ppc, BidTotal: figures.total };
}

/** The rows of the "Current" tab: the live auction's stones this customer bid on. */
function currentBidRows(world, customer) {
  const bids = bidsOf(world, customer);
  return stockOf(world)
    .auction.filter((stone) => bids.current.has(stone.StockRef))
    .map((stone) => {
      const figures = bidFigures(stone, bids.current.get(stone.StockRef).disc);
      return { ...withMyBid(bids, stone), BidFlag: BID_FLAG.pending, BidDisc: figures.disc, BidPriceCt: figures.ppc, BidTotalPrice: figures.total, BidName: 'You' };
    });
}

/** The rows of the "History" tab: the results of past auctions, each with the winning bid. */
function historyBidRows(world, customer) {
  const { byRef } = stockOf(world);
  return bidsOf(world, customer).history.map((result) => {
    const stone = byRef.get(result.StockRef);
    const figures = bidFigures(stone, result.disc);
    return { ...stone, BidFlag: result.BidFlag, BidName: result.BidName, BidDisc: figures.disc, BidPriceCt: figures.ppc, BidTotalPrice: figures.total };
  });
}

/** One line of the position summary: how many stones and their bid total in thousands. */
function positionLine(rows) {
  return { totStone: rows.length, totPrice: round2(rows.reduce((sum, row) => sum + row.BidTotal, 0) / 1000) };
}

/** `dtPos` of the auction lists: all current bids, those in first place and those in second. */
function bidPositionsOf(world, customer) {
  const rows = currentBidRows(world, customer);
  return {
    allPs: positionLine(rows),
    firstPs: positionLine(rows.filter((row) => row.pos === 1)),
    secondPs: positionLine(rows.filter((row) => row.pos === 2)),
  };
}

module.exports = { bidsOf, withMyBid, currentBidRows, historyBidRows, bidPositionsOf, BID_FLAG };
