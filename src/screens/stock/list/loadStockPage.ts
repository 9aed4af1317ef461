/**
 * One page of a stock list from the server, judged: 1 or 200 is success, and the rows are read
 * through the stone guard (an answer whose `DataList` is not a list holds no rows).
 */
import { getSearchStock_V2 } from '../../../api/ApiClient';
import { runOperation, type Outcome } from '../../../api/outcome';
import type { ApiResponse, RequestRecord } from '../../../api/types';
import { LIST_SUCCESS_CODES, readStockListReply, type StockListReply } from '../records/listReply';
import type { ListOperations } from './listState';
import { requestPriceCalculation } from './price';
import { postStoneAction, saveStoneNote, type RefusalPolicy } from './stoneActions';

export function loadStockPage(
  request: RequestRecord,
  path: string,
  options: RefusalPolicy = {},
  read: (answer: ApiResponse) => StockListReply | null = readStockListReply,
): Promise<Outcome<StockListReply>> {
  const page = typeof request.page === 'number' ? request.page : 1;
  return runOperation(() => getSearchStock_V2(request, page, [], path), { success: LIST_SUCCESS_CODES, read }, options);
}

/**
 * The server operations a list uses, each under the one refusal policy: an answer refusing the
 * customer's token signs them out with `signOut`.
 */
export function serverListOperations(signOut: () => void): ListOperations {
  const options = { signOutOnRefusal: signOut };
  return {
    loadPage: (request, path, read) => loadStockPage(request, path, options, read),
    price: (keys, session) => requestPriceCalculation(keys, session, options),
    stoneAction: (action, context) => postStoneAction(action, context, options),
    note: (note, session) => saveStoneNote(note, session, options),
  };
}
