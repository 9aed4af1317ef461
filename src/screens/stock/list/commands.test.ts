/*
 * Feeds icon and entry names with a small hand-built list context to the command builders and
 * compares the whole returned array, so a missing, extra or reordered command fails a case.
 * Nothing is mocked or drawn, because the builders return plain data. One table runs the cart
 * cases through both the bottom bar and the slide-up menu, which share one implementation. The
 * last table checks when a selection leads to a price request.
 */
import { CONTAINT_URL } from '../../../api/baseUrls';
import type { StoneRecord } from '../records/stone';
import { bottomBarCommands, cardIconCommands, popupMenuCommands, SHOW_STONE_RESTRICT, STONE_ERROR, type CommandContext } from './commands';
import { priceRule } from './price';

/**
 * `extra` is spread last, so a case can replace a default even with `undefined`. That is how the
 * "absent" rows get a stone without `isWishLst` or `isBasket` despite the zeros set here.
 */
const stone = (StockRef: string, extra: Partial<StoneRecord> = {}) => ({ StockRef, status: 'Avail', isWishLst: 0, isBasket: 0, ...extra }) as StoneRecord;

/**
 * By default nothing is selected and three rows are held, so a case with an empty `extra` also
 * covers the path for an empty selection.
 */
const context = (extra: Partial<CommandContext> = {}): CommandContext => ({
  listName: 'Search Results',
  ResType: 0,
  SearchTimer: false,
  keys: [],
  rows: [stone('A'), stone('B'), stone('C')],
  ...extra,
});

/**
 * Spells out all six fields of an action, since `toEqual` would report a wrong `removeRows` or
 * `wishlistTitle`. The defaults match the common case: rows stay and no wishlist title is sent.
 */
const act = (ActionId: number, StockRef: string, path: string, field: string, removeRows = false, wishlistTitle = '') => ({
  kind: 'action',
  action: { ActionId, StockRef, path, field, removeRows, wishlistTitle },
});

describe('card icons', () => {
  // Each row gives the case, the icon, changes to stone A, changes to the context, and the
  // expected commands. The two wishlisted rows differ by list alone: on the wishlist list
  // `removeRows` is true, so the stone's row goes as well.
  test.each<[string, string, Partial<StoneRecord>, Partial<CommandContext>, unknown[]]>([
    ['a stone in no wishlist', 'Wishlist', { isWishLst: 0 }, {}, [{ kind: 'openWishlist', StockRef: 'A' }]],
    ['a stone whose isWishLst is absent (reads as 0)', 'Wishlist', { isWishLst: undefined }, {}, [{ kind: 'openWishlist', StockRef: 'A' }]],
    ['a wishlisted stone', 'Wishlist', { isWishLst: 1 }, {}, [act(2, 'A', 'WishList/wishList_CRUD_V2', 'isWishLst')]],
    ['the wishlist list', 'Wishlist', { isWishLst: 1 }, { listName: 'Wishlist' }, [act(2, 'A', 'WishList/wishList_CRUD_V2', 'isWishLst', true)]],
    ['a stone not in the cart', 'Cart', { isBasket: 0 }, {}, [act(1, 'A', 'Basket/addRemoveBasket', 'isBasket')]],
    ['a stone whose isBasket is absent', 'Cart', { isBasket: undefined }, {}, [act(1, 'A', 'Basket/addRemoveBasket', 'isBasket')]],
    ['a stone in the cart', 'Cart', { isBasket: 1 }, {}, [act(2, 'A', 'Basket/addRemoveBasket', 'isBasket')]],
    ['a stone with a note', 'Message', { Note: 'Nice', NoteColor: '#da7474' }, {}, [{ kind: 'openNote', StockRef: 'A', Note: 'Nice', NoteColor: '#da7474' }]],
    ['a stone without a note', 'Message', { Note: null, NoteColor: null }, {}, [{ kind: 'openNote', StockRef: 'A', Note: '', NoteColor: '' }]],
  ])('%s: %s', (_case, icon, fields, extra, expected) => {
    expect(cardIconCommands(icon, stone('A', fields), context(extra), 'Certified Stock')).toEqual(expected);
  });

  // `Bid` comes out true because the list is Bid4Upcoming and `SearchTimer` is on; both are needed
  // on this list. The title is the fourth argument, not the context's `listName`, though the two
  // read alike here.
  test('the video icon opens the detail as a card tap does; bid and robo open the bid dialog', () => {
    const upcoming = context({ listName: 'Bid4Upcoming', SearchTimer: true, ResType: 1 });
    expect(cardIconCommands('Video', stone('A'), upcoming, 'Bid4Upcoming')).toEqual([
      { kind: 'navigate', route: 'Details', params: { item: stone('A'), StockRef: 'A', ResType: 1, title: 'Bid4Upcoming', Bid: true } },
    ]);
    expect(cardIconCommands('roboSet', stone('A'), upcoming, 'Bid4Upcoming')).toEqual([{ kind: 'openBid', stone: stone('A'), isrobo: true }]);
  });
});

