/**
 * The main stack of the drawer route "Home": its 27 routes in the order of `MainRoutes` (none
 * with start parameters; openers pass them), each with its screen. Only the home is drawn at
 * start; every other screen is loaded when it is first opened.
 */
import { lazyScreen, type ScreenSource } from '../components/lazyScreen';
import { MainRoutes, type MainRouteName } from '../navigation/routeNames';
import { HomeScreen } from '../screens/home/HomeScreen';

/**
 * One row of the main stack's table. `screen` holds either a component itself, as for the home, or
 * what `lazyScreen` returns for an import, and the shared `ScreenSource` type lets a row carry
 * both forms. Code that needs the component itself has to resolve the source first, as the tests
 * do with `loadScreen`. `name` has the same type as the keys of `mainScreens`, so a row cannot
 * name a route that the record lacks.
 */
export interface MainStackScreen {
  name: MainRouteName;
  screen: ScreenSource;
}

/**
 * Every route of the main stack and its screen; a route without one does not compile. The drawer's
 * small stacks take their list and search screens from here, so each is loaded once.
 */
export const mainScreens: Record<MainRouteName, ScreenSource> = {
  [MainRoutes.Home]: HomeScreen,
  [MainRoutes.SearchDiamond]: lazyScreen(() => import('../screens/search/SearchDiamondScreen').then((m) => m.SearchDiamondScreen)),
  [MainRoutes.AlertAndSave]: lazyScreen(() => import('../screens/search/AlertAndSaveScreen').then((m) => m.AlertAndSaveScreen)),
  [MainRoutes.Search]: lazyScreen(() => import('../screens/stock/SearchResultsScreen').then((m) => m.SearchResultsScreen)),
  [MainRoutes.Details]: lazyScreen(() => import('../screens/stock/detail/StoneDetailScreen').then((m) => m.StoneDetailScreen)),
  [MainRoutes.NewArrival]: lazyScreen(() => import('../screens/stock/NewArrivalScreen').then((m) => m.NewArrivalScreen)),
  [MainRoutes.Recommendation]: lazyScreen(() => import('../screens/stock/RecommendationScreen').then((m) => m.RecommendationScreen)),
  [MainRoutes.Auction]: lazyScreen(() => import('../screens/stock/AuctionScreen').then((m) => m.AuctionScreen)),
  [MainRoutes.BidHistory]: lazyScreen(() => import('../screens/stock/BidHistoryScreen').then((m) => m.BidHistoryScreen)),
  [MainRoutes.Bid4History]: lazyScreen(() => import('../screens/stock/Bid4HistoryScreen').then((m) => m.Bid4HistoryScreen)),
  [MainRoutes.Bid4Upcoming]: lazyScreen(() => import('../screens/stock/Bid4UpcomingScreen').then((m) => m.Bid4UpcomingScreen)),
  [MainRoutes.MyBid]: lazyScreen(() => import('../screens/stock/MyBidScreen').then((m) => m.MyBidScreen)),
  [MainRoutes.Wishlist]: lazyScreen(() => import('../screens/stock/WishlistScreen').then((m) => m.WishlistScreen)),
  [MainRoutes.MyOrderScreen]: lazyScreen(() => import('../screens/orders/MyOrderScreen').then((m) => m.MyOrderScreen)),
  [MainRoutes.OrderDetail]: lazyScreen(() => import('../screens/orders/detail/OrderDetailScreen').then((m) => m.OrderDetailScreen)),
  [MainRoutes.ViewRequest]: lazyScreen(() => import('../screens/orders/viewRequest/ViewRequestScreen').then((m) => m.ViewRequestScreen)),
  [MainRoutes.CompareView]: lazyScreen(() => import('../screens/stock/compare/CompareViewScreen').then((m) => m.CompareViewScreen)),
  [MainRoutes.PairSearch]: lazyScreen(() => import('../screens/stock/pair/PairSearchResultScreen').then((m) => m.PairSearchResultScreen)),
  [MainRoutes.MyCart]: lazyScreen(() => import('../screens/orders/cart/CartScreen').then((m) => m.CartScreen)),
  [MainRoutes.ShippingAddress]: lazyScreen(() => import('../screens/orders/addresses/ShippingAddressScreen').then((m) => m.ShippingAddressScreen)),
  [MainRoutes.AddShippingAddress]: lazyScreen(() => import('../screens/orders/addresses/AddShippingAddressScreen').then((m) => m.AddShippingAddressScreen)),
  [MainRoutes.OrderConfirmation]: lazyScreen(() => import('../screens/orders/checkout/OrderConfirmationScreen').then((m) => m.OrderConfirmationScreen)),
  [MainRoutes.OrderPlaced]: lazyScreen(() => import('../screens/orders/placed/OrderPlacedScreen').then((m) => m.OrderPlacedScreen)),
  [MainRoutes.MyAccount]: lazyScreen(() => import('../screens/account/MyAccountScreen').then((m) => m.MyAccountScreen)),
  [MainRoutes.Profile]: lazyScreen(() => import('../screens/account/profile/ProfileScreen').then((m) => m.ProfileScreen)),
  [MainRoutes.Notification]: lazyScreen(() => import('../screens/notifications/NotificationScreen').then((m) => m.NotificationScreen)),
  [MainRoutes.NotificationDetail]: lazyScreen(() => import('../screens/notifications/NotificationDetailScreen').then((m) => m.NotificationDetailScreen)),
};

/**
 * The order of the rows comes from `MainRoutes`, not from the order in which `mainScreens` is
 * written, so moving an entry in that record changes nothing here. `name` is the value of a route
 * constant, not its key: `MainRoutes.NewArrival` is 'New Arrival', which gives the row { name:
 * 'New Arrival', screen: mainScreens['New Arrival'] }. Each row holds the very source kept in the
 * record, the same one the small stacks take; wrapping it in `lazyScreen` again would make a
 * second source. The rows are built once as the module loads, so `mainScreens` must stay declared
 * above.
 */
export const mainStackScreens: readonly MainStackScreen[] = Object.values(MainRoutes).map((name) => ({
  name,
  screen: mainScreens[name],
}));
