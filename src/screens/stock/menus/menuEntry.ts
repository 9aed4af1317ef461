/**
 * An entry of a list's bottom bar or of its slide-up menu: the command the list switches on,
 * its label as a language text, and its icon. Tables of entries are plain data, so each
 * screen's commands are a record, not code.
 */
import type { ImageSourcePropType, ImageStyle } from 'react-native';

import type { TextRef } from '../../../store/language';

export interface MenuEntry {
  /** The command the list switches on; "" marks the bar's raised button. */
  name: string;
  /** The label under the icon (bar) or beside it (menu); none on the raised button. */
  lable?: TextRef;
  image: ImageSourcePropType;
  /** The icon's own size and tint, over the component's icon style. */
  imageCss?: ImageStyle;
}

/** The name of the bar's raised button, which opens and closes the slide-up menu. */
export const RAISED_BUTTON = '';

export const MENU_IMAGES = {
  wishlist: require('../../../Images/stock/wishlist.png'),
  message: require('../../../Images/stock/message.png'),
  viewRequest: require('../../../Images/home/viewRequest.png'),
  add: require('../../../Images/search/add.png'),
  bid: require('../../../Images/drawer/bid.png'),
  auctionVideo: require('../../../Images/drawer/auctionVideo.png'),
  viewCart: require('../../../Images/menu/viewCart.png'),
  cart: require('../../../Images/menu/cart.png'),
  addToCart: require('../../../Images/menu/addToCart.png'),
  inquiry: require('../../../Images/menu/inquiry.png'),
  menuDownload: require('../../../Images/menu/menuDownload.png'),
  clear: require('../../../Images/menu/clear.png'),
  share: require('../../../Images/menu/share.png'),
  compare: require('../../../Images/menu/compare.png'),
  TandC: require('../../../Images/menu/TandC.png'),
  bottomRemove: require('../../../Images/menu/bottomRemove.png'),
  bottomDelete: require('../../../Images/menu/bottomDelete.png'),
  sortArrow: require('../../../Images/menu/sortArrow.png'),
  auctionMan: require('../../../Images/menu/auctionMan.png'),
  backToCart: require('../../../Images/orders/backToCart.png'),
  placeOrder: require('../../../Images/orders/placeOrder.png'),
  home: require('../../../Images/orders/home.png'),
} as const;