describe('"Add to Cart" holds "Show" stones back', () => {
  const show = (n: number) => Array.from({ length: n }, (_, i) => `Show.S${i + 1}`);
  // Keys are split by the `Show.` prefix, each part keeping its order: A, Show.S1, Show.S2,
  // Show.S3, B posts "A,B" and names "S1,S2,S3". Five held stones are still named; seven become
  // the text "7". The cart action comes before the toast.
  test.each<[string, string[], unknown[]]>([
    ['nothing selected', [], [{ kind: 'toast', parts: [STONE_ERROR] }]],
    ['ordinary stones only', ['A', 'B'], [act(1, 'A,B', 'Basket/addRemoveBasket', 'isBasket')]],
    ['two ordinary, three "Show"', ['A', ...show(3), 'B'], [act(1, 'A,B', 'Basket/addRemoveBasket', 'isBasket'), { kind: 'toast', parts: ['S1,S2,S3', ' ', SHOW_STONE_RESTRICT] }]],
    ['exactly five "Show" are named like fewer', ['A', ...show(5)], [act(1, 'A', 'Basket/addRemoveBasket', 'isBasket'), { kind: 'toast', parts: ['S1,S2,S3,S4,S5', ' ', SHOW_STONE_RESTRICT] }]],
    ['seven "Show" are counted', ['A', ...show(7)], [act(1, 'A', 'Basket/addRemoveBasket', 'isBasket'), { kind: 'toast', parts: ['7', ' ', SHOW_STONE_RESTRICT] }]],
    ['only "Show" stones: nothing is posted', show(2), [{ kind: 'toast', parts: ['S1,S2', ' ', SHOW_STONE_RESTRICT] }]],
  ])('%s', (_case, keys, expected) => {
    expect(bottomBarCommands('Add to Cart', context({ keys }))).toEqual(expected);
    // The menu must give the same commands as the bar, with `closeMenu` put first.
    expect(popupMenuCommands('Add to Cart', context({ keys }))).toEqual([{ kind: 'closeMenu' }, ...expected]);
  });
});

