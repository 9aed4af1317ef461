/**
 * The notification list's state and the detail's mark-read. The held `NotificationList` is the
 * one copy both screens trust: the list takes its rows from it when it gains focus, and the
 * detail stores a mark-read in it, so a row reads as read on return without a new request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { dashboardDataOf } from '../../api/records/dashboard';
import { SOMETHING_WENT_WRONG_BLANK } from '../../api/outcome';
import { shownText } from '../../api/serverValues';
import { showToast } from '../../components/toast';
import { sameId } from '../../lib/ids';
import { createLatest } from '../../lib/latest';
import { useLatestRef } from '../../lib/useLatestRef';
import { ActionTypes } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isSignedIn, type AppState } from '../../store/state';
import { isReadNotification, markedRead, readNotificationList, readNotificationRecord, type NotificationRecord } from './notification';
import { loadNotifications, markNotificationRead } from './notificationOperations';

/** The dashboard's `notifyCount` as text; "0" while no dashboard answer is held. */
function useNotifyCount(): string {
  return useAppSelector((state) => shownText(dashboardDataOf(state.DashboardDetail)?.notifyCount ?? '0'));
}

/**
 * Loads when the screen is made and whenever the dashboard brings another `notifyCount`; on
 * each focus takes the held list, or loads while none is held. Only the latest load's answer
 * is stored; the busy flag ends with every answer. A failed load shows nothing and keeps the rows.
 */
export function useNotificationList() {
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.loginData);
  const held = useAppSelector((state) => state.NotificationList);
  const notifyCount = useNotifyCount();
  const [rows, setRows] = useState<NotificationRecord[]>([]);
  const [busy, setBusy] = useState(false);
  const [loads] = useState(createLatest);
  const latest = useLatestRef({ session, held });

  const load = useCallback(async () => {
    const ticket = loads.begin();
    setBusy(true);
    const outcome = await loadNotifications(latest.current.session);
    setBusy(false);
    if (!loads.isLatest(ticket) || outcome.kind !== 'success') return;
    dispatch({ type: ActionTypes.NOTIFICATION_LIST, payload: outcome.data });
    setRows(outcome.data);
  }, []);

  useEffect(() => {
    void load();
  }, [notifyCount]);

  useEffect(() => () => loads.cancel(), []);

  useFocusEffect(
    useCallback(() => {
      const list = latest.current.held;
      if (list.length === 0) void load();
      else setRows(readNotificationList(list));
    }, []),
  );

  return { rows, busy };
}

/** True when both records are the same signed-in customer. */
function sameCustomer(a: AppState['loginData'], b: AppState['loginData']): boolean {
  return isSignedIn(a) && isSignedIn(b) && sameId(a.TblUser_ID_PK, b.TblUser_ID_PK);
}

/** The id a route names; "" when it names none. */
const idOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '');

/**
 * The entry the detail shows: the one handed over; else, opened from its address alone (a
 * reload keeps only plain values), the entry of `notifyId` in the held list, or in the list
 * asked for when none is held. `missing` once there is none to show.
 */
export function useNotificationEntry(handed: unknown, notifyId: unknown): { item: NotificationRecord | null; missing: boolean } {
  const store = useStore<AppState>();
  const [item, setItem] = useState(() => readNotificationRecord(handed));
  const [missing, setMissing] = useState(() => item === null && idOf(notifyId) === '');

  useEffect(() => {
    const id = idOf(notifyId);
    if (item || id === '') return;
    const find = (list: NotificationRecord[]) => list.find((entry) => sameId(entry.notifyId, id)) ?? null;
    const held = find(readNotificationList(store.getState().NotificationList));
    if (held) return setItem(held);
    let open = true;
    void loadNotifications(store.getState().loginData).then((outcome) => {
      if (!open) return;
      if (outcome.kind === 'success') store.dispatch({ type: ActionTypes.NOTIFICATION_LIST, payload: outcome.data });
      const found = outcome.kind === 'success' ? find(outcome.data) : null;
      if (found) setItem(found);
      else setMissing(true);
    });
    return () => {
      open = false;
    };
    // Looked up once, when the detail opens without its entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { item, missing };
}

/**
 * Marks the opened notification read each time the detail gains focus, unless it came read.
 * The held entry with its id is the one changed, wherever the list has it now, also when the
 * answer comes after the customer went back; a refusal changes nothing and shows nothing, a lost
 * request says so.
 */
export function useMarkReadOnFocus(item: NotificationRecord | null) {
  const store = useStore<AppState>();
  const opened = useLatestRef(item);

  useFocusEffect(
    useCallback(() => {
      const entry = opened.current;
      if (!entry || isReadNotification(entry)) return;
      const session = store.getState().loginData;
      void markNotificationRead(session, entry.notifyId).then((outcome) => {
        if (outcome.kind === 'failed') showToast(SOMETHING_WENT_WRONG_BLANK);
        const now = store.getState();
        if (outcome.kind !== 'success' || !sameCustomer(session, now.loginData)) return;
        const list = markedRead(readNotificationList(now.NotificationList), entry.notifyId);
        if (list) store.dispatch({ type: ActionTypes.NOTIFICATION_LIST, payload: list });
      });
      // Again once an entry looked up after the focus arrives.
    }, [item?.notifyId]),
  );
}
