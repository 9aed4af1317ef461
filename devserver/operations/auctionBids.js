'use strict';
/**
 * Bids on the live auction: a manual bid ("AuctionApi/placeAuctionBid") and a robo limit
 * ("AuctionApi/ConfirmBidRobo"), both a discount in percent below the stone's list price.
 * A bid is checked against the stone's last bid (`MinDisc`) and the customer's own earlier bid,
 * then ranked in the auction's bid book (../data/auctionBids.js). After the auction's end every
 * bid is refused. A manual bid is answered with `MessageType` "200" (text), a robo limit with
 * 200 (a number): the app takes both as success.
 */
const { fail } = require('../answers');
const { auctionNow } = require('../auctionSchedule');
const { bookOf, standingOn, placeBid, setRoboLimit } = require('../data/auctionBids');

/** A manual bid may rise at most this far above the last bid at once. */
const MAX_RAISE = 5;
/** A robo limit lies at least this far above the last bid. */
const MIN_ROBO_GAP = 2;

const hundredths = (value) => Math.round(Number(value) * 100);
const percent = (value) => `${Math.round(Number(value) * 100) / 100} %`;
const PLACES = ['', 'first', 'second', 'third'];
const placeText = (pos) => PLACES[pos] || `in place ${pos}`;

/** The auction stone a bid names, or the refusal: no live auction, or no such stone in it. */
function auctionStoneOf(world, body) {
  if (!auctionNow(world).live) return { refusal: fail('The auction has ended. Bids are no longer taken.') };
  const ref = String(body.StockRef).trim();
  if (ref === '') return { refusal: fail('Please select a stone.') };
  if (!bookOf(world).stones.has(ref)) return { refusal: fail(`Stone ${ref} is not in the auction.`) };
  return { ref };
}

module.exports = {
  'AuctionApi/placeAuctionBid': {
    auth: ['user'],
    input: { StockRef: 'text', Disc: 'number', ActionId: 'number?' },
    handle: ({ body, world, customer }) => {
      const { ref, refusal } = auctionStoneOf(world, body);
      if (refusal) return refusal;
      const disc = Number(body.Disc);
      const { top, own } = standingOn(bookOf(world), ref, customer);
      if (hundredths(disc) > hundredths(top)) return fail(`A bid may not be below the last bid of ${percent(top)}.`);
      if (hundredths(top) - hundredths(disc) > MAX_RAISE * 100) return fail(`A bid may rise at most ${MAX_RAISE} % above the last bid of ${percent(top)}.`);
      if (own && hundredths(disc) >= hundredths(own.disc)) return fail(`Your new bid must be higher than your earlier bid of ${percent(own.disc)}.`);
      const { pos } = placeBid(world, customer, ref, disc);
      return { MessageType: '200', Message: `Your bid of ${percent(disc)} on ${ref} is placed: you stand ${placeText(pos)}.`, DataList: null };
    },
  },
  'AuctionApi/ConfirmBidRobo': {
    auth: ['user'],
    input: { StockRef: 'text', Disc: 'number', RoboDisc: 'number', DeviceType: 'text?' },
    handle: ({ body, world, customer }) => {
      const { ref, refusal } = auctionStoneOf(world, body);
      if (refusal) return refusal;
      const limit = Number(body.RoboDisc);
      const { top, own } = standingOn(bookOf(world), ref, customer);
      if (hundredths(body.Disc) !== hundredths(top)) return fail(`The last bid on ${ref} is now ${percent(top)}. Please look again.`);
      if (hundredths(top) - hundredths(limit) < MIN_ROBO_GAP * 100) return fail(`A robo limit must be at least ${MIN_ROBO_GAP} % above the last bid of ${percent(top)}.`);
      if (own && hundredths(limit) >= hundredths(own.disc)) return fail(`Your bid of ${percent(own.disc)} is already above this limit.`);
      const { bid } = setRoboLimit(world, customer, ref, limit);
      const Message =
        bid === null
          ? `Your robo limit of ${percent(limit)} on ${ref} is set. It bids for you when someone outbids you.`
          : `Your robo limit of ${percent(limit)} on ${ref} is set. It bid ${percent(bid)} for you: you stand first.`;
      return { MessageType: 200, Message, DataList: null };
    },
  },
};
