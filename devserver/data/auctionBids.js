'use strict';
/**
 * The live auction's bid book, one per world: for every auction stone the bids on it, from the
 * house's other bidders (a few competing bids seeded on each stone) and from the customers.
 * A bid is a discount in percent on the stone's list price (`RapRate`): the price per carat of a
 * bid at d is RapRate × (100 − d) ÷ 100, so a smaller discount is a higher bid. Bids rank by
 * discount, and of two equal bids the earlier one stands first. The stone's `MinDisc` is the
 * discount of the leading bid.
 *
 * Each customer also has the results of past auctions (`history`: won or lost, with the bid).
 * The demo customers start with five current bids (first, second and third places) and six
 * past results.
 */
const { demoCustomers } = require('./customers');
const { stockOf } = require('./stock');

/** `BidFlag` of a bid row: 1 pending (the auction still runs), 2 won, 3 lost. */
const BID_FLAG = { pending: 1, won: 2, lost: 3 };
/** `RoboStatus` of a robo limit: 1 bidding (the customer leads through it), 2 set, waiting. */
const ROBO_STATUS = { active: 1, set: 2 };
/** How much the robo bidder goes below the best other bid when it bids. */
const ROBO_STEP = 0.5;

const round2 = (value) => Math.round(value * 100) / 100;
const round1 = (value) => Math.round(value * 10) / 10;
/** Discounts compare to the hundredth. */
const hundredths = (value) => Math.round(value * 100);

/** The figures of a bid at `disc` % below the stone's list price. */
function bidFigures(stone, disc) {
  const ppc = round2((stone.RapRate * (100 - disc)) / 100);
  return { disc: round2(disc), ppc, total: round2(ppc * stone.Size) };
}

/** The competing bids seeded on a stone: the catalogue's last bid and two below it. */
function competingBids(stone, index) {
  // The catalogue gives the last bid as a price change (negative below the list price).
  const top = round1(-stone.MinDisc);
  return [0, 0.5, 1.2].slice(0, 1 + ((index + 1) % 3)).map((gap, place) => ({ bidder: `Bidder ${4400 + ((index * 7 + place * 13) % 97)}`, disc: round1(top + gap), at: place }));
}

const SEEDED = demoCustomers().map((customer) => customer.TblUser_ID_PK);
const books = new WeakMap();

/**
 * The book of a world: `stones` (StockRef -> { bids }), `robo` (customer id -> StockRef ->
 * limit), `history` (customer id -> past results), and a clock that orders the bids.
 */
function bookOf(world) {
  let book = books.get(world);
  if (book) return book;
  const stock = stockOf(world);
  book = { stones: new Map(), robo: new Map(), history: new Map(), clock: 100 };
  stock.auction.forEach((stone, index) => book.stones.set(stone.StockRef, { bids: competingBids(stone, index) }));
  // The demo customers' bids on every seventh auction stone: leading, level with the leader
  // (and so second, being later) or below the second bid.
  const places = [1, 2, 1, 3, 2];
  const seededStones = stock.auction.filter((_, index) => index % 7 === 3).slice(0, places.length);
  for (const id of SEEDED) {
    seededStones.forEach((stone, index) => {
      const entry = book.stones.get(stone.StockRef);
      const top = entry.bids[0].disc;
      const disc = places[index] === 1 ? top - 0.5 : places[index] === 2 ? top : top + 0.8;
      entry.bids.push({ bidder: id, disc: round1(disc), at: book.clock++ });
    });
    book.history.set(id, seedHistory(stock));
  }
  books.set(world, book);
  return book;
}

function seedHistory(stock) {
  const auctionRefs = new Set(stock.auction.map((stone) => stone.StockRef));
  const past = stock.stones.filter((stone) => !auctionRefs.has(stone.StockRef) && stone.status === 'Avail' && stone.ColorType === 'white').filter((_, index) => index % 61 === 5);
  const results = [BID_FLAG.won, BID_FLAG.lost, BID_FLAG.lost, BID_FLAG.won, BID_FLAG.lost, BID_FLAG.lost];
  return past.slice(0, results.length).map((stone, index) => ({
    StockRef: stone.StockRef,
    BidFlag: results[index],
    // Won and lost bids a little above the stone's asking price.
    disc: round2(-stone.Disc - 2 - index * 0.25),
    BidName: results[index] === BID_FLAG.won ? 'You' : `Bidder ${4400 + index * 17}`,
  }));
}

