'use strict';
/**
 * The stones the house recommends to its customers: available round and oval stones of the
 * best make (excellent cut, polish and symmetry) and clean grades, in the catalogue's order.
 */
const { stockOf } = require('./stock');

const CLEAN = ['FL', 'IF', 'VVS1', 'VVS2', 'VS1', 'VS2'];
const perWorld = new WeakMap();

function recommendedOf(world) {
  let stones = perWorld.get(world);
  if (!stones) {
    stones = stockOf(world).stones.filter(
      (stone) => stone.status === 'Avail' && stone.Cut === 'EX' && stone.Polish === 'EX' && stone.Sym === 'EX' && CLEAN.includes(stone.Clarity),
    );
    perWorld.set(world, stones);
  }
  return stones;
}

module.exports = { recommendedOf };
