/** The customer's whole cart from the server: one answer, no paging; only 200 is success. */
import { getSearchStock_V2 } from '../../../api/ApiClient';
import { runOperation, type Outcome } from '../../../api/outcome';
import type { SessionKeys } from '../../../api/session';
import type { ListOperations } from '../../stock/list/listState';
import { serverListOperations } from '../../stock/list/loadStockPage';
import { readStockListReply, type StockListReply } from '../../stock/records/listReply';
import type { RefusalPolicy } from '../../stock/list/stoneActions';

export const CART_PATH = 'Basket/getAllBasketData_V2';
/**
 * Sent as `ActionId` in the request that `loadCart` posts.
 */
const WHOLE_CART = 2;

/**
 * With the default empty options no sign-out callback is supplied; `serverCartOperations` is where
 * one is added.
 */
export function loadCart(session: SessionKeys, options: RefusalPolicy = {}): Promise<Outcome<StockListReply>> {
  const request = { Token: session.Token, UserId: session.UserId, ActionId: WHOLE_CART };
  // The request is wrapped in a function so that `runOperation` starts it and deals with its
  // outcome. `CART_PATH` points the shared stock search call at the cart's endpoint.
  return runOperation(() => getSearchStock_V2(request, 1, [], CART_PATH), { success: [200], read: readStockListReply }, options);
}

/**
 * Callers pass only the session here; the refusal policy is already bound in, which also lets a
 * substitute object stand in for the server.
 */
export interface CartOperations extends Pick<ListOperations, 'price' | 'stoneAction' | 'note'> {
  loadCart(session: SessionKeys): Promise<Outcome<StockListReply>>;
}

/** The cart's operations, each under the one refusal policy. */
export function serverCartOperations(signOut: () => void): CartOperations {
  // `loadCart` comes after the spread, so the cart's own version would win over a list operation
  // of the same name.
  return { ...serverListOperations(signOut), loadCart: (session) => loadCart(session, { signOutOnRefusal: signOut }) };
}
