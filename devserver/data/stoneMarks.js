'use strict';
/**
 * What each customer keeps on stones, in world.dataOf(customer, 'stoneMarks'): the cart, the
 * named wishlists, the notes and the inquiries sent. Every list answer, the dashboard's counters
 * and the stone operations read and change the same record, so a stone put in the cart reads
 * `isBasket` 1 in the next list load and in the cart counter.
 */
const { demoCustomers } = require('./customers');
const { stockOf } = require('./stock');

/** The wishlist a stone goes to when the customer names none. */
const DEFAULT_WISHLIST = 'My Wishlist';

/**
 * The demo customer starts with a cart of six stones and two wishlists of seventeen stones in
 * all (the dashboard's first counters), taken from the rare special cuts, which the default
 * order by shape lists last, so the first pages of a search start unmarked.
 */
function seedMarksOf(stock) {
  const available = (shape) => stock.stones.filter((stone) => stone.Shape === shape && stone.status === 'Avail');
  const vexna = [...available('Vexna Cut Cu'), ...available('Vexna Cut RD')].map((stone) => stone.StockRef);
  const octagons = available('QZ Octagon').map((stone) => stone.StockRef);
  const wished = [...vexna, ...octagons].slice(0, 17);
  return {
    cart: vexna.slice(0, 6),
    wishlists: new Map([
      ['Bridal season', wished.slice(0, 10)],
      ['Client picks', wished.slice(10)],
    ]),
    notes: new Map([[vexna[0], { Note: 'Hold for Mrs. Kapoor until Friday', NoteColor: '#5da55d' }]]),
    inquiries: [],
  };
}

function emptyMarks() {
  return { cart: [], wishlists: new Map(), notes: new Map(), inquiries: [] };
}

const SEEDED = new Set(demoCustomers().map((customer) => customer.TblUser_ID_PK));

function marksOf(world, customer) {
  return world.dataOf(customer, 'stoneMarks', () => (SEEDED.has(customer.TblUser_ID_PK) ? seedMarksOf(stockOf(world)) : emptyMarks()));
}

function isWished(marks, ref) {
  for (const refs of marks.wishlists.values()) if (refs.includes(ref)) return true;
  return false;
}

/** The stone as this customer's lists show it: its cart and wishlist marks and its note. */
function markedRow(marks, stone) {
  const note = marks.notes.get(stone.StockRef);
  return {
    ...stone,
    isWishLst: isWished(marks, stone.StockRef) ? 1 : 0,
    isBasket: marks.cart.includes(stone.StockRef) ? 1 : 0,
    Note: note ? note.Note : null,
    NoteColor: note ? note.NoteColor : null,
  };
}

function addToCart(marks, refs) {
  for (const ref of refs) if (!marks.cart.includes(ref)) marks.cart.push(ref);
}

function removeFromCart(marks, refs) {
  marks.cart = marks.cart.filter((ref) => !refs.includes(ref));
}

function addToWishlist(marks, title, refs) {
  const list = marks.wishlists.get(title) || [];
  for (const ref of refs) if (!list.includes(ref)) list.push(ref);
  marks.wishlists.set(title, list);
}

/** Takes the stones out of every wishlist, or of the one named; a wishlist left empty goes. */
function removeFromWishlists(marks, refs, title) {
  for (const [name, list] of marks.wishlists) {
    if (title !== undefined && name !== title) continue;
    const kept = list.filter((ref) => !refs.includes(ref));
    if (kept.length === 0) marks.wishlists.delete(name);
    else marks.wishlists.set(name, kept);
  }
}

/** The counters of the dashboard: stones in the cart, stones in any wishlist. */
function markCounts(marks) {
  const wished = new Set();
  for (const list of marks.wishlists.values()) for (const ref of list) wished.add(ref);
  return { myCartCount: marks.cart.length, myWishCount: wished.size };
}

module.exports = {
  DEFAULT_WISHLIST,
  marksOf,
  markedRow,
  addToCart,
  removeFromCart,
  addToWishlist,
  removeFromWishlists,
  markCounts,
};
