/*
 * Pins the bar and menu tables of the lists as plain rows of name, label key and picture name,
 * then checks icon styles and the choice of bar for a route. The expected rows are written out
 * here instead of derived, so a change to a table has to be repeated in this test. Order matters
 * throughout, because the components draw the entries in array order.
 */
import { rs } from '../../../theme/scale';
import { MENU_IMAGES, type MenuEntry } from './menuEntry';
import { barForRoute, BID_HISTORY_PAST_MENU, LIST_MENUS, RAISED_ONLY_BAR } from './menuTables';

/** An entry as the tables describe it: name, label key and picture. */
const row = (entry: MenuEntry) => [entry.name, entry.lable ? `${entry.lable.section}/${entry.lable.key}` : '', imageName(entry)];
/**
 * Finds the picture's key by identity. An image that is not in MENU_IMAGES gives undefined, and
 * the row comparison then fails.
 */
const imageName = (entry: MenuEntry) => Object.entries(MENU_IMAGES).find(([, image]) => image === entry.image)?.[0];

/**
 * The raised button has the empty name and no label, and stands third of five so that it falls in
 * the middle.
 */
const stockBar = [
  ['My Wishlist', 'Dashboard/Wishlist', 'wishlist'],
  ['getviewRequest', 'Search_Page/View_Request', 'viewRequest'],
  ['', '', 'add'],
  ['View Cart', 'Search_Page/View_Cart', 'viewCart'],
  ['Add to Cart', 'Search_Page/Add_To_Cart', 'cart'],
];
/**
 * Names are commands, so they must match exactly: the menu's "viewRequest" is a different command
 * from the bar's "getviewRequest". "Add to Cart" is the same command in both places but has a
 * different picture here.
 */
const stockMenu = [
  ['Add Inquiry', 'Search_Page/Add_Inquiry', 'inquiry'],
  ['Add Note', 'Search_Page/Add_Note', 'message'],
  ['Add to Wishlist', 'Search_Page/Add_To_Wishlist', 'wishlist'],
  ['Add to Cart', 'Search_Page/Add_To_Cart', 'addToCart'],
  ['viewRequest', 'Search_Page/Add_To_View_Request', 'viewRequest'],
  ['Download', 'Search_Page/Download', 'menuDownload'],
  ['Clear Selection', 'Search_Page/Clear_Selection', 'clear'],
  ['Share', 'Search_Page/Share', 'share'],
  ['Compare', 'Search_Page/Compare', 'compare'],
];
const auctionBar = [
  ['Bid History', 'Search_Page/Bid_History', 'bid'],
  ['', '', 'add'],
  ['T&C', 'Search_Page/TnC', 'TandC'],
];
/**
 * Also expected for the bid history, whose bar differs from the auction's only in its first entry.
 */
const auctionMenu = [
  ['Add Note', 'Search_Page/Add_Note', 'message'],
  ['Add to Wishlist', 'Search_Page/Add_To_Wishlist', 'wishlist'],
  ['Clear Selection', 'Search_Page/Clear_Selection', 'clear'],
  ['Share', 'Search_Page/Share', 'share'],
];

