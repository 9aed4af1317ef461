/**
 * The configuration records of the list screens beside the search results: what each asks
 * for, where it posts, how it pages, and its bars, menus, card icons and header icon.
 */
import type { SessionKeys } from '../../../api/session';
import type { RequestRecord } from '../../../api/types';
import { LIST_TITLE } from '../../../navigation/listTitles';
import { platformName } from '../../../platform/device';
import { rs } from '../../../theme/scale';
import { BID_TAB, type BidTab } from '../cards/bidTabs';
import { ITEM_BOTTOM_MENUS } from '../cards/cardIcons';
import { BID_HISTORY_PAST_MENU, LIST_MENUS } from '../menus/menuTables';
import { LIST_NAME } from '../records/listNames';
import { HEADER_IMAGES, type StockListConfig } from './listConfig';

export const AUCTION_PATH = 'AuctionApi/getAuctionStock_V2';
export const RECOMMENDATION_PATH = 'SearchStocks/getRecommStock';

/** The bid tabs' list actions: the customer's current bids and their bid history. */
export const BID_LIST_ACTION: Record<BidTab, number> = { [BID_TAB.Current]: 4, [BID_TAB.History]: 5 };

/** What differs between the preset requests of the new-arrival, recommendation and upcoming lists. */
interface PresetFor {
  ResType: number;
  Count: number;
  Device: string;
  Search_From: string;
}

const range = (start: string, end: string, from: number, to: number) => ({ [start]: from, [end]: to });

/**
 * The preset request, keys in the order the server has always had them; the list replaces
 * `Orderby` by its own and adds `page`.
 */
export function presetRequest(session: SessionKeys, { ResType, Count, Device, Search_From }: PresetFor): RequestRecord {
  return {
    Token: session.Token,
    ActionId: 2,
    UserId: session.UserId,
    Shape: '',
    IsDOR: false,
    IsDTL: false,
    StockRef: '',
    ReportNo: '',
    ColorType: 'WC',
    ResType,
    SizeArr: '',
    Color: '',
    Intensity: '',
    Overtone: '',
    Clarity: '',
    Cut: '',
    Polish: '',
    Sym: '',
    Flour: '',
    Cert: '',
    HnA: '',
    BGM: '',
    EyeClean: '',
    Location: '',
    ...range('PriceStart', 'PriceEnd', 0, 10000000),
    ...range('DiscStart', 'DiscEnd', -100, 100),
    ...range('M1Start', 'M1End', 0, 100),
    ...range('M2Start', 'M2End', 0, 100),
    ...range('M3Start', 'M3End', 0, 100),
    ...range('TableStart', 'TableEnd', 0, 100),
    ...range('DepthStart', 'DepthEnd', 0, 100),
    ...range('RatioStart', 'RatioEnd', 0, 100),
    ...range('CrHeightStart', 'CrHeightEnd', 0, 100),
    ...range('PavDepthStart', 'PavDepthEnd', 0, 100),
    ...range('GirdleStart', 'GirdleEnd', 0, 100),
    ...range('CrAngleStart', 'CrAngleEnd', 0, 100),
    ...range('PavAngleStart', 'PavAngleEnd', 0, 100),
    BlackInSideArry: '',
    TableIncArry: '',
    BlackInTableArry: '',
    OpenInArr: '',
    OpenInSideArr: '',
    KeySymblArr: '',
    ViewType: 'Full',
    Orderby: 'Shape|a',
    Page: 1,
    Count,
    Device,
    Search_From,
  };
}

/** The new-arrival and upcoming lists have always sent "android", whatever the phone. */
const ANDROID = 'android';

export const NEW_ARRIVAL_LIST: StockListConfig = {
  Title: { name: LIST_NAME.NewArrival, lable: { section: 'Dashboard', key: 'New_Arrival' } },
  apiParam: (session) => presetRequest(session, { ResType: 2, Count: 500, Device: ANDROID, Search_From: 'New Arrival' }),
  pagination: false,
  SearchResType: true,
  SearchTimer: false,
  StateFilter: true,
  bottomItemIcon: ITEM_BOTTOM_MENUS.CertStockItemBottomMenu,
  compactToggle: true,
  firstImage: { image: HEADER_IMAGES.compactView },
  menus: LIST_MENUS.newArrival,
};

/** It carries the list name "New Arrival", so every rule of that name holds for it too. */
export const RECOMMENDATION_LIST: StockListConfig = {
  ...NEW_ARRIVAL_LIST,
  Title: { name: LIST_NAME.NewArrival, lable: { section: 'Dashboard', key: 'Recommendation' } },
  apiParam: (session) => presetRequest(session, { ResType: 0, Count: 1000, Device: platformName, Search_From: 'Recommendation' }),
  apiUrl: RECOMMENDATION_PATH,
  menus: LIST_MENUS.recommendation,
};

