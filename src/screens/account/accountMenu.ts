/**
 * The account menu as data: its three cards of rows, each row's text, icon, badge and target,
 * and the counters record the badges read. Pure, so each rule is tested alone; the menu
 * component only draws what this builds.
 */
import { isRecord, wholeNumber } from '../../api/serverValues';
import { cappedCount } from '../../components/badgeText';
import { LIST_TITLE, RES_TYPE } from '../../navigation/listTitles';
import { MainRoutes, type MainRouteName } from '../../navigation/routeNames';
import { ORDER_TAB } from '../orders/records/order';
import { PROFILE_TAB } from './profile/profileTabs';

/** The counters of "UserProfile/getUserNotificationCount", each read as a whole number. */
export interface AccountCountsRecord {
  BasketCnt?: number;
  WishCnt?: number;
  NewOrderCnt?: number;
  ConfirmOrderCnt?: number;
  CancellOrderCnt?: number;
  Bid4UpCnt?: number;
  RecentCnt?: number;
  StkAlertCnt?: number;
  SaveSearchCnt?: number;
  Bid2BuyCnt?: number;
  InquiryCnt?: number;
}

const COUNT_FIELDS = [
  'BasketCnt',
  'WishCnt',
  'NewOrderCnt',
  'ConfirmOrderCnt',
  'CancellOrderCnt',
  'Bid4UpCnt',
  'RecentCnt',
  'StkAlertCnt',
  'SaveSearchCnt',
  'Bid2BuyCnt',
  'InquiryCnt',
] as const satisfies readonly (keyof AccountCountsRecord)[];

/**
 * The counters of an answer's `DataList` (a record, or a list holding one); a field that is
 * absent or does not read as a whole number is left out, so its badge stays empty. Null when
 * the `DataList` holds no record.
 */
export function readAccountCounts(dataList: unknown): AccountCountsRecord | null {
  const record = Array.isArray(dataList) ? dataList[0] : dataList;
  if (!isRecord(record)) return null;
  const counts: AccountCountsRecord = {};
  for (const field of COUNT_FIELDS) {
    const value = wholeNumber(record[field]);
    if (value !== null) counts[field] = value;
  }
  return counts;
}

/** A capped badge: "" while the counter is absent, the number below 100, "99+" from 100 on. */
export function cappedBadge(count: number | undefined): string {
  return cappedCount(count, 100, '99+') ?? '';
}

/** A sub-row's badge: the counter unchanged, "" while it is absent. */
export function plainBadge(count: number | undefined): string {
  return count === undefined ? '' : String(count);
}

export interface RouteTarget {
  name: MainRouteName;
  params?: Record<string, unknown>;
}

/** The `name` of the bid sub-rows, which decide where their tap leads. */
export const SUB_ITEM = { Auction: 'Auction', Bid4Upcoming: 'Bid4Upcoming' } as const;

/** A sub-row as `MyAccountSubItem` draws it. */
export interface SubItemEntry {
  name: string;
  lable: string;
  count: string;
  /** The order list's tab, for the order sub-rows. */
  value?: string;
}

/** Where a sub-row's tap leads, by its `name`. */
export function subItemTarget(item: Pick<SubItemEntry, 'name' | 'value'>): RouteTarget {
  if (item.name === SUB_ITEM.Auction) {
    return { name: MainRoutes.BidHistory, params: { title: LIST_TITLE.BidHistory, ResType: RES_TYPE.Bid, bottomHide: true } };
  }
  if (item.name === SUB_ITEM.Bid4Upcoming) {
    return { name: MainRoutes.Bid4History, params: { title: LIST_TITLE.BidHistory, ResType: RES_TYPE.Bid } };
  }
  return { name: MainRoutes.MyOrderScreen, params: { value: item.value } };
}

export type MenuIcon = 'cartAccount' | 'wishlist' | 'myOrder' | 'myBid' | 'recentSearch' | 'addToAlert' | 'savedSearch' | 'settings' | 'logout';

