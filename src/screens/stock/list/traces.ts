/**
 * The trace records a list posts to the server's error log while it loads, so that the house
 * can follow a customer's loads. Some are posted only while the dashboard switches tracing on
 * (`isErrLog` 1); the others always. The texts are the server's, kept as they stand.
 */
import { ErrorLogsPostFunc } from '../../../api/ApiClient';
import { dashboardDataOf } from '../../../api/records/dashboard';
import { wholeNumber } from '../../../api/serverValues';
import { STOCK_SEARCH_PATH } from './listRequest';

export type TraceId = 'T1' | 'T2' | 'T3' | 'T4' | 'T5' | 'T6' | 'T7' | 'T8' | 'T9' | 'T10' | 'T11' | 'T12' | 'T13' | 'T14';

const GATED: ReadonlySet<TraceId> = new Set<TraceId>(['T1', 'T2', 'T4', 'T5', 'T7', 'T11']);

export interface TraceFacts {
  /** Rows in the answer (T3). */
  answerRows?: number;
  searchId?: string;
  /** The held reply's new `page` and the rows now held (T8, T9). */
  page?: number;
  heldRows?: number;
  /** The transport failure's text (T13). */
  error?: string;
}

export function traceText(id: TraceId, facts: TraceFacts = {}): string {
  const paging = () => `response.page ${facts.page} newRecode.length ${facts.heldRows},   `;
  switch (id) {
    case 'T1':
      return 'loadData before call';
    case 'T2':
      return 'loadData after call';
    case 'T3':
      return `Search Success count ${facts.answerRows} id ${facts.searchId}`;
    case 'T4':
      return 'Search Success  after massage type 200';
    case 'T5':
      return 'Search Success  after props.route.params.StockRef';
    case 'T6':
      return 'Search Success  after props.route.params.StockRef after await';
    case 'T7':
      return 'Search Success  after props.route.params.StockRef else';
    case 'T8':
      return `before Break point remove await ${paging()}`;
    case 'T9':
      return `after Break point remove await ${paging()}`;
    case 'T10':
      return 'Search Success  after await setDiamondData({ ...response })';
    case 'T11':
      return 'AllSelect.select == false';
    case 'T12':
      return 'Toast.show({ text1: res.Message });';
    case 'T13':
      return `catch(function (error) string: ${facts.error}  error :${facts.error}`;
    case 'T14':
      return 'End of function';
  }
}

/** True while the stored dashboard answer switches the gated traces on. */
export function tracingOn(dashboardDetail: unknown): boolean {
  return wholeNumber(dashboardDataOf(dashboardDetail)?.isErrLog) === 1;
}

export type Tracer = (id: TraceId, facts?: TraceFacts) => void;

/** A tracer for one load; every list names the stock search as its screen, whatever it posts to. */
export function createTracer(token: string, gatedOn: boolean, post: typeof ErrorLogsPostFunc = ErrorLogsPostFunc): Tracer {
  return (id, facts) => {
    if (GATED.has(id) && !gatedOn) return;
    post(STOCK_SEARCH_PATH, traceText(id, facts), token);
  };
}