/** The bids on a stone from the best down. */
function ranked(entry) {
  return [...entry.bids].sort((a, b) => hundredths(a.disc) - hundredths(b.disc) || a.at - b.at);
}

/** Where a customer stands on a stone: `{ top, own, pos }` (pos 0 and own null without a bid). */
function standingOn(book, ref, customer) {
  const entry = book.stones.get(ref);
  const order = ranked(entry);
  const index = order.findIndex((bid) => bid.bidder === customer.TblUser_ID_PK);
  return { top: order[0].disc, own: index >= 0 ? order[index] : null, pos: index + 1, others: order.filter((bid) => bid.bidder !== customer.TblUser_ID_PK) };
}

function roboOf(book, customer) {
  if (!book.robo.has(customer.TblUser_ID_PK)) book.robo.set(customer.TblUser_ID_PK, new Map());
  return book.robo.get(customer.TblUser_ID_PK);
}

/** An auction stone as this customer sees it: the leading bid, their place, bid and robo limit. */
function withMyBid(world, customer, stone) {
  const book = bookOf(world);
  if (!book.stones.has(stone.StockRef)) return stone;
  const { top, own, pos } = standingOn(book, stone.StockRef, customer);
  const current = bidFigures(stone, top);
  const row = { ...stone, MinDisc: current.disc, PPC: current.ppc, Rate: current.total };
  const robo = roboOf(book, customer).get(stone.StockRef);
  if (robo) {
    const limit = bidFigures(stone, robo.limit);
    Object.assign(row, { RoboStatus: robo.status, RoboDisc: limit.disc, RoboPPC: limit.ppc, RoboRate: limit.total });
  }
  if (!own) return row;
  const mine = bidFigures(stone, own.disc);
  return { ...row, pos, IsMyBid: 1, MyBid: mine.disc, BidPPC: mine.ppc, BidTotal: mine.total };
}

/** The rows of the "Current" tab: the live auction's stones this customer bid on. */
function currentBidRows(world, customer) {
  return stockOf(world)
    .auction.map((stone) => withMyBid(world, customer, stone))
    .filter((row) => row.IsMyBid === 1)
    .map((row) => ({ ...row, BidFlag: BID_FLAG.pending, BidDisc: row.MyBid, BidPriceCt: row.BidPPC, BidTotalPrice: row.BidTotal, BidName: 'You' }));
}

/** The rows of the "History" tab: the results of past auctions, each with the winning bid. */
function historyBidRows(world, customer) {
  const { byRef } = stockOf(world);
  const history = bookOf(world).history.get(customer.TblUser_ID_PK) || [];
  return history.map((result) => {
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

/** A bid the book takes: it replaces the customer's earlier bid on the stone. */
function placeBid(world, customer, ref, disc) {
  const book = bookOf(world);
  const entry = book.stones.get(ref);
  entry.bids = entry.bids.filter((bid) => bid.bidder !== customer.TblUser_ID_PK);
  entry.bids.push({ bidder: customer.TblUser_ID_PK, disc: round2(disc), at: book.clock++ });
  return standingOn(book, ref, customer);
}

/**
 * A robo limit: when another bid leads, the robo bidder bids one step above it (down to the
 * limit) and the limit is bidding; when the customer leads already, it waits.
 */
function setRoboLimit(world, customer, ref, limit) {
  const book = bookOf(world);
  const { others, pos } = standingOn(book, ref, customer);
  const robos = roboOf(book, customer);
  if (pos === 1 || others.length === 0) {
    robos.set(ref, { limit: round2(limit), status: ROBO_STATUS.set });
    return { bid: null };
  }
  const bid = Math.max(limit, round2(others[0].disc - ROBO_STEP));
  placeBid(world, customer, ref, bid);
  robos.set(ref, { limit: round2(limit), status: ROBO_STATUS.active });
  return { bid };
}

/** How many live-auction stones the customer holds a bid on (the dashboard's "My Bid" count). */
function myBidCount(world, customer) {
  const book = bookOf(world);
  let count = 0;
  for (const entry of book.stones.values()) if (entry.bids.some((bid) => bid.bidder === customer.TblUser_ID_PK)) count += 1;
  return count;
}

module.exports = {
  bookOf,
  standingOn,
  withMyBid,
  currentBidRows,
  historyBidRows,
  bidPositionsOf,
  placeBid,
  setRoboLimit,
  myBidCount,
  bidFigures,
  BID_FLAG,
  ROBO_STATUS,
};
