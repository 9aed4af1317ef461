'use strict';
/**
 * The house's offices, from which an order ships or where it is picked up, and what a shipment
 * costs. An office's `Value` is the location word the stones carry (`Location`), so an order
 * sees at once which of its stones lie at another office; `Label` is the code an order sends.
 */

/** [Label (code sent as PickupLoc), Value (the stones' Location), the office's country id]. */
const OFFICES = [
  ['BOM', 'IN', 101],
  ['HKG', 'HK', 97],
  ['ANR', 'BE', 21],
  ['NYC', 'USA', 228],
  ['DXB', 'DU', 226],
].map(([Label, Value, country]) => ({ Label, Value, country }));

/** Shipping in US dollars: a shipment inside the office's country, or abroad, and per further stone. */
const SHIPPING = Object.freeze({ domestic: 25, abroad: 60, perFurtherStone: 5 });

const officeByLabel = (label) => OFFICES.find((office) => office.Label === String(label)) || null;

/** The office most of the stones lie at (the first office on a tie): the server's default office. */
function defaultOfficeOf(stones) {
  let best = OFFICES[0];
  let most = -1;
  for (const office of OFFICES) {
    const count = stones.filter((stone) => stone.Location === office.Value).length;
    if (count > most) {
      best = office;
      most = count;
    }
  }
  return best;
}

/** What shipping `stoneCount` stones from `office` to an address in `countryId` costs. */
function shippingCostOf(office, countryId, stoneCount) {
  const base = Number(countryId) === office.country ? SHIPPING.domestic : SHIPPING.abroad;
  return base + SHIPPING.perFurtherStone * Math.max(0, stoneCount - 1);
}

module.exports = { OFFICES, SHIPPING, officeByLabel, defaultOfficeOf, shippingCostOf };
