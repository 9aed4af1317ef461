'use strict';
/**
 * Offers on the stones of the upcoming sale (status "BID"). Offers are not typed: each stone has
 * a ladder of steps whose figures the server works out ("SearchStocks/getOfferValueStepWise_V2"):
 * with u the stone's `step` (1 when 0 or missing), step t offers the stone's current `Disc`
 * raised by (t − u) × 0.5 points, so step u is the current offer itself. A confirmation takes an
 * offer at a step ("Bid4UpcomingApi/ConfirmOffer_V2") or a robo limit up to a step
 * ("Bid4UpcomingApi/ConfirmOfferRobo_V2"). Steps answer `MessageType` 0, single offers 0 and
 * robo limits 200, each as the app's rules name them.
 */
const { fail } = require('../answers');
const { stockOf } = require('../data/stock');
const { offersOf, isSettled, saleFields } = require('../data/upcomingOffers');
const { marksOf, markedRow } = require('../data/stoneMarks');

/** One step of the ladder raises the offer by this many points of discount. */
const POINTS_PER_STEP = 0.5;
const round2 = (value) => Math.round(value * 100) / 100;
const hundredths = (value) => Math.round(Number(value) * 100);

const unitOf = (stone) => (Number(stone.step) > 0 ? Number(stone.step) : 1);

/** The figures of an offer at step `t` of the stone's ladder. */
function ladderFigures(stone, t) {
  const Disc = round2(stone.Disc + ((t - unitOf(stone)) / unitOf(stone)) * POINTS_PER_STEP);
  const PPC = round2(stone.RapRate * (1 + Disc / 100));
  return { Disc, PPC, Rate: round2(PPC * stone.Size) };
}

/** The upcoming stone a request names, or the refusal (kept with the given code). */
function upcomingStoneOf(world, body, code) {
  const ref = String(body.StockRef).trim();
  const stone = stockOf(world).byRef.get(ref);
  if (!stone) return { refusal: fail(`Stone ${ref || '(none)'} not found.`, code) };
  if (String(stone.status).toUpperCase() !== 'BID') return { refusal: fail(`Stone ${ref} is not in the upcoming sale.`, code) };
  return { stone };
}

/** A step of the ladder: a whole number of units from the start (0 only where the ladder starts there). */
function stepProblem(stone, step) {
  const u = unitOf(stone);
  const units = step / u;
  if (!Number.isFinite(units) || Math.abs(units - Math.round(units)) > 1e-9 || Math.round(units) < 1) return `Step must be a multiple of ${u} from ${u}.`;
  return null;
}

/** The row a confirmation answers with: the stone's figures after the offer. */
function offerRow(stone, robo) {
  return {
    StockRef: stone.StockRef,
    offerTime: stone.offerTime,
    Rate: stone.Rate,
    Disc: stone.Disc,
    PPC: stone.PPC,
    RoboDisc: robo ? robo.Disc : 0,
    RoboPPC: robo ? robo.PPC : 0,
    RoboRate: robo ? robo.Rate : 0,
    RoboStatus: robo ? 2 : 0,
  };
}

/**
 * Takes an offer at the ladder's step: the stone's current offer becomes it. The offer keeps the
 * sale's opening offer on the stone, against which the rival bidder is measured at settlement.
 */
function takeOffer(world, customer, stone, figures, robo) {
  const offers = offersOf(world, customer);
  const openingDisc = offers.get(stone.StockRef)?.openingDisc ?? stone.Disc;
  Object.assign(stone, { Disc: figures.Disc, PPC: figures.PPC, Rate: figures.Rate });
  offers.set(stone.StockRef, { Disc: figures.Disc, PPC: figures.PPC, Rate: figures.Rate, robo, openingDisc });
}

