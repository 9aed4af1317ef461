/**
 * One stone asked for by its reference, as the home's stock-reference search asks for it: the
 * list request of a route that names one stone, posted as a list load. The detail uses it when
 * it is opened from its address alone (a reload), which carries the reference but not the stone.
 */
import type { RunOutcome } from '../../../api/outcome';
import type { SessionKeys } from '../../../api/session';
import { buildListRequest, INITIAL_SORT, listPath } from '../list/listRequest';
import { loadStockPage } from '../list/loadStockPage';
import type { StoneRecord } from '../records/stone';

/** The stone of that reference; success with null when the server holds none of it. */
export async function loadStoneByRef(session: SessionKeys, StockRef: string, signOut: () => void): Promise<RunOutcome<StoneRecord | null>> {
  const request = buildListRequest({ route: { StockRef }, searchFilter: {}, sort: INITIAL_SORT, page: 1, session });
  const outcome = await loadStockPage(request, listPath(undefined), { signOutOnRefusal: signOut });
  if (outcome.kind !== 'success') return outcome;
  return { ...outcome, data: outcome.data.DataList.find((stone) => stone.StockRef === StockRef) ?? null };
}
