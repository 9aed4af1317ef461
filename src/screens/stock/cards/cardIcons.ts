/**
 * The icons of a stone card's icon row: the entry record and the four tables the lists hand
 * the cards, in the order the card draws them.
 */
import type { ImageSourcePropType, ImageStyle } from 'react-native';

import { rs } from '../../../theme/scale';

export const CARD_ICON_NAME = {
  CheckBox: 'CheckBox',
  Wishlist: 'Wishlist',
  Message: 'Message',
  Cart: 'Cart',
  Video: 'Video',
  roboSet: 'roboSet',
  bid: 'bid',
} as const;

export type CardIconName = (typeof CARD_ICON_NAME)[keyof typeof CARD_ICON_NAME];

export interface CardIconEntry {
  /** The command the card reports; one of `CARD_ICON_NAME`. */
  name: string;
  /** The icon (for "CheckBox": the ticked box). */
  image: ImageSourcePropType;
  /** "CheckBox" only: the empty box. */
  uncheck?: ImageSourcePropType;
  /** Height, width and tint of the icon. */
  imageCss?: ImageStyle;
}

export const STOCK_IMAGES = {
  wishlist: require('../../../Images/stock/wishlist.png'),
  message: require('../../../Images/stock/message.png'),
  cart: require('../../../Images/stock/filterCart.png'),
  video: require('../../../Images/stock/video.png'),
  checked: require('../../../Images/stock/filterCheckBox.png'),
  unchecked: require('../../../Images/stock/uncheck.png'),
  premium: require('../../../Images/stock/premium.png'),
  king: require('../../../Images/stock/king.png'),
  robo: require('../../../Images/stock/robo.png'),
  time: require('../../../Images/stock/time.png'),
  thumb: require('../../../Images/stock/thumb.png'),
  downThumb: require('../../../Images/stock/downThumb.png'),
  delete: require('../../../Images/stock/delete.png'),
  calculator: require('../../../Images/stock/calculator.png'),
  placeholder: require('../../../Images/stock/imagePlaceholder.png'),
} as const;

const GREY = 'rgba(185, 185, 185,0.8)';
const LIGHT_GREY = 'rgba(185, 185, 185,1)';

/** An icon style: height and width on the scale, and a tint. */
const size = (height: number, width: number, tintColor?: string): ImageStyle => ({
  height: rs(height),
  width: rs(width),
  ...(tintColor ? { tintColor } : null),
});

const checkBox = (side: number): CardIconEntry => ({
  name: CARD_ICON_NAME.CheckBox,
  image: STOCK_IMAGES.checked,
  uncheck: STOCK_IMAGES.unchecked,
  imageCss: size(side, side, LIGHT_GREY),
});
const wishlist: CardIconEntry = { name: CARD_ICON_NAME.Wishlist, image: STOCK_IMAGES.wishlist, imageCss: size(1.8, 2.2, GREY) };
const message: CardIconEntry = { name: CARD_ICON_NAME.Message, image: STOCK_IMAGES.message, imageCss: size(1.9, 2, GREY) };
const cart: CardIconEntry = { name: CARD_ICON_NAME.Cart, image: STOCK_IMAGES.cart, imageCss: size(2, 2.5, GREY) };
const video: CardIconEntry = { name: CARD_ICON_NAME.Video, image: STOCK_IMAGES.video, imageCss: size(1.7, 2.4, GREY) };
const roboSet: CardIconEntry = { name: CARD_ICON_NAME.roboSet, image: STOCK_IMAGES.premium, imageCss: size(3.3, 2.1) };
const bid: CardIconEntry = { name: CARD_ICON_NAME.bid, image: STOCK_IMAGES.premium, imageCss: size(3.3, 2.1) };

const auctionIcons: readonly CardIconEntry[] = [checkBox(1.9), wishlist, message, video, roboSet, bid];

/** The card icon tables (`ItemBottomMenus`). */
export const ITEM_BOTTOM_MENUS = {
  CertStockItemBottomMenu: [wishlist, message, cart, video, checkBox(1.9)],
  AuctionItemBottomMenu: auctionIcons,
  bid4UpcommingItemBottomMenu: auctionIcons,
  BidHistoryItemBottomMenu: [checkBox(2.2), video],
} as const satisfies Record<string, readonly CardIconEntry[]>;

/** The language entry that names each bare icon of the row: what a tap on it does. */
const ICON_LABEL_KEYS: Partial<Record<string, string>> = {
  [CARD_ICON_NAME.Wishlist]: 'Add_To_Wishlist',
  [CARD_ICON_NAME.Message]: 'Add_Note',
  [CARD_ICON_NAME.Cart]: 'Add_To_Cart',
  [CARD_ICON_NAME.Video]: 'Video',
};

/**
 * What a screen reader says for an icon of the row: the tick box names the stone it selects, an
 * icon its action from the text table. The bid and robo cells show words of their own: none.
 */
export function cardIconLabel(name: string, stockRef: string, text: (section: string, key: string) => string): string | undefined {
  if (name === CARD_ICON_NAME.CheckBox) return stockRef;
  const key = ICON_LABEL_KEYS[name];
  return key === undefined ? undefined : text('Search_Page', key);
}
