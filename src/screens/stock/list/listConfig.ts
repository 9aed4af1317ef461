/**
 * What a stock list screen hands the shared list: one record of data per screen. The list's
 * state hook reads nothing else from the screen, so a new list is a new record, not new code.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import type { ApiResponse } from '../../../api/types';
import type { StockListReply } from '../records/listReply';
import type { StoneRecord } from '../records/stone';
import type { ListTitle } from '../../../navigation/listTitles';
import type { TextRef } from '../../../store/language';
import { rs } from '../../../theme/scale';
import { LIST_MENUS, type ListMenus } from '../menus/menuTables';
import { ITEM_BOTTOM_MENUS, type CardIconEntry } from '../cards/cardIcons';
import { LIST_NAME, type ListName } from '../records/listNames';
import type { ListParamBuilder } from './listRequest';

export interface StockListConfig {
  /** `name` selects the list's rules; `lable` is the header text. */
  Title: { name: ListName; lable: TextRef };
  subTitle?: TextRef;
  /**
   * The screen's fixed request, built for the customer signed in now; absent: the stored
   * search request.
   */
  apiParam?: ListParamBuilder;
  /** Operation path of the list load; absent: the stock search. */
  apiUrl?: string;
  /** Only true lets the list load pages after the first. */
  pagination: boolean;
  /** Draws the price summary bar and the status legend bar. */
  SearchResType: boolean;
  /** Auction mode: timer and bid-position bars, no state filter. */
  SearchTimer: boolean;
  /** False hides the state filter of the sort dialog. */
  StateFilter: boolean;
  /** The icons of each card, in the order the card draws them. */
  bottomItemIcon: readonly CardIconEntry[];
  /** Outside auction mode the header's first icon toggles the compact rows. */
  compactToggle: boolean;
  /** The bid history's "Current" and "History" tabs: the tab, not the focus, loads the list. */
  bidTabs?: boolean;
  /** The bottom bar and the slide-up menu behind its raised button; absent: no bar. */
  menus?: ListMenus;
  /** The header's first icon; absent: none. What a tap does follows the list (listRules.ts). */
  firstImage?: HeaderImage;
  /** Extra style of the icon cells of the full cards. */
  imageBox?: StyleProp<ViewStyle>;
  /** Reads the list answer when its rows are not the answer's `DataList` itself. */
  readReply?: (raw: ApiResponse) => StockListReply | null;
  /** True hides the price summary bar (the legend bar stays). */
  hidePriceBar?: boolean;
  /** Drawn in place of the empty-list text (it may hold buttons). */
  emptyMessage?: ReactNode;
  /** The empty-list text in the plain text colour rather than the error colour. */
  plainEmptyText?: boolean;
  /** The title the cards, and the stone detail they open, are given in place of the route's. */
  cardTitle?: ListTitle;
  /**
   * Loads afresh on every focus (the first display included) and never reads or sets
   * `isRefresh`; with bid tabs, a tab change loads too.
   */
  loadsOnEveryFocus?: boolean;
  /** The request goes as `apiParam` builds it: no order and no page number are added. */
  plainRequest?: boolean;
  /** The rows the "Won Bid" filter keeps; absent: the won auction bids (`BidFlag` 2). */
  wonBid?: (row: StoneRecord) => boolean;
  /** The end of the sale's countdown empties the rows (until the next load) instead of loading again. */
  countdownEmptiesRows?: boolean;
}

export interface HeaderImage {
  image: ImageSourcePropType;
  style?: ImageStyle;
  /** Tinted in the house colour while the compact rows show. */
  tintWhileCompact?: boolean;
}

export const HEADER_IMAGES = {
  compactView: require('../../../Images/list/filtermenu.png'),
  auctionVideo: require('../../../Images/drawer/auctionVideo.png'),
  auctionVideoStyle: { height: rs(2.4), width: rs(3.6) },
} as const;

/** The search results list (also the certified stock and a lookup by stone reference). */
export const SEARCH_RESULTS_LIST: StockListConfig = {
  Title: { name: LIST_NAME.SearchResults, lable: { section: 'Search_Page', key: 'Search_Results' } },
  pagination: true,
  SearchResType: true,
  SearchTimer: false,
  StateFilter: true,
  bottomItemIcon: ITEM_BOTTOM_MENUS.CertStockItemBottomMenu,
  compactToggle: true,
  firstImage: { image: HEADER_IMAGES.compactView, tintWhileCompact: true },
  menus: LIST_MENUS.searchResults,
};
