'use strict';
/**
 * Loose parcels: the price list of a shape (its size ranges) and the inquiries customers send
 * for a range. An inquiry must name a range of the shape it names, and colour groups of that range.
 */
const { ok, fail } = require('../answers');
const { loosePricesOf } = require('../data/looseParcels');
const { problemOf } = require('../input');

const INQUIRY_ITEM = { Number: 'text', Range: 'text', Shape: 'text', Size: 'text' };

function inquiriesOf(world, customer) {
  return world.dataOf(customer, 'looseInquiries', () => []);
}

/** The problem with one inquiry record, or null when the house can take it. */
function inquiryProblem(item) {
  const problem = problemOf(item, INQUIRY_ITEM);
  if (problem) return problem;
  const ranges = loosePricesOf(String(item.Shape));
  if (!ranges) return 'Loose parcels are not sold in this shape.';
  const range = ranges.find((entry) => entry.Range === String(item.Range) && entry.Size === String(item.Size));
  if (!range) return 'This size range is not sold in this shape.';
  const offered = new Set(range.Number.split(','));
  const chosen = String(item.Number).split(',');
  if (chosen.length === 0 || chosen.some((piece) => !offered.has(piece))) return 'Please choose the numbers of this size range.';
  if (new Set(chosen).size !== chosen.length) return 'A number is named twice.';
  return null;
}

module.exports = {
  'SaveLooseParcelOrder/getLoosePrice': {
    auth: ['user'],
    input: { ActionId: 'number', Shape: 'text' },
    handle: ({ body }) => {
      if (Number(body.ActionId) !== 1) return fail('Unknown action.');
      const ranges = loosePricesOf(String(body.Shape));
      if (!ranges) return fail('Loose parcels are not sold in this shape.');
      return ok(ranges);
    },
  },
  'SaveLooseParcelOrder/SendLooseInquiry': {
    auth: ['user'],
    input: { ActionId: 'number', lstLoose: 'list' },
    handle: ({ body, world, customer }) => {
      if (Number(body.ActionId) !== 1) return fail('Unknown action.');
      if (body.lstLoose.length !== 1) return fail('Please send one size range at a time.');
      const [item] = body.lstLoose;
      const problem = item && typeof item === 'object' && !Array.isArray(item) ? inquiryProblem(item) : 'The inquiry is not readable.';
      if (problem) return fail(problem);
      inquiriesOf(world, customer).push({ Shape: item.Shape, Range: item.Range, Size: item.Size, Number: item.Number });
      return ok(null, 'Your inquiry has been sent successfully.');
    },
  },
};
