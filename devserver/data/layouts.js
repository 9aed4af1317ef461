'use strict';
/**
 * The jewellery designs the house sets with its diamonds: each design's type and shape, its
 * picture (drawn by scripts/draw-layout-images.py into devserver/static/designs), its length
 * choices with their diamond weight, and a price for every combination of diamond size,
 * colour-clarity and length. A combination's `SrNo` is the key an inquiry names it by.
 */
const TYPES = ['Ring', 'Earring', 'Pendant', 'Bracelet', 'Necklace'];

const DESIGNS = [
  ['KR-1101', 'Ring', 'Round', 1450],
  ['KR-1102', 'Ring', 'Oval', 1620],
  ['KR-1103', 'Ring', 'Pear', 1580],
  ['KR-1104', 'Ring', 'Princess', 1390],
  ['KE-2101', 'Earring', 'Round', 980],
  ['KE-2102', 'Earring', 'Heart', 1040],
  ['KE-2103', 'Earring', 'Marquise', 1110],
  ['KP-3101', 'Pendant', 'Pear', 860],
  ['KP-3102', 'Pendant', 'Emerald', 920],
  ['KP-3103', 'Pendant', 'Round', 790],
  ['KB-4101', 'Bracelet', 'Round', 3650],
  ['KB-4102', 'Bracelet', 'Oval', 3980],
  ['KN-5101', 'Necklace', 'Round', 5420],
  ['KN-5102', 'Necklace', 'Pear', 5890],
].map(([DesignNo, JewelType, Shape, base], index) => ({ DesignNo, JewelType, Shape, base, index }));

const SIZES = ['0.10', '0.25', '0.50'];
const COLOUR_CLARITIES = ['EF-VVS', 'GH-VS', 'IJ-SI'];
/** Length choices (inches) and the diamond weight each carries, by jewellery type. */
const LENGTHS = {
  Ring: [['6', '0.25'], ['7', '0.3']],
  Earring: [['0.5', '0.2'], ['0.75', '0.35']],
  Pendant: [['16', '0.5'], ['18', '0.6']],
  Bracelet: [['7', '2.5'], ['7.5', '2.75']],
  Necklace: [['16', '4.5'], ['18', '5.25']],
};

const SIZE_FACTOR = [1, 1.6, 2.7];
const QUALITY_FACTOR = [1.35, 1.1, 0.85];

function designOf(designNo) {
  return DESIGNS.find((design) => design.DesignNo === designNo) || null;
}

function pictureOf(design) {
  return `/static/designs/${design.DesignNo}.png`;
}

/** The gallery's designs of the chosen types and shapes (all of them for an empty choice). */
function designsOf(types, shapes) {
  return DESIGNS.filter(
    (design) => (types.length === 0 || types.includes(design.JewelType)) && (shapes.length === 0 || shapes.includes(design.Shape)),
  ).map((design) => ({ DesignNo: design.DesignNo, DesignImg: pictureOf(design) }));
}

/** The priced combination, or null when one of its choices is not offered for the design. */
function combinationOf(design, size, colourClarity, lengthSize, carats) {
  const s = SIZES.indexOf(size);
  const q = COLOUR_CLARITIES.indexOf(colourClarity);
  const lengths = LENGTHS[design.JewelType];
  const l = lengths.findIndex(([length, weight]) => length === lengthSize && weight === carats);
  if (s < 0 || q < 0 || l < 0) return null;
  const weight = Number(lengths[l][1]);
  const Rate = Math.round(design.base * SIZE_FACTOR[s] * QUALITY_FACTOR[q] * (1 + weight / 4));
  const SrNo = (design.index + 1) * 1000 + s * 100 + q * 10 + l;
  return { Rate, SrNo };
}

/** The four tables of a design answer; `Table` holds the combination's row, or none. */
function designTables(design, combination) {
  const { JewelType, Shape, DesignNo } = design;
  return {
    Table: combination ? [{ JewelType, Shape, DesignNo, Rate: combination.Rate, SrNo: combination.SrNo }] : [],
    Table1: LENGTHS[JewelType].map(([LengthSize, Carats]) => ({ LengthSize, Carats })),
    Table2: SIZES.map((Size) => ({ Size })),
    Table3: COLOUR_CLARITIES.map((ColorPurity) => ({ ColorPurity })),
  };
}

/** The first combination of a design, as the design answer prices it. */
function firstCombination(design) {
  const [length, weight] = LENGTHS[design.JewelType][0];
  return combinationOf(design, SIZES[0], COLOUR_CLARITIES[0], length, weight);
}

/** The design and combination an `SrNo` names, or null. */
function combinationBySrNo(srNo) {
  const number = Number(srNo);
  if (!Number.isInteger(number)) return null;
  const design = DESIGNS[Math.floor(number / 1000) - 1];
  if (!design) return null;
  const rest = number % 1000;
  const [s, q, l] = [Math.floor(rest / 100), Math.floor(rest / 10) % 10, rest % 10];
  const length = LENGTHS[design.JewelType][l];
  if (!SIZES[s] || !COLOUR_CLARITIES[q] || !length) return null;
  return { design, size: SIZES[s], colourClarity: COLOUR_CLARITIES[q], length: length[0], carats: length[1] };
}

module.exports = { DESIGNS, TYPES, designOf, designsOf, designTables, combinationOf, firstCombination, combinationBySrNo };
