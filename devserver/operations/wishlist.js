'use strict';
/**
 * The customer's named wishlists: stones put in and taken out, the index of the wishlists'
 * names (`ActionId` 1) and the wishlists' stones as a stock list (`ActionId` 2).
 */
const { ok, fail } = require('../answers');
const { stockOf } = require('../data/stock');
const { marksOf, addToWishlist, removeFromWishlists } = require('../data/stoneMarks');
const { stoneActionOf, actionOf } = require('../stoneRefs');
const { stockListAnswer, MAX_COUNT } = require('../stockList');

const ADD = 1;
const REMOVE = 2;
const INDEX = 1;
const LIST = 2;
const TITLE_LIMIT = 50;

/** The wishlist named by `Title`: undefined when none is named; `{ error }` when it is no name. */
function titleOf(body) {
  if (body.Title === undefined || body.Title === null || body.Title === '') return { title: undefined };
  if (typeof body.Title !== 'string') return { error: 'Title must be text.' };
  const title = body.Title.trim();
  if (title === '') return { error: 'Please enter a name for the wishlist.' };
  if (title.length > TITLE_LIMIT) return { error: `A wishlist name has at most ${TITLE_LIMIT} characters.` };
  return { title };
}

/** The wished stones in wishlist order, each carrying the `Title` of its wishlist. */
function wishedStones(marks, stock) {
  const rows = [];
  for (const [Title, refs] of marks.wishlists) {
    for (const ref of refs) {
      const stone = stock.byRef.get(ref);
      if (stone) rows.push({ ...stone, Title });
    }
  }
  return rows;
}

module.exports = {
  'WishList/wishList_CRUD_V2': {
    auth: ['user'],
    input: { StockRef: 'text?', ActionId: 'number', Title: 'text?', SearchId: 'text?' },
    handle: ({ body, world, customer }) => {
      const request = stoneActionOf(body, stockOf(world), [ADD, REMOVE]);
      if (request.error) return fail(request.error);
      const named = titleOf(body);
      if (named.error) return fail(named.error);
      const marks = marksOf(world, customer);
      if (request.action === ADD) {
        addToWishlist(marks, request.refs, named.title);
        return ok(null, 'Added to wishlist successfully.');
      }
      removeFromWishlists(marks, request.refs);
      return ok(null, 'Removed from wishlist successfully.');
    },
  },
  'WishList/getWishListData_V2': {
    auth: ['user'],
    input: { ActionId: 'number', Orderby: 'text?', page: 'number?', Count: 'number?' },
    handle: ({ body, world, customer }) => {
      const request = actionOf(body, [INDEX, LIST]);
      if (request.error) return fail(request.error);
      const marks = marksOf(world, customer);
      if (request.action === INDEX) {
        const dtWishlist = [...marks.wishlists].map(([Title, refs]) => ({ Title, Count: refs.length }));
        return ok({ dtWishlist }, 'Success');
      }
      // The wishlist is one page: every wished stone unless the request pages it itself.
      const stones = wishedStones(marks, stockOf(world));
      return stockListAnswer({ world, customer, body, stones, defaultCount: MAX_COUNT });
    },
  },
};
