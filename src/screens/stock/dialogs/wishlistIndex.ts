/**
 * The index of the customer's named wishlists, held whole in `wishlistCount`: the wishlist
 * dialog and the wishlist filter offer its titles, in the server's order.
 */
import { CommonApiFunction } from '../../../api/ApiClient';
import { runOperation, type Dropped, type RunOutcome } from '../../../api/outcome';
import { isRecord, recordsOf, shownText } from '../../../api/serverValues';
import type { SessionKeys } from '../../../api/session';
import type { RequestRecord } from '../../../api/types';
import { action, type AppAction } from '../../../store/actions';
import type { ServerRecord } from '../../../store/state';

export const WISHLIST_DATA_PATH = 'WishList/getWishListData_V2';
/** `ActionId` of the index of names; 2 asks for the wishlists' stones. */
export const WISHLIST_INDEX_ACTION = 1;
export const WISHLIST_STONES_ACTION = 2;

/** The whole answer of the index request, as it came; {} until first loaded. */
export type WishlistIndexRecord = ServerRecord;

/** One wishlist of the index; the other fields ride along untouched. */
export interface WishlistEntry {
  Title: string;
  [field: string]: unknown;
}

/** The wishlists of a held index, in stored order; none for an index without `dtWishlist`. */
export function wishlistEntries(index: unknown): WishlistEntry[] {
  const dataList = isRecord(index) ? index.DataList : undefined;
  const list = isRecord(dataList) ? dataList.dtWishlist : undefined;
  return recordsOf(list)
    .map((entry) => ({ ...entry, Title: shownText(entry.Title) }))
    .filter((entry) => entry.Title !== '');
}

export function wishlistTitles(index: unknown): string[] {
  return wishlistEntries(index).map((entry) => entry.Title);
}

export function wishlistIndexRecord(session: SessionKeys): RequestRecord {
  return { Token: session.Token, UserId: session.UserId, ActionId: WISHLIST_INDEX_ACTION };
}

/**
 * Loads the index and stores it whole, from a success answer only: a refusal or a failure keeps
 * the index held before. A success outcome carries the fresh titles.
 */
export function loadWishlistIndex(
  session: SessionKeys,
  dispatch: (change: AppAction) => void,
  isCurrent: () => boolean = () => true,
): Promise<RunOutcome<string[]> | Dropped> {
  return runOperation<string[]>(
    () => CommonApiFunction(wishlistIndexRecord(session), WISHLIST_DATA_PATH),
    { success: [200], read: (answer) => wishlistTitles({ DataList: answer.DataList }) },
    {
      isCurrent,
      apply: (outcome, raw) => {
        if (outcome.kind === 'success' && isRecord(raw)) dispatch(action({ type: 'WISHLIST_COUNT', payload: raw }));
      },
    },
  );
}
