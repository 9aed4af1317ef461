/** The order operations: the rows of one status, and one order's detail. */
import { CommonApiFunction } from '../../../api/ApiClient';
import { runOperation, type RunOutcome } from '../../../api/outcome';
import { sessionKeys } from '../../../api/session';
import { idsAsTheyCame } from '../../../lib/ids';
import type { SessionRecord } from '../../../store/state';
import { readOrderDetail, readOrderRows, type OrderDetail, type OrderRecord, type OrderStatusRequest } from './order';

export const ORDER_LIST_PATH = 'OrderData/getOrderData_V2';
export const ORDER_DETAIL_PATH = 'OrderData/getOrderDetailData_V2';

/** The rows of one status; a success without a list reads as no rows. */
export function loadOrders(session: SessionRecord | '', Status: OrderStatusRequest): Promise<RunOutcome<OrderRecord[]>> {
  return runOperation(() => CommonApiFunction({ ...sessionKeys(session), Status }, ORDER_LIST_PATH), {
    read: (answer) => readOrderRows(answer.DataList),
  });
}

/** The fields of an order the detail asks for it by: plain values, which the browser's address keeps. */
export const ORDER_DETAIL_KEYS = ['Order_Number', 'TblOrder_ID_PK', 'Order_Status'] as const;

/**
 * The three fields of the opened order that name it to the server, each of the kind the order
 * row holds; null when one of them is no id (no request can name that order).
 */
export function orderDetailRequest(session: SessionRecord | '', item: unknown) {
  const names = idsAsTheyCame(item, ORDER_DETAIL_KEYS);
  return names && { ...sessionKeys(session), ...names };
}

/** An order that cannot be named is not asked for: it fails as a malformed answer would. */
export async function loadOrderDetail(session: SessionRecord | '', item: unknown): Promise<RunOutcome<OrderDetail>> {
  const request = orderDetailRequest(session, item);
  if (!request) return { kind: 'failed', reason: 'malformed' };
  return runOperation(() => CommonApiFunction(request, ORDER_DETAIL_PATH), {
    read: (answer) => readOrderDetail(answer.DataList),
  });
}
