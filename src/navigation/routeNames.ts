/**
 * Route names and parameter lists of the drawer, the main stack and the drawer routes' small
 * stacks. Pure data: the navigators and the screens that open routes read it.
 */
import { LIST_TITLE, RES_TYPE, type ResType } from './listTitles';
import type { SavedEntry } from '../store/state';

/** The sixteen drawer routes, in menu order. */
export const DrawerRoutes = {
  Home: 'Home',
  CertifiedStock: 'Certified Stock',
  Bid4Upcoming: 'Bid4Upcoming',
  Auction: 'Auction',
  Recommendation: 'Recommendation',
  LooseParcel: 'Loose Parcel',
  NewArrival: 'New Arrival',
  DiamondLayout: 'Diamond Layout',
  DealOfTheWeek: 'Deal of the Week',
  ContactUs: 'Contact Us',
  Feedback: 'Feedback',
  Event: 'Event',
  AboutKavro: 'About KAVRO',
  GradingSystem: 'Grading System',
  VolumeDiscount: 'Volume Dis. System',
  Terms: 'Terms & Conditions',
} as const;

export type DrawerRouteName = (typeof DrawerRoutes)[keyof typeof DrawerRoutes];

/** The 27 routes of the main stack (the drawer route "Home"), in order. */
export const MainRoutes = {
  Home: 'Home',
  SearchDiamond: 'SearchDiamond',
  PairSearch: 'pairSearch',
  Search: 'Search',
  Details: 'Details',
  NewArrival: 'New Arrival',
  Recommendation: 'Recommendation',
  Auction: 'Auction',
  BidHistory: 'BidHistory',
  Bid4History: 'Bid4History',
  Bid4Upcoming: 'Bid4Upcoming',
  MyAccount: 'MyAccount',
  Profile: 'Profile',
  MyOrderScreen: 'MyOrderScreen',
  OrderDetail: 'Order Detail',
  MyCart: 'My Cart',
  OrderConfirmation: 'OrderConfirmation',
  OrderPlaced: 'OrderPlaced',
  ShippingAddress: 'ShippingAddress',
  AddShippingAddress: 'AddShippingAddress',
  CompareView: 'Compare View',
  Wishlist: 'Wishlist',
  AlertAndSave: 'Alert And Save',
  Notification: 'Notification',
  NotificationDetail: 'Notification Detail',
  MyBid: 'My Bid',
  ViewRequest: 'View Request',
} as const;

export type MainRouteName = (typeof MainRoutes)[keyof typeof MainRoutes];

/** Screens that only the small stacks of drawer routes hold. */
export const SmallStackRoutes = {
  SearchDiamond: 'SearchDiamond',
  Search: 'Search',
  Auction: 'Auction',
  Bid4UpcomingFilter: 'Bid4UpcomingFilter',
  RecommendationFilter: 'RecommendationFilter',
  NewArrivalFilter: 'NewArrivalFilter',
  DiamondLayout: 'DiamondLayout',
  DiamondLayoutDetail: 'DiamondLayoutDetail',
  WeekDeal: 'WeekDeal',
  WeekDealDetail: 'WeekDealDetail',
  EventScreen: 'EventScreen',
  BookAppointment: 'BookAppointment',
} as const;

export type SmallStackRouteName = (typeof SmallStackRoutes)[keyof typeof SmallStackRoutes];

/** What the search form reads of its route. */
export interface SearchFormParams {
  ResType: ResType;
  title: string;
  /** The route its search button opens: "Search", "Auction" or "Bid4Upcoming". */
  navigationScreen: string;
  /** The operation its live count posts to; "" for the default one. */
  apiUrl: string;
  DefaultData?: SavedEntry;
  isRecodeSearch?: boolean;
  AuctonClose?: boolean;
}

/** What the stock lists read of their route. */
export interface ListParams {
  ResType?: ResType;
  title?: string;
  navigationScreen?: string;
  apiUrl?: string;
  isRecodeSearch?: boolean;
  StockRef?: string;
  /** The bottom bar shows the raised button alone. */
  bottomHide?: boolean;
  /** The bid history's first tab: "Current" or "History". */
  type?: string;
}

/** Parameters an opener hands to the wrapper screen of the drawer route "Auction". */
export interface AuctionEntryParams {
  title: string;
  ResType: ResType;
  AuctonClose?: boolean;
}

type Loose = Record<string, unknown> | undefined;

export type MainStackParamList = {
  Home: undefined;
  SearchDiamond: SearchFormParams;
  pairSearch: ListParams | undefined;
  Search: ListParams | undefined;
  Details: Loose;
  'New Arrival': ListParams | undefined;
  Recommendation: ListParams | undefined;
  Auction: ListParams | { screen?: string; params?: AuctionEntryParams } | undefined;
  BidHistory: ListParams | undefined;
  Bid4History: ListParams | undefined;
  Bid4Upcoming: ListParams | undefined;
  MyAccount: undefined;
  /** Any parameter (the account menu passes `type` "Setting") opens the "Setting" tab. */
  Profile: { type?: string } | undefined;
  MyOrderScreen: { value?: string } | undefined;
  'Order Detail': Loose;
  'My Cart': ListParams | undefined;
  OrderConfirmation: Loose;
  OrderPlaced: Loose;
  ShippingAddress: Loose;
  AddShippingAddress: Loose;
  'Compare View': Loose;
  Wishlist: ListParams | undefined;
  'Alert And Save': { value?: string } | undefined;
  Notification: undefined;
  'Notification Detail': Loose;
  'My Bid': undefined;
  'View Request': ListParams | undefined;
};

/** A drawer route's parameters: the opener's, or its wrapper screen named with params. */
export type DrawerEntryParams = Loose | { screen: string; params?: Record<string, unknown> };

export type DrawerParamList = { [K in DrawerRouteName]: DrawerEntryParams };

/** The search form for certified stock, as the drawer route, the home tile and "Keep Shopping" open it. */
export const CERTIFIED_STOCK_SEARCH: SearchFormParams = {
  ResType: RES_TYPE.Stock,
  title: LIST_TITLE.CertifiedStock,
  navigationScreen: 'Search',
  apiUrl: '',
};

/** The search form for the auction's stock. */
export const AUCTION_SEARCH: SearchFormParams = {
  ResType: RES_TYPE.Stock,
  navigationScreen: 'Auction',
  apiUrl: 'AuctionApi/getAuctionStock_V2',
  title: LIST_TITLE.DiamondAuction,
};