module.exports = {
  'SearchStocks/getOfferValueStepWise_V2': {
    auth: ['user'],
    input: { ActionId: 'number', StockRef: 'text', Step: 'number' },
    refuse: (message) => fail(message, 1),
    handle: ({ body, world }) => {
      const { stone, refusal } = upcomingStoneOf(world, body, 1);
      if (refusal) return refusal;
      const problem = stepProblem(stone, Number(body.Step));
      if (problem) return fail(problem, 1);
      return { MessageType: 0, Message: 'Success', DataList: ladderFigures(stone, Number(body.Step)) };
    },
  },
  'Bid4UpcomingApi/ConfirmOffer_V2': {
    auth: ['user'],
    input: { StockRef: 'text', FinalDisc: 'number', DeviceType: 'text?', Step: 'number' },
    refuse: (message) => fail(message, 1),
    handle: ({ body, world, customer }) => {
      const { stone, refusal } = upcomingStoneOf(world, body, 1);
      if (refusal) return refusal;
      const step = Number(body.Step);
      const problem = stepProblem(stone, step);
      if (problem) return fail(problem, 1);
      const figures = ladderFigures(stone, step);
      if (hundredths(body.FinalDisc) !== hundredths(figures.Disc)) return fail(`The offer at this step is now ${figures.Disc} %. Please look again.`, 1);
      takeOffer(world, customer, stone, figures, null);
      return { MessageType: 0, Message: `Your offer of ${figures.Disc} % on ${stone.StockRef} is placed.`, IsValidUser: true, DataList: [offerRow(stone, null)] };
    },
  },
  'Bid4UpcomingApi/ConfirmOfferRobo_V2': {
    auth: ['user'],
    input: { StockRef: 'text', FinalDisc: 'number', DeviceType: 'text?', DefRoboStep: 'number?', BaseDisc: 'number', robostep: 'number' },
    refuse: (message) => fail(message, 1),
    handle: ({ body, world, customer }) => {
      const { stone, refusal } = upcomingStoneOf(world, body, 1);
      if (refusal) return refusal;
      const step = Number(body.robostep);
      const problem = stepProblem(stone, step);
      if (problem) return fail(problem, 1);
      if (step <= unitOf(stone) + 1) return fail('A robo limit must be set higher up the ladder.', 1);
      const limit = ladderFigures(stone, step);
      if (hundredths(body.FinalDisc) !== hundredths(limit.Disc)) return fail(`The offer at this step is now ${limit.Disc} %. Please look again.`, 1);
      // The robo offer starts from the base offer and rises for the customer up to the limit.
      const base = ladderFigures(stone, unitOf(stone));
      takeOffer(world, customer, stone, base, limit);
      return { MessageType: 200, Message: `Your robo offer up to ${limit.Disc} % on ${stone.StockRef} is set.`, IsValidUser: true, DataList: [offerRow(stone, limit)] };
    },
  },
};

/**
 * At settlement each stone has one rival offer, a step and a half above the sale's opening offer:
 * an offer (or a robo limit) above it wins, so raising two steps wins and one step loses.
 */
const RIVAL_STEPS = 1.5;

function offerResult(offer) {
  const best = Math.max(offer.Disc, offer.robo ? offer.robo.Disc : -Infinity);
  return hundredths(best) > hundredths(offer.openingDisc + RIVAL_STEPS * POINTS_PER_STEP) ? 'Won' : 'Lost';
}

/** The customer's offers as list rows: the stone with their marks, their figures, and the result once settled. */
function myOfferRows(world, customer) {
  const { byRef } = stockOf(world);
  const marks = marksOf(world, customer);
  return [...offersOf(world, customer).entries()].map(([ref, offer]) => ({
    ...markedRow(marks, byRef.get(ref)),
    Disc: offer.Disc,
    PPC: offer.PPC,
    Rate: offer.Rate,
    pos: 1,
    IsMyBid: 1,
    OfferResult: isSettled(world) ? offerResult(offer) : 'Pending',
    BidName: 'You',
  }));
}

const totals = (rows) => ({ totStone: rows.length, totPrice: round2(rows.reduce((sum, row) => sum + row.Rate, 0) / 1000) });

module.exports['Bid4UpcomingApi/getMyBid4UpComing'] = {
  auth: ['user'],
  input: { ActionId: 'number', StockRef: 'text?', isLastOffer: 'flag?', OfferResult: 'text?' },
  handle: ({ body, world, customer }) => {
    const action = Number(body.ActionId);
    if (action !== 1 && action !== 5) return fail('ActionId must be 1 or 5.', 0);
    const rows = myOfferRows(world, customer);
    const settled = isSettled(world);
    if (action === 1) {
      const current = settled ? [] : rows;
      return { MessageType: 1, Message: String(current.length), DataList: current, SearchId: '', dtPos: { allPs: totals(current), firstPs: totals(current), secondPs: totals([]) }, ...saleFields(world) };
    }
    const past = settled ? rows : [];
    return { MessageType: 1, Message: String(past.length), DataList: past, SearchId: '' };
  },
};