describe('bottom bar', () => {
  // The context's `ResType` is 0 unless a row sets it, so the 1 sent to View Request and Wishlist
  // is fixed, while View Cart hands on its 2. Compare follows selection order, not row order: keys
  // C and Show.A give stones C, A. An unknown entry, here the empty string, toggles the menu.
  test.each<[string, Partial<CommandContext>, unknown[]]>([
    ['getviewRequest', {}, [{ kind: 'navigate', route: 'View Request', params: { title: 'View Request', ResType: 1 } }]],
    ['My Wishlist', {}, [{ kind: 'navigate', route: 'Wishlist', params: { title: 'Wishlist', ResType: 1 } }]],
    ['View Cart', { ResType: 2 }, [{ kind: 'navigate', route: 'My Cart', params: { title: 'Cart', ResType: 2 } }]],
    ['Bid History', { listName: 'Bid4Upcoming', ResType: 1 }, [{ kind: 'navigate', route: 'Bid4History', params: { title: 'Bid History', ResType: 1 } }]],
    ['Bid History', { listName: 'Auction', ResType: 1 }, [{ kind: 'navigate', route: 'BidHistory', params: { title: 'Bid History', ResType: 1 } }]],
    ['Auction', { ResType: 0 }, [{ kind: 'navigate', route: 'Auction', params: { title: 'Diamond Auction', ResType: 0 } }]],
    ['T&C', { listName: 'Bid4Upcoming' }, [{ kind: 'webPage', url: CONTAINT_URL + 'Bid4UpcommingPolicy' }]],
    ['T&C', { listName: 'Auction' }, [{ kind: 'webPage', url: CONTAINT_URL + 'AuctionPolicy' }]],
    ['Compare', { keys: ['C', 'Show.A'] }, [{ kind: 'navigate', route: 'Compare View', params: { selectedItem: [stone('C'), stone('A')], StockRef: 'C,A' } }]],
    ['Remove', { keys: ['Show.A', 'B'] }, [act(2, 'A,B', 'WishList/wishList_CRUD_V2', 'isWishLst', true)]],
    ['Remove', {}, [{ kind: 'toast', parts: [STONE_ERROR] }]],
    ['Remove', { listName: 'View Request', keys: ['Show.A', 'B'] }, [act(3, 'A,B', 'ViewRequestApi/UserViewRequest_CRUD', 'viewRequest', true)]],
    ['Submit Request', { listName: 'View Request', keys: ['A'] }, [{ kind: 'openSubmit' }]],
    ['Submit Request', { listName: 'View Request' }, [{ kind: 'toast', parts: [STONE_ERROR] }]],
    ['', {}, [{ kind: 'toggleMenu' }]],
  ])('%s %j', (entry, extra, expected) => {
    expect(bottomBarCommands(entry, context(extra))).toEqual(expected);
  });
});

describe('slide-up menu', () => {
  // Inquiry, note, wishlist and view request need a selection and otherwise give the error toast.
  // Share, Download and Clear Selection go ahead with no keys at all.
  test.each<[string, string[], unknown[]]>([
    ['Add Inquiry', ['A', 'Show.B'], [act(1, 'A,B', 'SearchStocks/makeInquiry_V2', '')]],
    ['Add Note', ['A', 'Show.B'], [{ kind: 'openNote', StockRef: 'A,B', Note: '', NoteColor: '' }]],
    ['Add to Wishlist', ['A'], [{ kind: 'openWishlist', StockRef: 'A' }]],
    ['viewRequest', ['A', 'B'], [act(4, 'A,B', 'ViewRequestApi/UserViewRequest_CRUD', 'viewRequest')]],
    ['Add Inquiry', [], [{ kind: 'toast', parts: [STONE_ERROR] }]],
    ['Clear Selection', [], [{ kind: 'clearSelection' }]],
    ['Share', [], [{ kind: 'openShare' }]],
    ['Download', [], [{ kind: 'openDownload' }]],
  ])('%s %j', (entry, keys, expected) => {
    expect(popupMenuCommands(entry, context({ keys }))).toEqual([{ kind: 'closeMenu' }, ...expected]);
  });
});

describe('the price rule', () => {
  // The auction and bid titles skip the price even with a stone selected, whereas an empty
  // selection on a priced list gives `clear`. A missing title does not skip, and the keys are
  // passed on with their `Show.` prefix.
  test.each([
    ['Certified Stock', 'Search Results', ['A'], { kind: 'ask', keys: ['A'] }],
    ['Certified Stock', 'Search Results', [], { kind: 'clear' }],
    ['Diamond Auction', 'Auction', ['A'], { kind: 'skip' }],
    ['Bid History', 'Bid History', ['A'], { kind: 'skip' }],
    ['Bid4Upcoming', 'Bid4Upcoming', ['A'], { kind: 'skip' }],
    [undefined, 'Search Results', ['Show.A'], { kind: 'ask', keys: ['Show.A'] }],
  ])('title %s on %s with %j', (title, listName, keys, expected) => {
    expect(priceRule(title, listName, keys)).toEqual(expected);
  });
});
