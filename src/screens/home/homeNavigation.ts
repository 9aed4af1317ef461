/**
 * Where the home's controls lead: a route name and its parameters. Routes that the main stack
 * lacks ("Loose Parcel", "Diamond Layout", "Deal of the Week") are drawer routes; navigating to
 * them from the home selects the drawer route of that name.
 */
import { LIVE_NOW } from '../../api/records/dashboard';
import { recordParams } from '../../navigation/handedRecord';
import { LIST_TITLE, RES_TYPE } from '../../navigation/listTitles';
import { AUCTION_SEARCH, CERTIFIED_STOCK_SEARCH } from '../../navigation/routeNames';
import type { SavedEntry } from '../../store/state';
import { ORDER_DETAIL_KEYS } from '../orders/records/orderOperations';

export interface RouteTarget {
  name: string;
  params?: Record<string, unknown>;
}

/** `openDashboardTile`: the tile's values as the tiles hand them over. */
export function dashboardTileRoute(ResType: number, name: string, navigationScreen: string, apiUrl: string, count: string): RouteTarget {
  if (name === LIST_TITLE.CertifiedStock) {
    return { name: 'SearchDiamond', params: { ResType, title: name, navigationScreen, apiUrl } };
  }
  if (name === LIST_TITLE.DiamondAuction) {
    if (count === LIVE_NOW) return { name: 'SearchDiamond', params: { AuctonClose: false, ...AUCTION_SEARCH } };
    return { name: 'Auction', params: { screen: 'Auction', params: { title: LIST_TITLE.DiamondAuction, ResType: RES_TYPE.Bid, AuctonClose: true } } };
  }
  return { name, params: { ResType, title: name, navigationScreen, apiUrl } };
}

/** `openActivityCounter`. */
export function activityCounterRoute(name: string): RouteTarget {
  switch (name) {
    case 'Wishlist':
      return { name: 'Wishlist', params: { title: LIST_TITLE.Wishlist, ResType: RES_TYPE.Bid } };
    case 'My Cart':
      return { name: 'My Cart', params: { title: LIST_TITLE.Cart, ResType: RES_TYPE.Bid } };
    case 'View Request':
      return { name: 'View Request', params: { title: LIST_TITLE.ViewRequest, ResType: RES_TYPE.Bid } };
    default:
      return { name: 'My Bid' };
  }
}

export const NOTIFICATION_ROUTE: RouteTarget = { name: 'Notification' };
export const ACCOUNT_ROUTE: RouteTarget = { name: 'MyAccount' };
export const SAVED_SEARCHES_ROUTE: RouteTarget = { name: 'Alert And Save', params: { value: 'Saved Search' } };
export const ORDERS_ROUTE: RouteTarget = { name: 'MyOrderScreen' };

export function stockRefRoute(stockRef: string): RouteTarget {
  return { name: 'Search', params: { StockRef: stockRef } };
}

/** A saved search opens the certified-stock search form loaded with it. */
export function savedSearchRoute(entry: SavedEntry): RouteTarget {
  return { name: 'SearchDiamond', params: { ...CERTIFIED_STOCK_SEARCH, DefaultData: entry } };
}

export function recentOrderRoute(row: Readonly<Record<string, unknown>>): RouteTarget {
  return { name: 'Order Detail', params: recordParams({ Order_Number: row.Order_Number, TblOrder_ID_PK: row.TblOrder_ID_PK, Order_Status: row.Order_Status }, ORDER_DETAIL_KEYS) };
}
