/** What the search screen and its form read of their route, and the moves they make. */
import type { SavedEntry } from '../../store/state';

export const SEARCH_DIAMOND_ROUTE = 'SearchDiamond';

export interface SearchRouteParams {
  /** Stock class: 0 certified stock and auction, 1 the upcoming-offer list. */
  ResType: number;
  /** "Certified Stock", "Diamond Auction" or "Bid4Upcoming". */
  title: string;
  /** The route the search button opens: "Search", "Auction" or "Bid4Upcoming". */
  navigationScreen: string;
  /** The operation the count posts to; "" for the stock search. */
  apiUrl: string;
  /** A saved search, recent search or alert to load. */
  DefaultData?: SavedEntry;
  /** The upcoming-offer list asks for a new search of its stones. */
  isRecodeSearch?: boolean;
}

export interface SearchFormNavigation {
  navigate: (name: string, params?: Record<string, unknown>) => void;
}

/** The zoom of a pressed shape tile. */
export const SHAPE_ZOOM_MS = 800;
