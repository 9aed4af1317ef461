/**
 * The bottom bar and slide-up menu of each stock list, in the order they are drawn. Entries
 * without a size or tint take the bar's or the menu's own icon style; "light" is the tint
 * of the bar's icons.
 */
import type { ImageStyle } from 'react-native';

import { rs } from '../../../theme/scale';
import type { TextRef } from '../../../store/language';
import { MENU_IMAGES, RAISED_BUTTON, type MenuEntry } from './menuEntry';

const LIGHT = 'rgb(236,236,236)';
const COMPARE_TINT = '#D09A26';

/** An icon's height and width on the scale, and its tint. */
const size = (height: number, width: number, tintColor?: string): ImageStyle => ({
  height: rs(height),
  width: rs(width),
  ...(tintColor ? { tintColor } : null),
});

const text = (section: string, key: string): TextRef => ({ section, key });
/** Every label of the slide-up menus is a text of this section. */
const menuText = (key: string): TextRef => text('Search_Page', key);

/** The command names of the bar and the menu, as the lists switch on them. */
export const MENU_NAME = {
  myWishlist: 'My Wishlist',
  getViewRequest: 'getviewRequest',
  viewCart: 'View Cart',
  addToCart: 'Add to Cart',
  bidHistory: 'Bid History',
  auction: 'Auction',
  bid4Upcoming: 'Bid4Upcoming',
  terms: 'T&C',
  remove: 'Remove',
  compare: 'Compare',
  addInquiry: 'Add Inquiry',
  addNote: 'Add Note',
  addToWishlist: 'Add to Wishlist',
  viewRequest: 'viewRequest',
  download: 'Download',
  clearSelection: 'Clear Selection',
  share: 'Share',
  submitRequest: 'Submit Request',
  proceedToOrder: 'Proceed to Order',
  keepShopping: 'Keep Shopping',
  wishList: 'WishList',
  backToCart: 'Back To Cart',
  placeOrder: 'Place Order',
  home: 'Home',
  myOrder: 'My Order',
} as const;

const keepShopping: MenuEntry = { name: MENU_NAME.keepShopping, lable: text('Order_Placed', 'Keep_Shopping'), image: MENU_IMAGES.backToCart, imageCss: size(2.4, 3.1, LIGHT) };

const raised = (imageCss?: ImageStyle): MenuEntry => ({ name: RAISED_BUTTON, image: MENU_IMAGES.add, ...(imageCss ? { imageCss } : null) });

const menu = {
  addInquiry: { name: MENU_NAME.addInquiry, lable: menuText('Add_Inquiry'), image: MENU_IMAGES.inquiry },
  addNote: { name: MENU_NAME.addNote, lable: menuText('Add_Note'), image: MENU_IMAGES.message },
  addToWishlist: { name: MENU_NAME.addToWishlist, lable: menuText('Add_To_Wishlist'), image: MENU_IMAGES.wishlist, imageCss: size(2, 2.3) },
  addToCart: { name: MENU_NAME.addToCart, lable: menuText('Add_To_Cart'), image: MENU_IMAGES.addToCart },
  download: { name: MENU_NAME.download, lable: menuText('Download'), image: MENU_IMAGES.menuDownload },
  clearSelection: { name: MENU_NAME.clearSelection, lable: menuText('Clear_Selection'), image: MENU_IMAGES.clear },
  share: { name: MENU_NAME.share, lable: menuText('Share'), image: MENU_IMAGES.share },
} satisfies Record<string, MenuEntry>;

/** The bar of the bidding lists: a list it leads to, the raised button, and the sale's terms. */
const biddingBar = (first: MenuEntry): readonly MenuEntry[] => [
  first,
  raised(),
  { name: MENU_NAME.terms, lable: text('Search_Page', 'TnC'), image: MENU_IMAGES.TandC },
];

const auctionBar = biddingBar({ name: MENU_NAME.bidHistory, lable: text('Search_Page', 'Bid_History'), image: MENU_IMAGES.bid });

const auctionMenu: readonly MenuEntry[] = [menu.addNote, menu.addToWishlist, menu.clearSelection, menu.share];

