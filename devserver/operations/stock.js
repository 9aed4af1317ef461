'use strict';
/** What a customer does with stones from the lists besides cart and wishlist: price, ask, note. */
const { ok, fail } = require('../answers');
const { stockOf } = require('../data/stock');
const { marksOf } = require('../data/stoneMarks');
const { stoneActionOf, requestedStones } = require('../stoneRefs');
const { priceCalculationOf } = require('../priceCalculation');

/**
 * The action numbers count within one operation, so INQUIRE and SAVE_NOTE can both be 1. Each
 * handler passes stoneActionOf the list of actions it takes.
 */
const INQUIRE = 1;
const SAVE_NOTE = 1;
const REMOVE_NOTE = 2;
const NOTE_LIMIT = 500;
/** The stand-in keeps a customer's latest inquiries only. */
const INQUIRIES_KEPT = 100;
const DEFAULT_NOTE_COLOUR = '#bcbd78';
/** A colour as the note dialog sends it: "#rgb", "#rrggbb" (or with alpha), rgb() or rgba(). */
const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\))$/i;

/** The note and colour to save: `{ Note, NoteColor }` or `{ error }`. */
function noteOf(body) {
  // 0 and false do not count as absent, so as a Note they get "must be text" and not "Please
  // enter".
  const absent = (value) => value === undefined || value === null || value === '';
  if (typeof body.Note !== 'string') return { error: absent(body.Note) ? 'Please enter a note.' : 'Note must be text.' };
  // Trimming comes before both checks: blanks alone are refused as no note, and 500 characters
  // with a blank on each side still fit.
  const Note = body.Note.trim();
  if (Note === '') return { error: 'Please enter a note.' };
  if (Note.length > NOTE_LIMIT) return { error: `A note has at most ${NOTE_LIMIT} characters.` };
  // Just a missing, null or empty colour gets the default. A colour of blanks is not absent and
  // fails the pattern below.
  if (absent(body.NoteColor)) return { Note, NoteColor: DEFAULT_NOTE_COLOUR };
  if (typeof body.NoteColor !== 'string' || !COLOUR.test(body.NoteColor.trim())) return { error: 'NoteColor must be a colour.' };
  return { Note, NoteColor: body.NoteColor.trim() };
}

module.exports = {
  'SearchStocks/getPriceCalculation': {
    auth: ['user'],
    input: { StockRef: 'text?' },
    handle: ({ body, world }) => {
      const request = requestedStones(body, stockOf(world));
      if (request.error) return fail(request.error);
      // A switch that is unset or not a number turns into 0, so the calculation gets a number
      // instead of NaN.
      const promoDiscPer = Number(world.controls.promoDiscPer) || 0;
      return ok(priceCalculationOf(request.stones, { promoDiscPer }), 'Success');
    },
  },
  'SearchStocks/makeInquiry_V2': {
    auth: ['user'],
    input: { StockRef: 'text?', ActionId: 'number' },
    handle: ({ body, world, customer }) => {
      const request = stoneActionOf(body, stockOf(world), [INQUIRE]);
      if (request.error) return fail(request.error);
      const { inquiries } = marksOf(world, customer);
      // One entry holds all stones of the request. The cut drops the milliseconds and the "Z",
      // leaving UTC time to the second.
      inquiries.push({ refs: request.refs, at: new Date().toISOString().slice(0, 19) });
      // Each request adds one entry, so dropping one is enough: the 101st pushes out the oldest
      // and 100 remain.
      if (inquiries.length > INQUIRIES_KEPT) inquiries.shift();
      return ok(null, 'Your inquiry has been sent. Our team will contact you shortly.');
    },
  },
  'SearchStocks/UserStoneNote_CRUD': {
    auth: ['user'],
    input: { Note: 'text?', NoteColor: 'text?', ActionId: 'number', StockRef: 'text?' },
    handle: ({ body, world, customer }) => {
      const request = stoneActionOf(body, stockOf(world), [SAVE_NOTE, REMOVE_NOTE]);
      if (request.error) return fail(request.error);
      const { notes } = marksOf(world, customer);
      // Removal is settled before noteOf runs, because a removal may come with an empty Note,
      // which noteOf would refuse.
      if (request.action === REMOVE_NOTE) {
        for (const ref of request.refs) notes.delete(ref);
        return ok(null, 'Note removed successfully.');
      }
      const note = noteOf(body);
      if (note.error) return fail(note.error);
      // The note is checked before the first stone is touched, so a refusal changes none. Each
      // stone gets its own copy, so changing one stone's note object later leaves the others
      // alone.
      for (const ref of request.refs) notes.set(ref, { ...note });
      return ok(null, 'Note saved successfully.');
    },
  },
};
