/**
 * The three deal operations: the deal list, a confirmation at the chosen discount, and a deal's
 * stones. Each is judged by `MessageType` 200.
 */
import { CommonApiFunction } from '../../../api/ApiClient';
import { runOperation, type Dropped, type RunOutcome } from '../../../api/outcome';
import { isRecord } from '../../../api/serverValues';
import { sessionKeys } from '../../../api/session';
import type { SessionRecord } from '../../../store/state';
import { readStoneRows, type StoneRecord } from '../../stock/records/stone';
import { MESSAGE_ONLY } from '../../../api/answers';
import { chosenDiscount, readDeals, type DealRecord } from './dealRecord';

export const DEALS_PATH = 'DealOfferApi/getDealsOffer';
export const CONFIRM_DEAL_PATH = 'DealOfferApi/confirmDeal';
export const DEAL_STONES_PATH = 'DealOfferApi/getDealsDetail';

const ACTION = { Confirm: 1, List: 2, Stones: 3 } as const;

/** The success text of a confirmation (the house's own words). */
export const DEAL_CONFIRMED = 'Your has been deal is confirmed successfully...';
/** Every stone of a deal is shown as available, whatever the server's status. */
export const DEAL_STONE_STATUS = 'Avail';

/** `loadDeals`: the deals on offer now, in the server's order. */
export function loadDeals(session: SessionRecord | '', isCurrent: () => boolean): Promise<RunOutcome<DealRecord[]> | Dropped> {
  return runOperation(
    () => CommonApiFunction({ ...sessionKeys(session), ActionId: ACTION.List }, DEALS_PATH),
    { read: (answer) => readDeals(answer.DataList) },
    { isCurrent },
  );
}

/** `confirmDeal`: confirms the deal at its chosen discount. */
export function confirmDeal(session: SessionRecord | '', deal: DealRecord): Promise<RunOutcome<string>> {
  return runOperation(
    () => CommonApiFunction({ ...sessionKeys(session), ActionId: ACTION.Confirm, Deal_ID_PK: deal.Deal_ID_PK, Disc: chosenDiscount(deal) }, CONFIRM_DEAL_PATH),
    MESSAGE_ONLY,
  );
}

/** The stones of a detail answer's `DataList.dtDeal`, each shown as available; null when there is no such list. */
export function dealStonesOf(dataList: unknown): StoneRecord[] | null {
  if (!isRecord(dataList) || !Array.isArray(dataList.dtDeal)) return null;
  return readStoneRows(dataList.dtDeal).map((stone) => ({ ...stone, status: DEAL_STONE_STATUS }));
}

/** `loadDealStones`: the deal's stones, asked for at the deal's own average discount (never the chosen one). */
export function loadDealStones(session: SessionRecord | '', deal: Pick<DealRecord, 'Deal_ID_PK' | 'AvgDisc'>): Promise<RunOutcome<StoneRecord[]>> {
  return runOperation(
    () => CommonApiFunction({ ...sessionKeys(session), ActionId: ACTION.Stones, Deal_ID_PK: deal.Deal_ID_PK, Disc: deal.AvgDisc }, DEAL_STONES_PATH),
    { read: (answer) => dealStonesOf(answer.DataList) },
  );
}