export interface ListMenus {
  /** The bottom bar (`BottomData`). */
  BottomData: readonly MenuEntry[];
  /** The slide-up menu behind the raised button (`BottomModalData`). */
  BottomModalData: readonly MenuEntry[];
}

/** Search results, new arrivals and recommendations. */
const stockMenus: ListMenus = {
  BottomData: [
    { name: MENU_NAME.myWishlist, lable: text('Dashboard', 'Wishlist'), image: MENU_IMAGES.wishlist, imageCss: size(2.4, 2.8, LIGHT) },
    { name: MENU_NAME.getViewRequest, lable: text('Search_Page', 'View_Request'), image: MENU_IMAGES.viewRequest },
    raised(size(2.4, 2.4, LIGHT)),
    { name: MENU_NAME.viewCart, lable: text('Search_Page', 'View_Cart'), image: MENU_IMAGES.viewCart, imageCss: size(2.4, 2.4, LIGHT) },
    { name: MENU_NAME.addToCart, lable: text('Search_Page', 'Add_To_Cart'), image: MENU_IMAGES.cart, imageCss: size(2.4, 2.4) },
  ],
  BottomModalData: [
    menu.addInquiry,
    menu.addNote,
    menu.addToWishlist,
    menu.addToCart,
    { name: MENU_NAME.viewRequest, lable: menuText('Add_To_View_Request'), image: MENU_IMAGES.viewRequest },
    menu.download,
    menu.clearSelection,
    menu.share,
    { name: MENU_NAME.compare, lable: menuText('Compare'), image: MENU_IMAGES.compare, imageCss: { tintColor: COMPARE_TINT } },
  ],
};

/** The pair list: "Compare" sits on its bar, and its menu has no view request. */
const pairMenus: ListMenus = {
  BottomData: [
    { name: MENU_NAME.addToCart, lable: text('Search_Page', 'Add_To_Cart'), image: MENU_IMAGES.cart, imageCss: size(2.4, 2.4) },
    { name: MENU_NAME.compare, lable: menuText('Compare'), image: MENU_IMAGES.compare, imageCss: { ...size(1.5, 4.5, LIGHT), marginTop: rs(0.5) } },
    raised(size(2.4, 2.4, LIGHT)),
    { name: MENU_NAME.myWishlist, lable: text('Dashboard', 'Wishlist'), image: MENU_IMAGES.wishlist, imageCss: size(2.4, 2.8, LIGHT) },
    { name: MENU_NAME.viewCart, lable: text('Search_Page', 'View_Cart'), image: MENU_IMAGES.viewCart, imageCss: size(2.4, 2.4, LIGHT) },
  ],
  BottomModalData: [menu.addInquiry, menu.addNote, menu.addToWishlist, menu.addToCart, menu.download, menu.clearSelection, menu.share],
};

