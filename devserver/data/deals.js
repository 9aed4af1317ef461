'use strict';
/**
 * The deals of the week: three groups of stones from the stock, each with its figures worked out
 * from its stones and an end time. Deals end on a schedule, counted from the full hour after the
 * world first showed them; tests move an end with
 *   POST /__devserver/world { deals: { endsAt: { "<Deal_ID_PK>": <epoch ms or ISO time> } } }
 * An ended deal leaves the list and takes no confirmation. `{ deals: { rows: <n> } }` makes the
 * list of deals n long (copies of the three, numbered on from the first, each with its stones and
 * end), for trying long lists.
 *
 * Discounts of a deal are positive percentages below the list price (`AvgDisc` 38.5 is 38.5 %
 * off), the negative stone discounts of the stock turned round. A deal prices its stones near its
 * own discount (within DEAL_BAND points either side), so the stones it lists fit its figures.
 */
const { timeOf } = require('../auctionSchedule');
const { lengthened } = require('../world');
const { stockOf } = require('./stock');

const HOUR_SEC = 3600;
const DAY_SEC = 24 * HOUR_SEC;

/** [Deal_ID_PK, DealName, StoneType, DealType, LimitOffer, which stones, how many, seconds it runs]. */
const DEALS = [
  [701, 'Round Brilliants of the Week', 'Certified', 'OFFER', 2, (s) => s.Shape === 'Round' && s.Size >= 0.9 && s.Size < 1.25, 8, 2 * DAY_SEC + 6 * HOUR_SEC],
  [702, 'Fancy Shapes Parcel', 'Certified', 'OFFER', 1.2, (s) => ['Oval', 'Pear', 'Cushion'].includes(s.Shape) && s.Size >= 0.5 && s.Size < 1, 12, 4 * DAY_SEC + HOUR_SEC],
  [703, 'Small Rounds Lot', 'Certified', 'NO_OFFER', 0, (s) => s.Shape === 'Round' && s.Size >= 0.3 && s.Size < 0.5, 20, 6 * DAY_SEC + 12 * HOUR_SEC],
];

const round = (value, places) => Math.round(value * 10 ** places) / 10 ** places;
const two = (n) => String(n).padStart(2, '0');

/** A time as the house's server writes one: local time, no zone ("2026-12-28T18:30:00"). */
function localTimeText(ms) {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** How far, in points, a deal's stone discounts lie either side of the deal's average. */
const DEAL_BAND = 1.5;

/**
 * The stones priced for the deal: their discounts spread evenly over the band around the mean of
 * their stock discounts, the price per carat and the total following from each.
 */
function dealPricedStones(stones) {
  const mean = stones.reduce((sum, stone) => sum + stone.Disc, 0) / stones.length;
  const step = stones.length > 1 ? (2 * DEAL_BAND) / (stones.length - 1) : 0;
  return stones.map((stone, index) => {
    const Disc = round(mean - DEAL_BAND * (stones.length > 1 ? 1 : 0) + step * index, 2);
    const PPC = round(stone.RapRate * (1 + Disc / 100), 2);
    return { ...stone, Disc, PPC, Rate: round(PPC * stone.Size, 2) };
  });
}

function figuresOf(stones) {
  const totSize = round(stones.reduce((sum, stone) => sum + stone.Size, 0), 2);
  const AvgDisc = round(-stones.reduce((sum, stone) => sum + stone.Disc, 0) / stones.length, 2);
  const AvgRRate = Math.round(stones.reduce((sum, stone) => sum + stone.RapRate, 0) / stones.length);
  const PPC = round(AvgRRate * (1 - AvgDisc / 100), 2);
  return { stnCnt: stones.length, totSize, AvgDisc, AvgRRate, PPC, totRate: round(PPC * totSize, 2) };
}

/** The deals of a world with their stones' references and default end times (made once). */
function dealDefinitionsOf(world, now = Date.now()) {
  if (!world.deals) {
    const { stones } = stockOf(world);
    // counted from the next full hour, so the end times read as the house would set them
    const from = Math.ceil(now / (HOUR_SEC * 1000)) * HOUR_SEC * 1000;
    world.deals = DEALS.map(([Deal_ID_PK, DealName, StoneType, DealType, LimitOffer, picks, count, runsSec]) => {
      const chosen = dealPricedStones(stones.filter(picks).slice(0, count));
      const prices = new Map(chosen.map(({ StockRef, Disc, PPC, Rate }) => [StockRef, { Disc, PPC, Rate }]));
      return { Deal_ID_PK, DealName, StoneType, DealType, LimitOffer, refs: chosen.map((stone) => stone.StockRef), prices, figures: figuresOf(chosen), endsAt: from + runsSec * 1000 };
    });
  }
  return world.deals;
}

/** The deals of a world, as long as its list switch asks. */
function allDealsOf(world, now) {
  const deals = dealDefinitionsOf(world, now);
  const firstId = deals[0].Deal_ID_PK;
  return lengthened(deals, world.listRows('deals'), (deal, n) => ({ ...deal, Deal_ID_PK: firstId + n, DealName: `${deal.DealName} ${n + 1}` }));
}

function endOf(world, deal) {
  const set = world.controls.deals && typeof world.controls.deals === 'object' ? world.controls.deals.endsAt : undefined;
  const moved = set && typeof set === 'object' && Object.prototype.hasOwnProperty.call(set, String(deal.Deal_ID_PK)) ? timeOf(set[deal.Deal_ID_PK]) : null;
  return moved ?? deal.endsAt;
}

/** The deals still open now, as "DealOfferApi/getDealsOffer" lists them. */
function openDealsOf(world, now = Date.now()) {
  return allDealsOf(world, now).flatMap((deal) => {
    const end = endOf(world, deal);
    const timerSec = Math.ceil((end - now) / 1000);
    if (timerSec <= 0) return [];
    const { Deal_ID_PK, DealName, StoneType, DealType, LimitOffer, figures } = deal;
    return [{ Deal_ID_PK, DealName, StoneType, DealType, ...figures, LimitOffer, EnDealDate: localTimeText(end), timerSec }];
  });
}

/** One open deal by its id (a number or its digits), or null. */
function openDealOf(world, id, now = Date.now()) {
  return openDealsOf(world, now).find((deal) => String(deal.Deal_ID_PK) === String(id).trim()) || null;
}

/** The stones of a deal, as the stock holds them now, at the deal's prices. */
function dealStonesOf(world, id) {
  const deal = allDealsOf(world).find((entry) => String(entry.Deal_ID_PK) === String(id).trim());
  const { byRef } = stockOf(world);
  return deal ? deal.refs.filter((ref) => byRef.has(ref)).map((ref) => ({ ...byRef.get(ref), ...deal.prices.get(ref) })) : [];
}

module.exports = { openDealsOf, openDealOf, dealStonesOf, localTimeText };
