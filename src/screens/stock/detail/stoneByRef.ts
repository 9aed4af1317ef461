/**
 * Stones asked for by their references, as the home's stock-reference search asks for them: the
 * list request of a route that names stones, posted as a list load. The detail and the
 * comparison use it when they are opened from their address alone (a reload), which carries the
 * references but not the stones.
 */
import type { RunOutcome } from '../../../api/outcome';
import type { SessionKeys } from '../../../api/session';
import { buildListRequest, INITIAL_SORT, listPath } from '../list/listRequest';
import { loadStockPage } from '../list/loadStockPage';
import type { StoneRecord } from '../records/stone';

/** The references of a comma-joined text, blanks around them dropped. */
export const referencesIn = (text: string): string[] => text.split(',').map((ref) => ref.trim()).filter((ref) => ref !== '');

/** The stones of those references (comma-joined), in the order named; those the server holds none of are left out. */
export async function loadStonesByRef(session: SessionKeys, StockRef: string, signOut: () => void): Promise<RunOutcome<StoneRecord[]>> {
  const request = buildListRequest({ route: { StockRef }, searchFilter: {}, sort: INITIAL_SORT, page: 1, session });
  const outcome = await loadStockPage(request, listPath(undefined), { signOutOnRefusal: signOut });
  if (outcome.kind !== 'success') return outcome;
  const rows = outcome.data.DataList;
  const found = referencesIn(StockRef).map((ref) => rows.find((stone) => stone.StockRef === ref));
  return { ...outcome, data: found.filter((stone): stone is StoneRecord => stone !== undefined) };
}
