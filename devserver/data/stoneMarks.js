'use strict';
/**
 * What each customer keeps on stones, in world.dataOf(customer, 'stoneMarks'): the cart, the
 * view request, the named wishlists, the notes and the inquiries sent. Every list answer, the dashboard's counters
 * and the stone operations read and change the same record, so a stone put in the cart reads
 * `isBasket` 1 in the next list load and in the cart counter.
 */
const { stockOf } = require('./stock');

/** The wishlist a stone goes to when the customer names none. */
const DEFAULT_WISHLIST = 'My Wishlist';

/**
 * The demo customer starts with a cart of six stones, a view request of three and two wishlists
 * of seventeen stones in all (the dashboard's first counters), taken from the rare special cuts,
 * which the default order by shape lists last, so the first pages of a search start unmarked.
 */
function seedMarksOf(stock) {
  const available = (shape) => stock.stones.filter((stone) => stone.Shape === shape && stone.status === 'Avail');
  const vexna = [...available('Vexna Cut Cu'), ...available('Vexna Cut RD')].map((stone) => stone.StockRef);
  const octagons = available('QZ Octagon').map((stone) => stone.StockRef);
  const wished = [...vexna, ...octagons].slice(0, 17);
  return {
    cart: vexna.slice(0, 6),
    viewRequest: available('QZ Square')
      .slice(0, 3)
      .map((stone) => stone.StockRef),
    wishlists: new Map([
      ['Bridal season', wished.slice(0, 10)],
      ['Client picks', wished.slice(10)],
    ]),
    notes: new Map([[vexna[0], { Note: 'Hold for Mrs. Kapoor until Friday', NoteColor: '#5da55d' }]]),
    inquiries: [],
  };
}

function emptyMarks() {
  return { cart: [], viewRequest: [], wishlists: new Map(), notes: new Map(), inquiries: [] };
}

function marksOf(world, customer) {
  return world.startingDataOf(customer, 'stoneMarks', () => seedMarksOf(stockOf(world)), emptyMarks);
}

/** The stone as this customer's lists show it: its cart and wishlist marks and its note. */
function markedRow(marks, stone) {
  const note = marks.notes.get(stone.StockRef);
  return {
    ...stone,
    isWishLst: wishlistOf(marks, stone.StockRef) === null ? 0 : 1,
    isBasket: marks.cart.includes(stone.StockRef) ? 1 : 0,
    Note: note ? note.Note : null,
    NoteColor: note ? note.NoteColor : null,
  };
}

/** Puts the stones at the end of one of the customer's stone lists ("cart", "viewRequest"), each once. */
function addRefs(marks, key, refs) {
  for (const ref of refs) if (!marks[key].includes(ref)) marks[key].push(ref);
}

function removeRefs(marks, key, refs) {
  marks[key] = marks[key].filter((ref) => !refs.includes(ref));
}

/** The name of the wishlist that holds the stone; null when none does. */
function wishlistOf(marks, ref) {
  for (const [title, refs] of marks.wishlists) if (refs.includes(ref)) return title;
  return null;
}

/** Takes the stones out of the wishlists; a wishlist left empty goes. */
function removeFromWishlists(marks, refs) {
  for (const [title, list] of marks.wishlists) {
    const kept = list.filter((ref) => !refs.includes(ref));
    if (kept.length === 0) marks.wishlists.delete(title);
    else marks.wishlists.set(title, kept);
  }
}

/**
 * Puts the stones into the wishlist of that title (made when new). A stone sits in one wishlist
 * at a time, so that the wishlist's rows name one title each: a named add moves it there, an add
 * without a title leaves a stone that is already wished where it is.
 */
function addToWishlist(marks, refs, title) {
  const moving = title === undefined ? refs.filter((ref) => wishlistOf(marks, ref) === null) : refs;
  if (moving.length === 0) return;
  const target = title === undefined ? DEFAULT_WISHLIST : title;
  removeFromWishlists(marks, moving);
  const list = marks.wishlists.get(target) || [];
  for (const ref of moving) if (!list.includes(ref)) list.push(ref);
  marks.wishlists.set(target, list);
}

/** The counters of the dashboard: stones in the cart, in the view request, in any wishlist. */
function markCounts(marks) {
  let myWishCount = 0;
  for (const list of marks.wishlists.values()) myWishCount += list.length;
  return { myWishCount, myCartCount: marks.cart.length, viewReqCount: marks.viewRequest.length };
}

module.exports = { marksOf, markedRow, addRefs, removeRefs, addToWishlist, removeFromWishlists, markCounts };
