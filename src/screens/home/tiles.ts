/** The home's tiles: which show, what their count line says, and the auction tile's state. */
import { CLOSED, type DashboardData, LIVE_NOW } from '../../api/records/dashboard';
import { shownText, wholeNumber } from '../../api/serverValues';
import { HOME_SECTION } from '../../store/state';

export type TileImage =
  | 'diamond'
  | 'upcommingBid'
  | 'newArrival'
  | 'recommendation'
  | 'looseParcel'
  | 'diamondLayout'
  | 'diamondAuction'
  | 'weekDeal';

/** One tile as drawn; `index` is its place in the tile table. */
export interface DashboardTileEntry {
  index: number;
  name: string;
  lable: string;
  image: TileImage;
  /** The count line as the server sent it ("" when the answer lacks the field). */
  count: string;
  ResType: number;
  navigationScreen: string;
  apiUrl: string;
}

type Text = (section: string, key: string) => string;

interface TileRow {
  name: string;
  label: [string, string];
  image: TileImage;
  /** The count: a field of the dashboard's `DataList`, a fixed text, or a language text. */
  count: { field: keyof DashboardData } | { fixed: string } | { text: [string, string] };
  ResType: number;
  navigationScreen: string;
  apiUrl: string;
}

/** Below this many seconds to the auction, its tile counts down. */
export const COUNTDOWN_LIMIT = 86400;

/** The tiles in drawing order. */
export const TILE_TABLE: readonly TileRow[] = [
  { name: HOME_SECTION.CertifiedStock, label: ['Dashboard', 'Certified_Stock'], image: 'diamond', count: { fixed: ' ' }, ResType: 0, navigationScreen: 'Search', apiUrl: '' },
  { name: HOME_SECTION.Bid4Upcoming, label: ['Dashboard', 'Bid4Upcoming'], image: 'upcommingBid', count: { field: 'totalBid4Upcoming' }, ResType: 1, navigationScreen: 'Bid4Upcoming', apiUrl: '' },
  { name: HOME_SECTION.NewArrival, label: ['Dashboard', 'New_Arrival'], image: 'newArrival', count: { field: 'totalNewArrival' }, ResType: 2, navigationScreen: 'New Arrival', apiUrl: '' },
  { name: HOME_SECTION.Recommendation, label: ['Dashboard', 'Recommendation'], image: 'recommendation', count: { field: 'totalRecommendation' }, ResType: 0, navigationScreen: 'Recommendation', apiUrl: 'SearchStocks/getRecommStock' },
  { name: HOME_SECTION.LooseParcel, label: ['Dashboard', 'Loose_Parcel'], image: 'looseParcel', count: { fixed: ' ' }, ResType: 0, navigationScreen: 'Loose Parcel', apiUrl: '' },
  { name: HOME_SECTION.DiamondLayout, label: ['Dashboard', 'Diamond_Layout'], image: 'diamondLayout', count: { text: ['Dashboard', 'Round_n_Fancy'] }, ResType: 0, navigationScreen: 'Diamond Layout', apiUrl: '' },
  { name: HOME_SECTION.DiamondAuction, label: ['Side_Menu', 'Auction'], image: 'diamondAuction', count: { field: 'aucStatus' }, ResType: 0, navigationScreen: 'Auction', apiUrl: 'AuctionApi/getAuctionStock_V2' },
  { name: HOME_SECTION.DealOfTheWeek, label: ['Dashboard', 'Deal_Week'], image: 'weekDeal', count: { field: 'dealCount' }, ResType: 0, navigationScreen: '', apiUrl: '' },
];

/** The tile's count line, or null when the tile is hidden (its count is exactly ""). */
function tileCount(row: TileRow, data: DashboardData | null, t: Text): string | null {
  if ('fixed' in row.count) return row.count.fixed;
  if ('text' in row.count) return t(row.count.text[0], row.count.text[1]) || null;
  const isAuction = row.name === HOME_SECTION.DiamondAuction;
  // Before any answer the counted tiles read "0", and the auction has no state.
  if (data === null) return isAuction ? null : '0';
  const value = data[row.count.field];
  if (value === '') return null;
  // A count the answer lacks is not "": the tile shows with an empty line. Only a missing
  // auction state counts as "" and hides the auction tile.
  if (value === undefined || value === null) return isAuction ? null : '';
  return shownText(value);
}

/**
 * The tiles to draw: those whose name is among the chosen home sections and whose count is not
 * the empty text, in table order whatever the order of the sections.
 */
export function visibleTiles(sections: readonly string[], data: DashboardData | null, t: Text): DashboardTileEntry[] {
  const tiles: DashboardTileEntry[] = [];
  TILE_TABLE.forEach((row, index) => {
    if (!sections.includes(row.name)) return;
    const count = tileCount(row, data, t);
    if (count === null) return;
    tiles.push({
      index,
      name: row.name,
      lable: t(row.label[0], row.label[1]),
      image: row.image,
      count,
      ResType: row.ResType,
      navigationScreen: row.navigationScreen,
      apiUrl: row.apiUrl,
    });
  });
  return tiles;
}

/** The part of an auction date text ("28 Dec 2026 @ 11:00 AM") before its first "@". */
export function auctionDateText(aucStatus: string): string {
  const at = aucStatus.indexOf('@');
  return (at < 0 ? aucStatus : aucStatus.slice(0, at)).trim();
}

export type AuctionLine =
  | { kind: 'live'; text: string }
  | { kind: 'closed'; text: string }
  | { kind: 'countdown'; seconds: number }
  | { kind: 'date'; text: string };

/** What the auction tile's count line shows for a state that is not "". */
export function auctionLine(aucStatus: string, aucTimer: unknown): AuctionLine {
  if (aucStatus === LIVE_NOW) return { kind: 'live', text: LIVE_NOW };
  if (aucStatus === CLOSED) return { kind: 'closed', text: CLOSED };
  const seconds = wholeNumber(aucTimer);
  if (seconds !== null && seconds < COUNTDOWN_LIMIT) return { kind: 'countdown', seconds: Math.max(0, seconds) };
  return { kind: 'date', text: auctionDateText(aucStatus) };
}
