'use strict';
/** Each customer's offers on the upcoming sale's stones: StockRef -> { Disc, PPC, Rate, robo }. */
function offersOf(world, customer) {
  return world.dataOf(customer, 'upcomingOffers', () => new Map());
}

module.exports = { offersOf };
