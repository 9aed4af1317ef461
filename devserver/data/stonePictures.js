'use strict';
/**
 * The picture of a stone: one drawing per shape family and colour family, served from
 * devserver/static/stones (drawn by scripts/draw-stone-images.py under the same names).
 */

/** The drawing each shape is shown with; the special cuts take the drawing of the cut they come from. */
const SHAPE_FAMILY = {
  Round: 'round',
  Oval: 'oval',
  Pear: 'pear',
  Marquise: 'marquise',
  Heart: 'heart',
  Cushion: 'cushion',
  Princess: 'princess',
  Radiant: 'radiant',
  Emerald: 'emerald',
  Asscher: 'asscher',
  'QZ 80': 'round',
  'QZ 88': 'round',
  'QZ 100': 'round',
  'QZ Octagon': 'asscher',
  'QZ Oval': 'oval',
  'QZ Cushion': 'cushion',
  'QZ Cushion 100': 'cushion',
  'QZ Square': 'princess',
  'Vexna Cut RD': 'round',
  'Vexna Cut Cu': 'cushion',
};

const FANCY_FAMILY = { Yellow: 'yellow', Brown: 'brown', Pink: 'pink', Green: 'green' };

function colourFamily(stone) {
  if (stone.ColorType === 'fancy') return FANCY_FAMILY[stone.Color] || 'yellow';
  if (stone.Color <= 'F') return 'colourless';
  if (stone.Color <= 'J') return 'nearcolourless';
  return 'tinted';
}

/** The picture's address, as the stone's `ImageURL` gives it. */
function pictureOf(stone) {
  return `/static/stones/${SHAPE_FAMILY[stone.Shape] || 'round'}-${colourFamily(stone)}.png`;
}

module.exports = { pictureOf };
