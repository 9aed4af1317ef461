'use strict';
/**
 * The loose parcels on offer: for each of the seven parcel shapes, its size ranges in the order
 * the price list shows them, each with its sizes (mm or sieve) and its colour groups.
 */
const SHAPES = ['Round', 'Marquise', 'Pear', 'Heart', 'Oval', 'Princess', 'Emerald'];

/** The colour groups a range is sold in: "G+" is D to G, "G-" H to J, "J-" K to M. */
const ALL_GROUPS = 'G+,G-,J-';

const RANGES = {
  Round: [
    ['-2', '0.80-1.20', ALL_GROUPS],
    ['+2 -6.5', '1.25-2.10', ALL_GROUPS],
    ['+6.5 -11', '2.15-2.90', ALL_GROUPS],
    ['+11 -14', '3.00-3.30', 'G+,G-'],
    ['+14 -16', '3.40-3.70', 'G+,G-'],
    ['1/10', '3.00 ct', 'G+'],
  ],
  Marquise: [
    ['2x1', '2.0x1.0', ALL_GROUPS],
    ['3x1.5', '3.0x1.5', ALL_GROUPS],
    ['4x2', '4.0x2.0', 'G+,G-'],
  ],
  Pear: [
    ['3x2', '3.0x2.0', ALL_GROUPS],
    ['4x3', '4.0x3.0', ALL_GROUPS],
    ['5x3', '5.0x3.0', 'G+,G-'],
    ['6x4', '6.0x4.0', 'G+'],
  ],
  Heart: [
    ['3.0', '3.0x3.0', ALL_GROUPS],
    ['4.0', '4.0x4.0', 'G+,G-'],
  ],
  Oval: [
    ['3x2', '3.0x2.0', ALL_GROUPS],
    ['4x3', '4.0x3.0', ALL_GROUPS],
    ['5x4', '5.0x4.0', 'G+,G-'],
  ],
  Princess: [
    ['1.5', '1.5x1.5', ALL_GROUPS],
    ['2.0', '2.0x2.0', ALL_GROUPS],
    ['2.5', '2.5x2.5', 'G+,G-'],
  ],
  Emerald: [
    ['3x2', '3.0x2.0', ALL_GROUPS],
    ['4x3', '4.0x3.0', 'G+,G-'],
  ],
};

/** The price list of a shape (`LoosePriceRecord`s); null for a shape not sold in parcels. */
function loosePricesOf(shape) {
  if (!SHAPES.includes(shape)) return null;
  return RANGES[shape].map(([Range, Size, Number]) => ({ Range, Size, Number }));
}

module.exports = { loosePricesOf, LOOSE_SHAPES: SHAPES };
