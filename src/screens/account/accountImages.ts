/** The account menu's icons by name. */
import type { MenuIcon } from './accountMenu';

/**
 * The Record type demands an entry for each MenuIcon, so a new icon name does not compile until it
 * has a picture here. The paths stay literal because the bundler resolves require while building.
 */
export const menuIcons: Record<MenuIcon, number> = {
  cartAccount: require('../../Images/account/cartAccount.png'),
  wishlist: require('../../Images/home/wishlist.png'),
  myOrder: require('../../Images/account/myOrder.png'),
  myBid: require('../../Images/home/myBid.png'),
  recentSearch: require('../../Images/account/recentSearch.png'),
  addToAlert: require('../../Images/search/addToAlert.png'),
  savedSearch: require('../../Images/account/savedSearch.png'),
  settings: require('../../Images/account/settings.png'),
  logout: require('../../Images/drawer/logout.png'),
};

/**
 * Kept outside the table because it is no menu icon; the personal details card draws it over the
 * picture.
 */
export const cameraIcon: number = require('../../Images/account/camara.png');
