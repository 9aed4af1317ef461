/**
 * What the two tiles of "My Bid" show and open, from the held dashboard record. A missing record
 * or count reads as no live auction and 0.
 */
import { wholeNumber } from '../../api/serverValues';
import { LIVE_NOW, CLOSED, type DashboardData } from '../../api/records/dashboard';
import { LIST_TITLE } from '../../navigation/listTitles';
import { MainRoutes } from '../../navigation/routeNames';
import { BID_TAB } from './cards/bidTabs';

export const CLOSED_LINE = 'Closed';

export type AuctionLine = { kind: 'text'; section: string; key: string } | { kind: 'closed' } | { kind: 'next'; date: string };

export interface AuctionTile {
  live: boolean;
  line: AuctionLine;
  /** The count in the bubble while live; null shows the "view bid history" pill. */
  count: number | null;
  params: Record<string, unknown>;
}

const countOf = (value: unknown) => wholeNumber(value) ?? 0;

export function upcomingCount(data: DashboardData | null): number {
  return countOf(data?.myBid4Upcoming);
}

export const UPCOMING_TILE_TARGET = { route: MainRoutes.Bid4History, params: { title: LIST_TITLE.BidHistory, ResType: 1 } } as const;

export function auctionTile(data: DashboardData | null): AuctionTile {
  const status = typeof data?.aucStatus === 'string' ? data.aucStatus : '';
  const live = status === LIVE_NOW;
  const params: Record<string, unknown> = { title: LIST_TITLE.BidHistory, ResType: 1, bottomHide: true };
  if (!live) params.type = BID_TAB.History;
  if (live) return { live, line: { kind: 'text', section: 'Search_Page', key: 'My_Current_Bid' }, count: countOf(data?.myAuctionCnt), params };
  if (status === CLOSED || status === '') return { live, line: { kind: 'closed' }, count: null, params };
  const at = status.indexOf('@');
  return { live, line: { kind: 'next', date: at >= 0 ? status.slice(0, at) : status }, count: null, params };
}
