/**
 * The price of a selection: whether a list asks for it at all, the request that asks, and what
 * its answer changes.
 */
import { getPriceCalculation } from '../../../api/ApiClient';
import { runOperation, SOMETHING_WENT_WRONG_BLANK, type Outcome } from '../../../api/outcome';
import type { ApiResponse } from '../../../api/types';
import type { AppAction } from '../../../store/actions';
import type { ServerRecord } from '../../../store/state';
import { LIST_NAME } from '../records/listNames';
import { LIST_TITLE } from '../../../navigation/listTitles';
import type { SessionKeys } from '../../../api/session';
import type { RefusalPolicy } from './stoneActions';

/** Route titles and list names on which a selection is never priced (bids are priced by the bid). */
const UNPRICED_TITLES: readonly string[] = [LIST_TITLE.DiamondAuction, LIST_TITLE.BidHistory];
const UNPRICED_LISTS: readonly string[] = [LIST_NAME.Bid4Upcoming, LIST_NAME.ViewRequest, LIST_NAME.MyOffers];

export type PriceStep = { kind: 'skip' } | { kind: 'clear' } | { kind: 'ask'; keys: readonly string[] };

/** What to do with the price when the selection became `keys`. */
export function priceRule(routeTitle: string | undefined, listName: string, keys: readonly string[]): PriceStep {
  if (UNPRICED_TITLES.includes(routeTitle ?? '') || UNPRICED_LISTS.includes(listName)) return { kind: 'skip' };
  return keys.length === 0 ? { kind: 'clear' } : { kind: 'ask', keys };
}

/** The price request: the keys as they stand, "Show." prefixes included. */
export function priceRequest(keys: readonly string[], session: SessionKeys) {
  return { Token: session.Token, UserId: session.UserId, StockRef: keys.join(',') };
}

const PRICE_SUCCESS = [1, 200] as const;

/** Success holds the whole answer, which the store keeps as `PriceCal`. */
export function requestPriceCalculation(keys: readonly string[], session: SessionKeys, options: RefusalPolicy = {}): Promise<Outcome<ApiResponse>> {
  return runOperation(() => getPriceCalculation(priceRequest(keys, session)), { success: PRICE_SUCCESS, read: (answer) => answer }, options);
}

/** The text for a price that could not be had. */
export const PRICE_FAILED = SOMETHING_WENT_WRONG_BLANK;

/** The change that empties the held calculation (nothing selected, or no price to be had). */
export const CLEAR_PRICE: AppAction = { type: 'PRICE_CAL', payload: {} };

/**
 * What a price answer changes: a success is held whole; a refusal or a failure empties the held
 * calculation, and the customer reads the server's text (or the failure text when it sent none).
 */
export function priceAnswerStep(outcome: Outcome<ApiResponse>): { change: AppAction; toast: string | null } {
  if (outcome.kind === 'success') return { change: { type: 'PRICE_CAL', payload: outcome.data as ServerRecord }, toast: null };
  return { change: CLEAR_PRICE, toast: (outcome.kind === 'refused' && outcome.message) || PRICE_FAILED };
}
