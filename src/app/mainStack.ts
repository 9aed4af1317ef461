/**
 * The main stack of the drawer route "Home": its 27 routes in order (none with start
 * parameters; openers pass them), and the screen view each change of its state reports.
 */
import type { ComponentType } from 'react';

import { HomeScreen } from '../screens/home/HomeScreen';
import { AlertAndSaveScreen } from '../screens/search/AlertAndSaveScreen';
import { SearchDiamondScreen } from '../screens/search/SearchDiamondScreen';
import { SearchResultsScreen } from '../screens/stock/SearchResultsScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { MainRoutes, type MainRouteName } from './routeNames';
import { focusedRoute, type AnyState } from './screenViews';

export interface MainStackScreen {
  name: MainRouteName;
  component: ComponentType<any>;
}

export const mainStackScreens: readonly MainStackScreen[] = [
  { name: MainRoutes.Home, component: HomeScreen },
  { name: MainRoutes.SearchDiamond, component: SearchDiamondScreen },
  { name: MainRoutes.PairSearch, component: PlaceholderScreen },
  { name: MainRoutes.Search, component: SearchResultsScreen },
  { name: MainRoutes.Details, component: PlaceholderScreen },
  { name: MainRoutes.NewArrival, component: PlaceholderScreen },
  { name: MainRoutes.Recommendation, component: PlaceholderScreen },
  { name: MainRoutes.Auction, component: PlaceholderScreen },
  { name: MainRoutes.BidHistory, component: PlaceholderScreen },
  { name: MainRoutes.Bid4History, component: PlaceholderScreen },
  { name: MainRoutes.Bid4Upcoming, component: PlaceholderScreen },
  { name: MainRoutes.MyAccount, component: PlaceholderScreen },
  { name: MainRoutes.Profile, component: PlaceholderScreen },
  { name: MainRoutes.MyOrderScreen, component: PlaceholderScreen },
  { name: MainRoutes.OrderDetail, component: PlaceholderScreen },
  { name: MainRoutes.MyCart, component: PlaceholderScreen },
  { name: MainRoutes.OrderConfirmation, component: PlaceholderScreen },
  { name: MainRoutes.OrderPlaced, component: PlaceholderScreen },
  { name: MainRoutes.ShippingAddress, component: PlaceholderScreen },
  { name: MainRoutes.AddShippingAddress, component: PlaceholderScreen },
  { name: MainRoutes.CompareView, component: PlaceholderScreen },
  { name: MainRoutes.Wishlist, component: PlaceholderScreen },
  { name: MainRoutes.AlertAndSave, component: AlertAndSaveScreen },
  { name: MainRoutes.Notification, component: PlaceholderScreen },
  { name: MainRoutes.NotificationDetail, component: PlaceholderScreen },
  { name: MainRoutes.MyBid, component: PlaceholderScreen },
  { name: MainRoutes.ViewRequest, component: PlaceholderScreen },
];

/**
 * The name to report for a state of the main stack: its focused route's name, except the
 * search form, which is reported by its `title` parameter when it has parameters.
 */
export function mainStackScreenView(state: AnyState | undefined): string | null {
  const route = focusedRoute(state);
  if (!route) return null;
  if (route.name === MainRoutes.SearchDiamond && route.params) {
    const title = (route.params as { title?: unknown }).title;
    if (typeof title === 'string' && title !== '') return title;
  }
  return route.name || null;
}