export const BID4UPCOMING_LIST: StockListConfig = {
  Title: { name: LIST_NAME.Bid4Upcoming, lable: { section: 'Search_Page', key: 'Modify_Search' } },
  subTitle: { section: 'Dashboard', key: 'Bid4Upcoming' },
  apiParam: (session) => presetRequest(session, { ResType: 1, Count: 500, Device: ANDROID, Search_From: 'Bid4Upcoming' }),
  pagination: false,
  SearchResType: false,
  SearchTimer: true,
  StateFilter: true,
  bottomItemIcon: ITEM_BOTTOM_MENUS.bid4UpcommingItemBottomMenu,
  compactToggle: false,
  menus: LIST_MENUS.bid4Upcoming,
};

/** Space above and below each icon of the auction cards. */
const AUCTION_IMAGE_BOX = { paddingVertical: rs(0.6) };

export const AUCTION_LIST: StockListConfig = {
  Title: { name: LIST_NAME.Auction, lable: { section: 'Side_Menu', key: 'Auction' } },
  apiUrl: AUCTION_PATH,
  pagination: true,
  SearchResType: false,
  SearchTimer: true,
  StateFilter: true,
  bottomItemIcon: ITEM_BOTTOM_MENUS.AuctionItemBottomMenu,
  compactToggle: false,
  firstImage: { image: HEADER_IMAGES.auctionVideo, style: HEADER_IMAGES.auctionVideoStyle },
  menus: LIST_MENUS.auction,
  imageBox: AUCTION_IMAGE_BOX,
};

/** The bid history on one of its tabs: the tab decides the request, the card icons and the menu. */
export function bidHistoryList(tab: () => BidTab, shown: BidTab): StockListConfig {
  return {
    ...AUCTION_LIST,
    Title: { name: LIST_NAME.BidHistory, lable: { section: 'Search_Page', key: 'Bid_History' } },
    apiParam: (session) => ({ Token: session.Token, UserId: session.UserId, ActionId: BID_LIST_ACTION[tab()] }),
    bottomItemIcon: shown === BID_TAB.History ? ITEM_BOTTOM_MENUS.BidHistoryItemBottomMenu : ITEM_BOTTOM_MENUS.AuctionItemBottomMenu,
    menus: {
      BottomData: LIST_MENUS.bidHistory.BottomData,
      BottomModalData: shown === BID_TAB.History ? BID_HISTORY_PAST_MENU : LIST_MENUS.bidHistory.BottomModalData,
    },
    bidTabs: true,
  };
}

export const MY_OFFERS_PATH = 'Bid4UpcomingApi/getMyBid4UpComing';

/** The offers list's request of each tab: the running sale's latest offers, or every past result. */
export function myOffersRequest(session: SessionKeys, tab: BidTab): RequestRecord {
  const keys = { Token: session.Token, UserId: session.UserId };
  return tab === BID_TAB.History ? { ...keys, ActionId: 5, OfferResult: 'ALL' } : { ...keys, ActionId: 1, StockRef: '', isLastOffer: true };
}

/** A won offer: its result is exactly "Won". */
export const WON_OFFER = 'Won';

/**
 * The customer's offers on the upcoming sale, on one of its tabs: one answer holds every row;
 * no price, sort, legend or compact rows; the cards are drawn as the upcoming list's.
 */
export function myOffersList(tab: () => BidTab, shown: BidTab): StockListConfig {
  return {
    Title: { name: LIST_NAME.MyOffers, lable: { section: 'Search_Page', key: 'Bid_History' } },
    subTitle: { section: 'Dashboard', key: 'Bid4Upcoming' },
    apiParam: (session) => myOffersRequest(session, tab()),
    apiUrl: MY_OFFERS_PATH,
    plainRequest: true,
    pagination: false,
    SearchResType: false,
    SearchTimer: true,
    StateFilter: false,
    bottomItemIcon: shown === BID_TAB.History ? ITEM_BOTTOM_MENUS.BidHistoryItemBottomMenu : ITEM_BOTTOM_MENUS.AuctionItemBottomMenu,
    compactToggle: false,
    menus: {
      BottomData: LIST_MENUS.myOffers.BottomData,
      BottomModalData: shown === BID_TAB.History ? BID_HISTORY_PAST_MENU : LIST_MENUS.myOffers.BottomModalData,
    },
    bidTabs: true,
    cardTitle: LIST_TITLE.Bid4Upcoming,
    loadsOnEveryFocus: true,
    wonBid: (row) => row.OfferResult === WON_OFFER,
    countdownEmptiesRows: true,
    plainEmptyText: true,
  };
}
