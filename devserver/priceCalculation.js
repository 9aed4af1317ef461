'use strict';
/**
 * The price calculation of a selection of stones, from the stones' own figures: list price per
 * carat `RapRate`, weight `Size` and total price `Rate`. The house's terms then take their
 * discounts off the amount: the blind discount always, the volume discount by the amount's size,
 * the promotion discount while one runs (world.controls.promoDiscPer, set by tests).
 */

/** The blind discount every trade customer has, in per cent. */
const BLIND_DISC_PER = 1;
/** Volume discount in per cent by the amount before discounts: the first step reached counts. */
const VOLUME_STEPS = [
  [100000, 2],
  [50000, 1.5],
  [25000, 1],
];

/** To the cent, halves away from zero (as by hand: -37.925 is -37.93), whatever the binary sum left behind. */
function cents(value) {
  const rounded = (Math.sign(value) * Math.round(Math.abs(value) * 100 + 1e-7)) / 100;
  return rounded === 0 ? 0 : rounded;
}

function volumeDiscPer(amount) {
  const step = VOLUME_STEPS.find(([from]) => amount >= from);
  return step ? step[1] : 0;
}

/** The `PriceCalculation` figures (the answer's `DataList`) of the stones. */
function priceCalculationOf(stones, { promoDiscPer = 0 } = {}) {
  const totalCarats = stones.reduce((sum, stone) => sum + Number(stone.Size), 0);
  const rapTotal = stones.reduce((sum, stone) => sum + Number(stone.RapRate) * Number(stone.Size), 0);
  const totalAmount = stones.reduce((sum, stone) => sum + Number(stone.Rate), 0);
  const volDiscPer = volumeDiscPer(totalAmount);
  const onBlindDiscount = cents((totalAmount * BLIND_DISC_PER) / 100);
  const volDiscVal = cents((totalAmount * volDiscPer) / 100);
  const promoDisc = cents((totalAmount * promoDiscPer) / 100);
  const totalPayable = cents(totalAmount - onBlindDiscount - volDiscVal - promoDisc);
  // Discounts are shown as the cards show `Disc`: below zero is under the list price.
  const discountFrom = (amount) => (rapTotal > 0 ? cents((amount / rapTotal - 1) * 100) : 0);
  return {
    totalStone: stones.length,
    totalCarats: cents(totalCarats),
    rrAverage: totalCarats > 0 ? cents(rapTotal / totalCarats) : 0,
    rrAveragePer: discountFrom(totalAmount),
    avgPPC: totalCarats > 0 ? cents(totalAmount / totalCarats) : 0,
    totalAmount: cents(totalAmount),
    onBlindDiscPer: BLIND_DISC_PER,
    onBlindDiscount,
    volDiscPer,
    volDiscVal,
    promoDiscPer,
    promoDisc,
    finalDisc: discountFrom(totalPayable),
    totalPayable,
  };
}

module.exports = { priceCalculationOf };