/**
 * A row of the menu. `badge` null draws no badge (the group headings); "hidden" keeps an
 * invisible one so that the texts line up; `target` null takes no taps; "logout" signs out.
 */
export interface MenuRow {
  name: string;
  lable: string;
  icon: MenuIcon;
  badge: string | null | 'hidden';
  target: RouteTarget | null | 'logout';
  subItems?: SubItemEntry[];
}

type Text = (section: string, key: string) => string;

const ALERT_AND_SAVE = (value: string): RouteTarget => ({ name: MainRoutes.AlertAndSave, params: { value } });

/**
 * The three cards of the menu. `auctionCount` is the dashboard's count of the customer's
 * auction bids (`myAuctionCnt`), which the auction sub-row shows.
 */
export function accountMenu(counts: AccountCountsRecord, auctionCount: number | undefined, t: Text): MenuRow[][] {
  const orders = (name: string, key: string, value: string, count: number | undefined): SubItemEntry => ({
    name,
    lable: t('My_Account', key),
    count: plainBadge(count),
    value,
  });
  return [
    [
      { name: 'cart', lable: t('Dashboard', 'My_Cart'), icon: 'cartAccount', badge: cappedBadge(counts.BasketCnt), target: { name: MainRoutes.MyCart, params: { title: LIST_TITLE.Cart, ResType: RES_TYPE.Bid } } },
      { name: 'wishlist', lable: t('My_Account', 'My_Wishlist'), icon: 'wishlist', badge: cappedBadge(counts.WishCnt), target: { name: MainRoutes.Wishlist, params: { title: LIST_TITLE.Wishlist, ResType: RES_TYPE.Bid } } },
      {
        name: 'orders',
        lable: t('My_Account', 'My_Order'),
        icon: 'myOrder',
        badge: null,
        target: subItemTarget({ name: 'New', value: ORDER_TAB.New }),
        subItems: [
          orders('New', 'New_Order', ORDER_TAB.New, counts.NewOrderCnt),
          orders('Completed', 'Confirmed_Order', ORDER_TAB.Completed, counts.ConfirmOrderCnt),
          orders('Canceled', 'Canclled_Order', ORDER_TAB.Canceled, counts.CancellOrderCnt),
        ],
      },
      {
        name: 'bids',
        lable: t('Dashboard', 'My_Bid'),
        icon: 'myBid',
        badge: null,
        target: null,
        subItems: [
          { name: SUB_ITEM.Auction, lable: t('Side_Menu', 'Auction'), count: plainBadge(auctionCount) },
          { name: SUB_ITEM.Bid4Upcoming, lable: t('Dashboard', 'Bid4Upcoming'), count: plainBadge(counts.Bid4UpCnt) },
        ],
      },
    ],
    [
      { name: 'recent', lable: t('My_Account', 'Recent_Search'), icon: 'recentSearch', badge: cappedBadge(counts.RecentCnt), target: ALERT_AND_SAVE('Recent Search') },
      { name: 'alerts', lable: t('My_Account', 'My_Stock_Alert'), icon: 'addToAlert', badge: cappedBadge(counts.StkAlertCnt), target: ALERT_AND_SAVE('Stock Alert') },
      { name: 'saved', lable: t('Filter', 'Saved_Search'), icon: 'savedSearch', badge: cappedBadge(counts.SaveSearchCnt), target: ALERT_AND_SAVE('Saved Search') },
    ],
    [
      { name: 'settings', lable: t('My_Account', 'Settings'), icon: 'settings', badge: 'hidden', target: { name: MainRoutes.Profile, params: { type: PROFILE_TAB.Setting } } },
      { name: 'logout', lable: t('Side_Menu', 'Logout'), icon: 'logout', badge: 'hidden', target: 'logout' },
    ],
  ];
}
