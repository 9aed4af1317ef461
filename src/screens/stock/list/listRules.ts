/**
 * The rules of a list's header and rows that differ by list: what the first icon does, where
 * the back arrow leads, whether the sort dialog offers the state filter, and when the compact
 * rows replace the full cards. Pure, so every list's answer is a table.
 */
import { LIST_TITLE, RES_TYPE } from '../../../navigation/listTitles';
import { MainRoutes, type MainRouteName } from '../../../navigation/routeNames';
import { LIST_NAME } from '../records/listNames';
import type { StockListConfig } from './listConfig';

export type FirstIconAction = 'none' | 'helpVideo' | 'compactView';

/** The upcoming list's icon does nothing; in auction mode it is the help video; else the compact rows. */
export function firstIconAction(config: StockListConfig): FirstIconAction {
  if (config.Title.name === LIST_NAME.Bid4Upcoming) return 'none';
  if (config.SearchTimer) return 'helpVideo';
  return config.compactToggle ? 'compactView' : 'none';
}

/** The lists that always draw the full card, whatever the list style. */
const FULL_CARD_LISTS: readonly string[] = [LIST_NAME.Auction, LIST_NAME.BidHistory, LIST_NAME.Bid4Upcoming, LIST_NAME.MyOffers];

export function drawsCompactRows(listName: string, isSortView: boolean | undefined): boolean {
  return isSortView === true && !FULL_CARD_LISTS.includes(listName);
}

/** The sort dialog offers the state filter unless the screen turns it off or shows a timer. */
export function offersStateFilter(config: StockListConfig): boolean {
  return config.StateFilter && !config.SearchTimer;
}

const UNSORTED_LISTS: readonly string[] = [LIST_NAME.BidHistory, LIST_NAME.ViewRequest, LIST_NAME.MyOffers];

/** Every list but the bid histories and the view request has the sort icon. */
export function hasSortIcon(listName: string): boolean {
  return !UNSORTED_LISTS.includes(listName);
}

export interface RouteMove {
  route: MainRouteName;
  params: Record<string, unknown>;
}

/**
 * Where the back arrow leads: the upcoming list reopens its search form for a changed search,
 * the new-arrival lists (recommendations too) open the certified-stock form; null: back.
 */
export function backArrowMove(listName: string): RouteMove | null {
  if (listName === LIST_NAME.Bid4Upcoming) {
    return {
      route: MainRoutes.SearchDiamond,
      params: { ResType: RES_TYPE.Bid, title: LIST_TITLE.Bid4Upcoming, navigationScreen: 'Bid4Upcoming', apiUrl: '', isRecodeSearch: true },
    };
  }
  if (listName === LIST_NAME.NewArrival) {
    return { route: MainRoutes.SearchDiamond, params: { ResType: RES_TYPE.Stock, title: LIST_TITLE.CertifiedStock, navigationScreen: 'Search', apiUrl: '' } };
  }
  return null;
}
