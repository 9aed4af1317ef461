'use strict';
/**
 * The deals of the week: the open deals, a customer's confirmation of one at a discount, and a
 * deal's stones. A confirmation is kept per customer and deal (a later one replaces it); its
 * discount may go down without limit but up only as far as the deal's steps of half a point
 * reach before they pass `AvgDisc` + `LimitOffer` (the app tests the limit before each step).
 */
const { ok, fail } = require('../answers');
const { openDealOf, openDealsOf, dealStonesOf } = require('../data/deals');
const { marksOf, markedRow } = require('../data/stoneMarks');

const ACTION = { Confirm: 1, List: 2, Stones: 3 };
const STEP_HUNDREDTHS = 50;
const hundredths = (value) => Math.round(Number(value) * 100);

/** The highest discount the steps can reach on a deal, in hundredths of a point. */
function highestDiscount(deal) {
  return hundredths(deal.AvgDisc) + Math.ceil(hundredths(deal.LimitOffer) / STEP_HUNDREDTHS) * STEP_HUNDREDTHS;
}

function confirmationsOf(world, customer) {
  return world.dataOf(customer, 'dealConfirmations', () => new Map());
}

module.exports = {
  'DealOfferApi/getDealsOffer': {
    auth: ['user'],
    input: { ActionId: 'number' },
    handle: ({ body, world }) => {
      if (Number(body.ActionId) !== ACTION.List) return fail('Unknown action.');
      return ok(openDealsOf(world));
    },
  },
  'DealOfferApi/confirmDeal': {
    auth: ['user'],
    input: { ActionId: 'number', Deal_ID_PK: 'number', Disc: 'number' },
    handle: ({ body, world, customer }) => {
      if (Number(body.ActionId) !== ACTION.Confirm) return fail('Unknown action.');
      const deal = openDealOf(world, body.Deal_ID_PK);
      if (!deal) return fail('This deal has ended.');
      if (hundredths(body.Disc) > highestDiscount(deal)) return fail('The discount is above what this deal allows.');
      confirmationsOf(world, customer).set(deal.Deal_ID_PK, { Deal_ID_PK: deal.Deal_ID_PK, Disc: hundredths(body.Disc) / 100 });
      return ok(null, 'Your deal has been confirmed.');
    },
  },
  'DealOfferApi/getDealsDetail': {
    auth: ['user'],
    input: { ActionId: 'number', Deal_ID_PK: 'number', Disc: 'number' },
    handle: ({ body, world, customer }) => {
      if (Number(body.ActionId) !== ACTION.Stones) return fail('Unknown action.');
      if (!openDealOf(world, body.Deal_ID_PK)) return fail('This deal has ended.');
      const marks = marksOf(world, customer);
      return ok({ dtDeal: dealStonesOf(world, body.Deal_ID_PK).map((stone) => markedRow(marks, stone)) });
    },
  },
};
