/**
 * The wishlist as the shared list draws it: the stones of all the customer's named wishlists,
 * in one page, narrowed by the header's wishlist filter to one wishlist by name.
 */
import { ITEM_BOTTOM_MENUS } from '../cards/cardIcons';
import { WISHLIST_DATA_PATH, WISHLIST_STONES_ACTION } from '../dialogs/wishlistIndex';
import { HEADER_IMAGES, type StockListConfig } from '../list/listConfig';
import { LIST_MENUS } from '../menus/menuTables';
import { LIST_NAME } from '../records/listNames';
import { WishlistEmptyView } from './WishlistEmptyView';

export const WISHLIST_LIST: StockListConfig = {
  Title: { name: LIST_NAME.Wishlist, lable: { section: 'Dashboard', key: 'Wishlist' } },
  apiParam: (session) => ({ Token: session.Token, UserId: session.UserId, ActionId: WISHLIST_STONES_ACTION }),
  apiUrl: WISHLIST_DATA_PATH,
  pagination: false,
  SearchResType: true,
  SearchTimer: false,
  StateFilter: false,
  bottomItemIcon: ITEM_BOTTOM_MENUS.CertStockItemBottomMenu,
  compactToggle: true,
  firstImage: { image: HEADER_IMAGES.compactView, tintWhileCompact: true },
  menus: LIST_MENUS.wishlist,
  emptyMessage: <WishlistEmptyView />,
};
