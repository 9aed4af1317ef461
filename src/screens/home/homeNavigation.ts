/**
 * Where the home's controls lead: a route name and its parameters. Routes that the main stack
 * lacks ("Loose Parcel", "Diamond Layout", "Deal of the Week") are drawer routes; navigating to
 * them from the home selects the drawer route of that name.
 */
import { AUCTION_SEARCH, CERTIFIED_STOCK_SEARCH } from '../../app/routeNames';
import type { SavedEntry } from '../../store/state';
import { AUCTION_TILE, LIVE_NOW } from './tiles';

export interface RouteTarget {
  name: string;
  params?: Record<string, unknown>;
}

export const CERTIFIED_STOCK_TILE = 'Certified Stock';

/** `openDashboardTile`: the tile's values as the tiles hand them over. */
export function dashboardTileRoute(ResType: number, name: string, navigationScreen: string, apiUrl: string, count: string): RouteTarget {
  if (name === CERTIFIED_STOCK_TILE) {
    return { name: 'SearchDiamond', params: { ResType, title: name, navigationScreen, apiUrl } };
  }
  if (name === AUCTION_TILE) {
    if (count === LIVE_NOW) return { name: 'SearchDiamond', params: { AuctonClose: false, ...AUCTION_SEARCH } };
    return { name: 'Auction', params: { screen: 'Auction', params: { title: AUCTION_TILE, ResType: 1, AuctonClose: true } } };
  }
  return { name, params: { ResType, title: name, navigationScreen, apiUrl } };
}

/** `openActivityCounter`. */
export function activityCounterRoute(name: string): RouteTarget {
  switch (name) {
    case 'Wishlist':
      return { name: 'Wishlist', params: { title: 'Wishlist', ResType: 1 } };
    case 'My Cart':
      return { name: 'My Cart', params: { title: 'Cart', ResType: 1 } };
    case 'View Request':
      return { name: 'View Request', params: { title: 'View Request', ResType: 1 } };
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

export function recentOrderRoute(row: { name?: unknown; TblOrder_ID_PK?: unknown; Order_Status?: unknown }): RouteTarget {
  return { name: 'Order Detail', params: { item: { Order_Number: row.name, TblOrder_ID_PK: row.TblOrder_ID_PK, Order_Status: row.Order_Status } } };
}
