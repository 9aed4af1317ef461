/**
 * The main stack of the drawer route "Home": its 27 routes in the order of `MainRoutes` (none
 * with start parameters; openers pass them), each with its screen. Routes whose screen is not
 * written yet show the placeholder.
 */
import type { ComponentType } from 'react';

import { MainRoutes, type MainRouteName } from '../navigation/routeNames';
import { HomeScreen } from '../screens/home/HomeScreen';
import { OrderDetailScreen } from '../screens/orders/detail/OrderDetailScreen';
import { MyOrderScreen } from '../screens/orders/MyOrderScreen';
import { ViewRequestScreen } from '../screens/orders/viewRequest/ViewRequestScreen';
import { AlertAndSaveScreen } from '../screens/search/AlertAndSaveScreen';
import { SearchDiamondScreen } from '../screens/search/SearchDiamondScreen';
import { AuctionScreen } from '../screens/stock/AuctionScreen';
import { Bid4HistoryScreen } from '../screens/stock/Bid4HistoryScreen';
import { Bid4UpcomingScreen } from '../screens/stock/Bid4UpcomingScreen';
import { BidHistoryScreen } from '../screens/stock/BidHistoryScreen';
import { CompareViewScreen } from '../screens/stock/compare/CompareViewScreen';
import { PairSearchResultScreen } from '../screens/stock/pair/PairSearchResultScreen';
import { MyBidScreen } from '../screens/stock/MyBidScreen';
import { NewArrivalScreen } from '../screens/stock/NewArrivalScreen';
import { RecommendationScreen } from '../screens/stock/RecommendationScreen';
import { StoneDetailScreen } from '../screens/stock/detail/StoneDetailScreen';
import { SearchResultsScreen } from '../screens/stock/SearchResultsScreen';
import { WishlistScreen } from '../screens/stock/WishlistScreen';
import { CartScreen } from '../screens/orders/cart/CartScreen';
import { ShippingAddressScreen } from '../screens/orders/addresses/ShippingAddressScreen';
import { AddShippingAddressScreen } from '../screens/orders/addresses/AddShippingAddressScreen';
import { OrderConfirmationScreen } from '../screens/orders/checkout/OrderConfirmationScreen';
import { OrderPlacedScreen } from '../screens/orders/placed/OrderPlacedScreen';
import { MyAccountScreen } from '../screens/account/MyAccountScreen';
import { ProfileScreen } from '../screens/account/profile/ProfileScreen';
import { NotificationDetailScreen } from '../screens/notifications/NotificationDetailScreen';
import { NotificationScreen } from '../screens/notifications/NotificationScreen';

/**
 * One row of the main stack. HomeStack turns it into a Stack.Screen and uses the name both as the
 * route name and as the React key, so a name may occur only once in the list.
 */
export interface MainStackScreen {
  name: MainRouteName;
  /**
   * The props are any because the screens differ in what they take, so the compiler does not check
   * a screen's props against its route here.
   */
  component: ComponentType<any>;
}

/** Every route of the main stack and its screen; a route without one does not compile. */
const screens: Record<MainRouteName, ComponentType<any>> = {
  [MainRoutes.Home]: HomeScreen,
  [MainRoutes.SearchDiamond]: SearchDiamondScreen,
  [MainRoutes.AlertAndSave]: AlertAndSaveScreen,
  [MainRoutes.Search]: SearchResultsScreen,
  [MainRoutes.Details]: StoneDetailScreen,
  [MainRoutes.NewArrival]: NewArrivalScreen,
  [MainRoutes.Recommendation]: RecommendationScreen,
  [MainRoutes.Auction]: AuctionScreen,
  [MainRoutes.BidHistory]: BidHistoryScreen,
  [MainRoutes.Bid4History]: Bid4HistoryScreen,
  [MainRoutes.Bid4Upcoming]: Bid4UpcomingScreen,
  [MainRoutes.MyBid]: MyBidScreen,
  [MainRoutes.Wishlist]: WishlistScreen,
  [MainRoutes.MyOrderScreen]: MyOrderScreen,
  [MainRoutes.OrderDetail]: OrderDetailScreen,
  [MainRoutes.ViewRequest]: ViewRequestScreen,
  [MainRoutes.CompareView]: CompareViewScreen,
  [MainRoutes.PairSearch]: PairSearchResultScreen,
  [MainRoutes.MyCart]: CartScreen,
  [MainRoutes.ShippingAddress]: ShippingAddressScreen,
  [MainRoutes.AddShippingAddress]: AddShippingAddressScreen,
  [MainRoutes.OrderConfirmation]: OrderConfirmationScreen,
  [MainRoutes.OrderPlaced]: OrderPlacedScreen,
  [MainRoutes.MyAccount]: MyAccountScreen,
  [MainRoutes.Profile]: ProfileScreen,
  [MainRoutes.Notification]: NotificationScreen,
  [MainRoutes.NotificationDetail]: NotificationDetailScreen,
};

/**
 * Object.values follows the order in which the keys of MainRoutes were written, so that object
 * alone sets the order of the list. The order of the map above has no effect: AlertAndSave stands
 * third there, but 'Alert And Save' comes 23rd in the list. Each name is also the key for the
 * lookup, as with 'Details', which finds StoneDetailScreen. The opening screen does not depend on
 * the order either, because HomeStack names it through initialRouteName. To add a route, extend
 * MainRoutes and then the map, which will not compile until it has the new screen.
 */
export const mainStackScreens: readonly MainStackScreen[] = Object.values(MainRoutes).map((name) => ({
  name,
  component: screens[name],
}));
