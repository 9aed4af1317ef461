/*
 * Checks the request records built for stone actions and notes, and the splitting of joined
 * references, without posting anything. Each case changes a few fields of a default cart add and
 * states the whole record, so a key that is wrongly added fails as surely as a missing one.
 */
import { noteRecord, referencesOf, stoneActionRecord, type StoneAction } from './stoneActions';

const context = { session: { Token: 'now', UserId: 7 }, searchId: 'S-9', platform: 'ios' };
const action = (extra: Partial<StoneAction>): StoneAction => ({ ActionId: 1, StockRef: 'A,B', path: 'x', field: 'isBasket', removeRows: false, wishlistTitle: '', ...extra });

describe('stone action records, keys in the order they are sent', () => {
  // `SearchId` goes only with cart and wishlist actions and only when not empty; `Title` needs a
  // wishlist action with a title, so the removal here has none.
  test.each<[string, Partial<StoneAction>, string, Record<string, unknown>]>([
    ['a cart add', {}, 'S-9', { StockRef: 'A,B', ActionId: 1, Token: 'now', UserId: 7, SearchId: 'S-9' }],
    ['a cart add without a search id', {}, '', { StockRef: 'A,B', ActionId: 1, Token: 'now', UserId: 7 }],
    ['a wishlist add into a named wishlist', { field: 'isWishLst', wishlistTitle: 'Gifts' }, 'S-9', { StockRef: 'A,B', ActionId: 1, Token: 'now', UserId: 7, Title: 'Gifts', SearchId: 'S-9' }],
    ['a wishlist removal', { field: 'isWishLst', ActionId: 2 }, 'S-9', { StockRef: 'A,B', ActionId: 2, Token: 'now', UserId: 7, SearchId: 'S-9' }],
    ['an inquiry', { field: '' }, 'S-9', { StockRef: 'A,B', ActionId: 1, Token: 'now', UserId: 7 }],
    ['a view request', { field: 'viewRequest', ActionId: 4 }, 'S-9', { StockRef: 'A,B', ActionId: 4, Token: 'now', UserId: 7, DeviceType: 'ios', StockRefArr: 'A,B' }],
  ])('%s', (_case, extra, searchId, expected) => {
    const record = stoneActionRecord(action(extra), { ...context, searchId });
    expect(record).toEqual(expected);
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(record)).toEqual(Object.keys(expected));
  });

  test('a note', () => {
    const record = noteRecord({ Note: 'Nice', NoteColor: '#5da55d', ActionId: 1, StockRef: 'A' }, context.session);
    expect(Object.entries(record)).toEqual([['Note', 'Nice'], ['NoteColor', '#5da55d'], ['ActionId', 1], ['Token', 'now'], ['StockRef', 'A'], ['UserId', 7]]);
  });

  // Parts are trimmed before empty ones are dropped. Splitting "" gives one empty part, which the
  // filter removes.
  test('references of a joined text leave out blanks and empty parts', () => {
    expect(referencesOf('A, B,,C ')).toEqual(['A', 'B', 'C']);
    expect(referencesOf('')).toEqual([]);
  });
});
