/** The order operations: the rows of one status, and one order's detail. */
import { CommonApiFunction } from '../../../api/ApiClient';
import { runOperation, type RunOutcome } from '../../../api/outcome';
import { shownText } from '../../../api/serverValues';
import { sessionKeys } from '../../../api/session';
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

/** The three fields of the opened order that name it to the server. */
/** The fields of an order the detail asks for it by: plain values, which the browser's address keeps. */
export const ORDER_DETAIL_KEYS = ['Order_Number', 'TblOrder_ID_PK', 'Order_Status'] as const;

export function orderDetailRequest(session: SessionRecord | '', item: unknown) {
  const order = (item ?? {}) as Record<string, unknown>;
  return {
    ...sessionKeys(session),
    Order_Number: shownText(order.Order_Number),
    TblOrder_ID_PK: shownText(order.TblOrder_ID_PK),
    Order_Status: shownText(order.Order_Status),
  };
}

export function loadOrderDetail(session: SessionRecord | '', item: unknown): Promise<RunOutcome<OrderDetail>> {
  return runOperation(() => CommonApiFunction(orderDetailRequest(session, item), ORDER_DETAIL_PATH), {
    read: (answer) => readOrderDetail(answer.DataList),
  });
}
