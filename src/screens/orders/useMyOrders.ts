/**
 * The order lists' state: the selected tab and the rows held for each request status. Each
 * status has its own busy flag and keeps only the answer to its latest load; a failed load keeps
 * the rows already held and says so.
 */
import { useCallback, useEffect, useState } from 'react';

import { SOMETHING_WENT_WRONG_BLANK } from '../../api/outcome';
import { showToast } from '../../components/toast';
import { createLatest, type Latest } from '../../lib/latest';
import { useLatestRef } from '../../lib/useLatestRef';
import { useAppSelector } from '../../store/hooks';
import { answerText } from '../../api/answers';
import { ORDER_STATUS_REQUEST, orderTabOf, type OrderRecord, type OrderStatusRequest, type OrderTab } from './records/order';
import { loadOrders } from './records/orderOperations';

type PerStatus<T> = Record<OrderStatusRequest, T>;
const each = <T,>(value: T): PerStatus<T> => ({ [ORDER_STATUS_REQUEST.New]: value, [ORDER_STATUS_REQUEST.Confirmed]: value, [ORDER_STATUS_REQUEST.Cancelled]: value });

export function useMyOrders(value: unknown) {
  const session = useAppSelector((state) => state.loginData);
  const [tab, setTab] = useState<OrderTab>(() => orderTabOf(value));
  /** null until a load of that status has answered. */
  const [rows, setRows] = useState<PerStatus<OrderRecord[] | null>>(() => each(null));
  const [busy, setBusy] = useState<PerStatus<boolean>>(() => each(false));
  const [loads] = useState<PerStatus<Latest>>(() => ({
    [ORDER_STATUS_REQUEST.New]: createLatest(),
    [ORDER_STATUS_REQUEST.Confirmed]: createLatest(),
    [ORDER_STATUS_REQUEST.Cancelled]: createLatest(),
  }));
  const latest = useLatestRef({ session, rows });

  const load = useCallback(async (Status: OrderStatusRequest) => {
    const gate = loads[Status];
    const ticket = gate.begin();
    if (latest.current.rows[Status] === null) setBusy((held) => ({ ...held, [Status]: true }));
    const outcome = await loadOrders(latest.current.session, Status);
    if (!gate.isLatest(ticket)) return;
    setBusy((held) => ({ ...held, [Status]: false }));
    if (outcome.kind === 'success') {
      setRows((held) => ({ ...held, [Status]: outcome.data }));
      return;
    }
    showToast(answerText(outcome, SOMETHING_WENT_WRONG_BLANK));
  }, []);

  useEffect(() => {
    void load(orderTabOf(value).Status);
    return () => {
      for (const gate of Object.values(loads)) gate.cancel();
    };
  }, []);

  const selectTab = useCallback((name: string) => {
    const next = orderTabOf(name);
    setTab(next);
    void load(next.Status);
  }, []);

  return { tab, rows: rows[tab.Status] ?? [], busy: busy[tab.Status], selectTab };
}
