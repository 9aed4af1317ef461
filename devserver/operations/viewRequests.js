'use strict';
/**
 * The customer's view request: the list with the events and shows a request can name, stones
 * added (`ActionId` 4) and taken out (`ActionId` 3) by the stock lists, and the request sent
 * (`ActionId` 1) for a branch, an event or a show. A request for a branch or an event takes its
 * stones out of the list; the requests sent are kept per customer.
 */
const { ok, fail } = require('../answers');
const { stockOf } = require('../data/stock');
const { eventsOf } = require('../data/events');
const { marksOf, markedRow } = require('../data/stoneMarks');
const { stoneSetOperation } = require('../stoneSets');
const { wholeNumber, referencesOf } = require('../stoneRefs');

const SUBMIT = 1;
const LIST = 2;
const setOperation = stoneSetOperation('viewRequest', {
  add: [4, 'Added to view request successfully.'],
  remove: [3, 'Removed from view request successfully.'],
});

/** The shows a customer assigned to one may name (none for the others). */
const SHOWS = [
  { showId: 11, showName: 'Mumbai Jewellery Week - Hall 2' },
  { showId: 12, showName: 'Antwerp Diamond Days - Booth 14' },
];

/** A "DD-MM-YYYY" day that is today or later; null for anything else. */
function viewDateOf(text, now = new Date()) {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(typeof text === 'string' ? text : '');
  if (!match) return null;
  const [, dd, mm, yyyy] = match.map(Number);
  const day = new Date(yyyy, mm - 1, dd);
  if (day.getDate() !== dd || day.getMonth() !== mm - 1) return null;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return day < today ? null : text;
}

const filled = (value) => (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/** The checked request, or `{ error }`: branch (Branch given), event (EventName) or show (TableNo). */
function requestOf(body, marks, world) {
  const isShow = body.TableNo !== undefined;
  if (isShow) {
    if (!filled(body.TableNo)) return { error: 'Please add the Table Number.' };
    if (!filled(body.StockDetailArr)) return { error: 'Please select a stone.' };
    return { kind: 'show', TableNo: String(body.TableNo), ShowId: body.ShowId ?? null, StockDetailArr: String(body.StockDetailArr), refs: [] };
  }
  const named = referencesOf(body.StockRefArr);
  if (named.error) return named;
  const missing = named.refs.filter((ref) => !marks.viewRequest.includes(ref));
  if (missing.length > 0) return { error: `${missing.join(',')} is not in your view request.` };
  const ViewDate = viewDateOf(body.ViewDate);
  if (!ViewDate) return { error: 'Please select date' };
  const branch = String(body.Branch ?? '0');
  if (branch !== '0') {
    if (!filled(body.Remark)) return { error: 'Please add the Remark' };
    return { kind: 'branch', Branch: branch, ViewDate, Remark: String(body.Remark), refs: named.refs };
  }
  if (!eventsOf(world).some((event) => event.EventName === body.EventName)) return { error: 'Please select In Show Value' };
  return { kind: 'event', EventName: body.EventName, ViewDate, refs: named.refs };
}

function submit(body, world, customer) {
  const marks = marksOf(world, customer);
  const request = requestOf(body, marks, world);
  if (request.error) return fail(request.error);
  world.dataOf(customer, 'viewRequestsSent', () => []).push(request);
  if (request.kind !== 'show') marks.viewRequest = marks.viewRequest.filter((ref) => !request.refs.includes(ref));
  return ok(null, 'Your view request has been submitted successfully.');
}

module.exports = {
  'ViewRequestApi/getUserViewRequest': {
    auth: ['user'],
    input: { ActionId: 'number', ShowId: 'number?', DeviceType: 'text?' },
    handle: ({ body, world, customer }) => {
      if (wholeNumber(body.ActionId) !== LIST) return fail('ActionId must be 2.');
      const marks = marksOf(world, customer);
      const byRef = stockOf(world).byRef;
      const dtViewReq = marks.viewRequest.map((ref) => byRef.get(ref)).filter(Boolean).map((stone) => markedRow(marks, stone));
      const dtEvent = eventsOf(world).map(({ SrNo, EventName }) => ({ SrNo, EventName }));
      const assigned = body.ShowId !== undefined && body.ShowId !== null && String(body.ShowId) !== '0';
      return ok({ dtViewReq, dtEvent, dtShow: assigned ? SHOWS : [] });
    },
  },
  'ViewRequestApi/UserViewRequest_CRUD': {
    auth: setOperation.auth,
    // `Branch` is the chosen location's name, or 0 for an event or a show: either kind.
    input: {
      ActionId: 'number', StockRef: 'text?', DeviceType: 'text?', StockRefArr: 'text?', SearchId: 'text?', Branch: 'either?', Remark: 'text?', EventName: 'text?',
      ViewDate: 'text?', TableNo: 'text?', ShowId: 'number?', StockDetailArr: 'text?', ShowUserId: 'number?', FirstName: 'text?', LastName: 'text?',
    },
    handle: (context) => (wholeNumber(context.body.ActionId) === SUBMIT ? submit(context.body, context.world, context.customer) : setOperation.handle(context)),
  },
  'GetEvents/getAllEvents_V2': {
    auth: ['zero'],
    handle: ({ world }) => ok(eventsOf(world).map((event) => ({ ...event }))),
  },
};