/** The bar and the menu of every stock list. */
export const LIST_MENUS = {
  searchResults: stockMenus,
  pairSearch: pairMenus,
  newArrival: stockMenus,
  recommendation: stockMenus,
  /** The live list; its information page draws the same bar. */
  auction: { BottomData: auctionBar, BottomModalData: auctionMenu },
  bid4Upcoming: {
    BottomData: auctionBar,
    BottomModalData: [
      menu.addNote,
      menu.addToWishlist,
      { name: MENU_NAME.viewRequest, lable: menuText('View_Request'), image: MENU_IMAGES.viewRequest },
      menu.clearSelection,
      menu.share,
    ],
  },
  /** The "Current" tab; the "History" tab's menu is `BID_HISTORY_PAST_MENU`. */
  bidHistory: {
    BottomData: biddingBar({ name: MENU_NAME.auction, lable: text('Side_Menu', 'Auction'), image: MENU_IMAGES.bid }),
    BottomModalData: auctionMenu,
  },
  /** The customer's offers on the upcoming sale, "Current" tab; the "History" tab's menu is `BID_HISTORY_PAST_MENU`. */
  myOffers: {
    BottomData: biddingBar({ name: MENU_NAME.bid4Upcoming, lable: text('Dashboard', 'Bid4Upcoming'), image: MENU_IMAGES.bid }),
    BottomModalData: auctionMenu,
  },
  wishlist: {
    BottomData: [
      { name: MENU_NAME.remove, lable: text('Search_Page', 'Remove'), image: MENU_IMAGES.bottomRemove },
      { name: MENU_NAME.viewCart, lable: text('Search_Page', 'View_Cart'), image: MENU_IMAGES.viewCart, imageCss: size(2.4, 2.4, LIGHT) },
      raised(size(2.4, 2.4, LIGHT)),
      {
        name: MENU_NAME.compare,
        lable: text('Search_Page', 'Compare'),
        image: MENU_IMAGES.compare,
        imageCss: { ...size(1.5, 4.5, LIGHT), marginTop: rs(0.5) },
      },
      { name: MENU_NAME.addToCart, lable: text('Search_Page', 'Add_To_Cart'), image: MENU_IMAGES.cart, imageCss: size(2.4, 2.4) },
    ],
    BottomModalData: [
      menu.addInquiry,
      menu.addToCart,
      { name: MENU_NAME.remove, lable: menuText('Remove'), image: MENU_IMAGES.bottomDelete },
      menu.download,
      menu.clearSelection,
      menu.share,
    ],
  },
  viewRequest: {
    BottomData: [
      { name: MENU_NAME.remove, lable: text('Search_Page', 'Remove'), image: MENU_IMAGES.bottomRemove },
      raised(size(2.4, 2.4, LIGHT)),
      { name: MENU_NAME.submitRequest, lable: text('Search_Page', 'Submit_Request'), image: MENU_IMAGES.TandC },
    ],
    BottomModalData: [
      menu.addNote,
      menu.addToWishlist,
      menu.addToCart,
      { name: MENU_NAME.remove, lable: menuText('Remove'), image: MENU_IMAGES.bottomDelete },
      menu.clearSelection,
    ],
  },
  cart: {
    BottomData: [
      { name: MENU_NAME.remove, lable: text('Search_Page', 'Remove'), image: MENU_IMAGES.bottomRemove },
      raised(),
      { name: MENU_NAME.proceedToOrder, lable: text('Search_Page', 'Proceed_to_Order'), image: MENU_IMAGES.TandC },
    ],
    BottomModalData: [
      menu.addNote,
      menu.addToWishlist,
      { name: MENU_NAME.remove, lable: menuText('Remove'), image: MENU_IMAGES.bottomDelete },
      menu.download,
      menu.clearSelection,
      menu.share,
    ],
  },
  /** The cart once it is known to be empty: back to the stock or to the wishlists. */
  emptyCart: {
    BottomData: [
      keepShopping,
      raised(),
      { name: MENU_NAME.wishList, lable: text('Dashboard', 'Wishlist'), image: MENU_IMAGES.wishlist, imageCss: size(2.4, 2.8, LIGHT) },
    ],
    BottomModalData: [],
  },
} as const satisfies Record<string, ListMenus>;

/** The bars of the order confirmation and of the placed order: side entries only, no raised button. */
export const ORDER_BARS = {
  confirmation: [
    { name: MENU_NAME.backToCart, lable: text('Order_Page', 'Back_To_Cart'), image: MENU_IMAGES.backToCart, imageCss: size(2.4, 3.1, LIGHT) },
    { name: MENU_NAME.placeOrder, lable: text('Order_Page', 'Place_Order'), image: MENU_IMAGES.placeOrder },
  ],
  placed: [
    keepShopping,
    { name: MENU_NAME.home, lable: text('Order_Placed', 'Home'), image: MENU_IMAGES.home },
    { name: MENU_NAME.myOrder, lable: text('My_Account', 'My_Order'), image: MENU_IMAGES.placeOrder },
  ],
} as const satisfies Record<string, readonly MenuEntry[]>;

/** The bid history's "History" tab offers only these two. */
export const BID_HISTORY_PAST_MENU: readonly MenuEntry[] = [menu.clearSelection, menu.share];

/** The bar of a list opened with `bottomHide`: the raised button alone, without a label. */
export const RAISED_ONLY_BAR: readonly MenuEntry[] = [raised()];

/** The bar a list draws for its route. */
export function barForRoute(bar: readonly MenuEntry[], bottomHide: boolean | undefined): readonly MenuEntry[] {
  return bottomHide === true ? RAISED_ONLY_BAR : bar;
}
