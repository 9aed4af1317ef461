import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../components/toast';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { hasLanguageTable } from '../store/language';
import { LANGUAGE_FAILURE_TOAST, loadLanguageTable } from '../api/languageTable';

export interface LanguageTableState {
  /** True while no table is held and the last request for one failed: the failure text shows. */
  failed: boolean;
  /** True while a request for the table is on its way. */
  loading: boolean;
  /** Asks for the table again (the failure text's retry control). */
  retry: () => void;
}

/**
 * The language table at start: requested once when the root navigator first shows. While no
 * table is held, a failed request (no answer, a failure code, an answer that is no table) leaves
 * the failure text with a retry control, and the request goes again by itself when the
 * connection comes back, so a first start without a network is never a dead end.
 */
export function useLanguageTable(connected: boolean): LanguageTableState {
  const dispatch = useAppDispatch();
  const languageId = useAppSelector((state) => state.languageId);
  const tableHeld = useAppSelector((state) => hasLanguageTable(state.langRes));
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(false);
  const live = useRef({ languageId, tableHeld, loading: false, closed: false });
  live.current.languageId = languageId;
  live.current.tableHeld = tableHeld;

  const request = useCallback(() => {
    const now = live.current;
    if (now.loading) return;
    now.loading = true;
    setLoading(true);
    loadLanguageTable(now.languageId, dispatch).then((result) => {
      now.loading = false;
      if (now.closed) return;
      setLoading(false);
      if (result.kind === 'stored') {
        setFailed(false);
        return;
      }
      showToast(result.kind === 'refused' ? result.message : LANGUAGE_FAILURE_TOAST);
      if (!now.tableHeld) setFailed(true);
    });
  }, [dispatch]);

  useEffect(() => {
    live.current.closed = false;
    request();
    return () => {
      live.current.closed = true;
    };
  }, [request]);

  // Back online after a failed first start: try again without waiting for a tap.
  const wasConnected = useRef(connected);
  useEffect(() => {
    const cameBack = connected && !wasConnected.current;
    wasConnected.current = connected;
    if (cameBack && failed && !live.current.tableHeld) request();
  }, [connected, failed, request]);

  return { failed: failed && !tableHeld, loading, retry: request };
}
