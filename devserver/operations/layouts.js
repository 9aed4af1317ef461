'use strict';
/**
 * Jewellery layouts: the gallery (`ActionId` 1, filtered by types and shapes), a design with its
 * option tables (2), the price of chosen options (3), and the inquiries for a priced combination.
 */
const { ok, fail } = require('../answers');
const { TYPES, designOf, designsOf, designTables, combinationOf, firstCombination, combinationBySrNo } = require('../data/layouts');

const GALLERY = 1;
const DESIGN = 2;
const REPRICE = 3;

/** The names of a comma-joined list, "" giving none. */
function namesOf(value) {
  // Splitting "" would give one empty name instead of none, so it is handled apart. "Ring, Band"
  // gives "Ring" and "Band", trimmed.
  const text = value === undefined || value === null ? '' : String(value);
  return text === '' ? [] : text.split(',').map((name) => name.trim());
}

/**
 * Starts from an empty list; saveJewelInquiry pushes onto the returned array directly.
 */
function inquiriesOf(world, customer) {
  return world.dataOf(customer, 'jewelInquiries', () => []);
}

module.exports = {
  'DiamondLayoutApi/getJewellery': {
    auth: ['user'],
    input: {
      ActionId: 'number',
      JewlTypeArr: 'text?',
      ShapeArr: 'text?',
      designNo: 'text?',
      size: 'text?',
      colorPurity: 'text?',
      Length: 'text?',
      lengthSize: 'text?',
      carats: 'number?',
    },
    handle: ({ body }) => {
      const action = Number(body.ActionId);
      if (action === GALLERY) {
        // The gallery is answered before any design is looked up, as it needs no designNo.
        // JewelleryType names all the types, whatever the filter.
        return ok(designsOf(namesOf(body.JewlTypeArr), namesOf(body.ShapeArr)), 'Success', { JewelleryType: TYPES.join(',') });
      }
      if (action !== DESIGN && action !== REPRICE) return fail('Unknown action.');
      const design = designOf(String(body.designNo ?? ''));
      if (!design) return fail('This design is no longer available.');
      // Opening a design uses its first combination and ignores posted options; only the reprice
      // action reads them.
      if (action === DESIGN) return ok(designTables(design, firstCombination(design)));
      // "Length" is "<length>_<carats>", "" while no length is chosen.
      const [lengthSize = '', carats = ''] = String(body.Length ?? '').split('_');
      // A Length of "7_1.5" gives "7" and "1.5". An empty one splits into a single "", so carats
      // falls back to its default.
      const combination = combinationOf(design, String(body.size ?? ''), String(body.colorPurity ?? ''), lengthSize, carats);
      return ok(designTables(design, combination));
    },
  },
  'DiamondLayoutApi/saveJewelInquiry': {
    auth: ['user'],
    input: { SrNo: 'number' },
    handle: ({ body, world, customer }) => {
      const combination = combinationBySrNo(body.SrNo);
      if (!combination) return fail('Please choose the diamond size, colour-clarity and length of the design.');
      // The design is taken out so that the inquiry keeps its number and the chosen options, not
      // the whole design.
      const { design, ...options } = combination;
      inquiriesOf(world, customer).push({ SrNo: Number(body.SrNo), DesignNo: design.DesignNo, ...options });
      return ok(null, 'Your inquiry has been sent successfully.');
    },
  },
};
