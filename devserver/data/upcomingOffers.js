'use strict';
/**
 * Each customer's offers on the upcoming sale's stones: StockRef -> { Disc, PPC, Rate, robo,
 * openingDisc }. The demo customers start with offers on two upcoming stones, each at the stone's
 * own current offer, so "My Bid" and the offers list have something to show from the start.
 */
const { stockOf } = require('./stock');

const SEEDED_OFFERS = 2;

function seedOffersOf(world) {
  const upcoming = stockOf(world).stones.filter((stone) => stone.status === 'BID').slice(-SEEDED_OFFERS);
  return new Map(upcoming.map((stone) => [stone.StockRef, { Disc: stone.Disc, PPC: stone.PPC, Rate: stone.Rate, robo: null, openingDisc: stone.Disc }]));
}

function offersOf(world, customer) {
  return world.startingDataOf(customer, 'upcomingOffers', () => seedOffersOf(world), () => new Map());
}

/** The sale is settled once a test sets POST /__devserver/world { upcomingSale: "settled" }. */
const isSettled = (world) => world.controls.upcomingSale === 'settled';

/** Seconds the upcoming sale runs on while it is not settled, and its message. */
const SALE_SECONDS = 7200;
const SALE_MESSAGE = 'Offers close when the countdown ends.';

/** What the upcoming sale's lists carry beside their rows: the seconds left and the sale's message. */
function saleFields(world) {
  return isSettled(world) ? { timerSec: 0, BidMsg: '' } : { timerSec: SALE_SECONDS, BidMsg: SALE_MESSAGE };
}

/** The offers of the running sale: none once it is settled. */
function currentOfferCount(world, customer) {
  return isSettled(world) ? 0 : offersOf(world, customer).size;
}

/** A stone as this customer's upcoming list shows it: a stone they made an offer on is theirs, first. */
function withMyOffer(world, customer, stone) {
  return offersOf(world, customer).has(stone.StockRef) ? { ...stone, IsMyBid: 1, pos: 1 } : stone;
}

module.exports = { offersOf, isSettled, saleFields, currentOfferCount, withMyOffer };