describe('the bar and menu tables of the lists', () => {
  test.each([
    ['searchResults', stockBar, stockMenu],
    ['newArrival', stockBar, stockMenu],
    ['recommendation', stockBar, stockMenu],
    ['auction', auctionBar, auctionMenu],
    [
      'bid4Upcoming',
      auctionBar,
      [
        ['Add Note', 'Search_Page/Add_Note', 'message'],
        ['Add to Wishlist', 'Search_Page/Add_To_Wishlist', 'wishlist'],
        ['viewRequest', 'Search_Page/View_Request', 'viewRequest'],
        ['Clear Selection', 'Search_Page/Clear_Selection', 'clear'],
        ['Share', 'Search_Page/Share', 'share'],
      ],
    ],
    [
      'bidHistory',
      [
        ['Auction', 'Side_Menu/Auction', 'bid'],
        ['', '', 'add'],
        ['T&C', 'Search_Page/TnC', 'TandC'],
      ],
      auctionMenu,
    ],
    [
      'wishlist',
      [
        ['Remove', 'Search_Page/Remove', 'bottomRemove'],
        ['View Cart', 'Search_Page/View_Cart', 'viewCart'],
        ['', '', 'add'],
        ['Compare', 'Search_Page/Compare', 'compare'],
        ['Add to Cart', 'Search_Page/Add_To_Cart', 'cart'],
      ],
      [
        ['Add Inquiry', 'Search_Page/Add_Inquiry', 'inquiry'],
        ['Add to Cart', 'Search_Page/Add_To_Cart', 'addToCart'],
        ['Remove', 'Search_Page/Remove', 'bottomDelete'],
        ['Download', 'Search_Page/Download', 'menuDownload'],
        ['Clear Selection', 'Search_Page/Clear_Selection', 'clear'],
        ['Share', 'Search_Page/Share', 'share'],
      ],
    ],
  ] as const)('%s', (list, bar, menu) => {
    // Comparing whole arrays catches a missing, extra or reordered entry as well as a changed one.
    expect(LIST_MENUS[list].BottomData.map(row)).toEqual(bar);
    expect(LIST_MENUS[list].BottomModalData.map(row)).toEqual(menu);
  });

  test('the bid history\'s "History" tab keeps only clearing and sharing', () => {
    expect(BID_HISTORY_PAST_MENU.map(row)).toEqual([
      ['Clear Selection', 'Search_Page/Clear_Selection', 'clear'],
      ['Share', 'Search_Page/Share', 'share'],
    ]);
  });

  test('icon sizes and tints given by the tables', () => {
    // Taken by position, so this relies on the bar order checked above.
    const [wishlist, viewRequest, raised, viewCart, addToCart] = LIST_MENUS.searchResults.BottomData;
    expect(wishlist.imageCss).toEqual({ height: rs(2.4), width: rs(2.8), tintColor: 'rgb(236,236,236)' });
    // Without a style of its own the entry keeps the component's default icon size and tint.
    expect(viewRequest.imageCss).toBeUndefined();
    expect(raised.imageCss).toEqual({ height: rs(2.4), width: rs(2.4), tintColor: 'rgb(236,236,236)' });
    expect(viewCart.imageCss).toEqual({ height: rs(2.4), width: rs(2.4), tintColor: 'rgb(236,236,236)' });
    expect(addToCart.imageCss).toEqual({ height: rs(2.4), width: rs(2.4) });
    // The last entry is "Compare"; it sets only a tint and keeps the menu's icon size.
    expect(LIST_MENUS.searchResults.BottomModalData.at(-1)?.imageCss).toEqual({ tintColor: '#D09A26' });
    expect(LIST_MENUS.auction.BottomModalData[1].imageCss).toEqual({ height: rs(2), width: rs(2.3) });
    // Index 3 is "Compare" in the wishlist bar, after the raised button.
    expect(LIST_MENUS.wishlist.BottomData[3].imageCss).toEqual({ height: rs(1.5), width: rs(4.5), tintColor: 'rgb(236,236,236)', marginTop: rs(0.5) });
  });

  // A route that leaves bottomHide out is treated like one that sets it to false.
  test.each([
    [true, RAISED_ONLY_BAR],
    [false, LIST_MENUS.auction.BottomData],
    [undefined, LIST_MENUS.auction.BottomData],
  ])('bottomHide %p gives its bar', (bottomHide, bar) => {
    // Checks identity, not equality: the function hands back one of the existing tables and builds
    // no new array.
    expect(barForRoute(LIST_MENUS.auction.BottomData, bottomHide)).toBe(bar);
  });

  test('the bar of a hidden route is the raised button alone, without a label', () => {
    // The picture is the same "add" icon as in the full bars.
    expect(RAISED_ONLY_BAR.map(row)).toEqual([['', '', 'add']]);
  });
});
