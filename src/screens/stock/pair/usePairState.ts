/**
 * The pair list's state and the three requests that fill it: the load of the pairs (on every
 * focus, and after a sort or state change), the price of the selection, and the busy count of
 * every request under the overlay. Only the latest load and the latest price answer are applied,
 * and a superseded one no longer holds the overlay.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getSearchStock_V2 } from '../../../api/ApiClient';
import { runOperation, SOMETHING_WENT_WRONG } from '../../../api/outcome';
import { showToast } from '../../../components/toast';
import type { ServerId } from '../../../lib/ids';
import { createLatest, type Latest } from '../../../lib/latest';
import { LIST_SUCCESS_CODES } from '../records/listReply';
import { appendPairRows, changeStonesInRows, readPairReply, type PairRow } from '../records/pairRows';
import type { StoneRecord } from '../records/stone';
import { INITIAL_SORT, STOCK_SEARCH_PATH, type SortState } from '../list/listRequest';
import type { IconHandle } from '../list/listState';
import { CLEAR_PRICE, priceAnswerStep } from '../list/price';
import { serverListOperations } from '../list/loadStockPage';
import { buildPairRequest } from '../list/pairRequest';
import { useEngineServices } from '../list/useEngineServices';

export type PairDialog =
  | { kind: 'note'; StockRef: string; Note: string; NoteColor: string; icon: IconHandle | null }
  | { kind: 'wishlist'; StockRef: string; icon: IconHandle | null }
  | { kind: 'calculation' }
  | { kind: 'share' }
  | { kind: 'download' }
  | null;


export function usePairState() {
  const app = useEngineServices();
  const { dispatch, text } = app.services;
  const { session } = app;
  const ops = useMemo(() => serverListOperations(app.signOut), [app]);
  const loads = useMemo(() => createLatest(), []);
  const prices = useMemo(() => createLatest(), []);

  const [rows, setRows] = useState<PairRow[] | null>(null);
  const [searchId, setSearchId] = useState<ServerId>('');
  const [selection, setSelection] = useState<string[]>([]);
  const [shownStone, setShownStone] = useState<readonly number[]>([]);
  const [sort, setSort] = useState<SortState>(INITIAL_SORT);
  const [loading, setLoading] = useState(0);
  const [busy, setBusy] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const [dialog, setDialog] = useState<PairDialog>(null);

  // Commands read the latest of these, not the drawing they were made in.
  const now = useRef({ rows, selection, sort, searchId });
  now.current = { rows, selection, sort, searchId };
  const alive = useRef(true);
  useEffect(() => () => {
    alive.current = false;
    loads.cancel();
    prices.cancel();
  }, [loads, prices]);

  const underBusy = async <T,>(work: () => Promise<T>): Promise<T> => {
    setBusy((count) => count + 1);
    try {
      return await work();
    } finally {
      if (alive.current) setBusy((count) => Math.max(0, count - 1));
    }
  };

  /** Under the overlay while it runs and `ticket` stays the latest of `guard`: a superseded request lets go of it at once. */
  const underBusyWhileLatest = async <T,>(guard: Latest, ticket: number, work: () => Promise<T>, alsoLoading = false): Promise<T> => {
    setBusy((count) => count + 1);
    if (alsoLoading) setLoading((count) => count + 1);
    const ended = guard.hold(ticket, () => {
      if (!alive.current) return;
      setBusy((count) => Math.max(0, count - 1));
      if (alsoLoading) setLoading((count) => Math.max(0, count - 1));
    });
    try {
      return await work();
    } finally {
      ended();
    }
  };

  const price = (keys: readonly string[]) => {
    const signedIn = session();
    if (!signedIn) return;
    const ticket = prices.begin();
    void underBusyWhileLatest(prices, ticket, () => ops.price(keys, signedIn)).then((outcome) => {
      if (!prices.isLatest(ticket) || !alive.current) return;
      const answered = priceAnswerStep(outcome);
      dispatch(answered.change);
      if (answered.toast) showToast(answered.toast);
    });
  };

  /** The selection becomes `next`, and its price is asked for (also for none). */
  const select = (next: string[]) => {
    setSelection(next);
    price(next);
  };

  /** The selection and its price emptied; a price still on its way is dropped. */
  const emptySelection = () => {
    setSelection([]);
    prices.cancel();
    dispatch(CLEAR_PRICE);
  };

  const load = async (withSort: SortState, { reprice = false }: { reprice?: boolean } = {}) => {
    const ticket = loads.begin();
    const state = app.getState();
    const request = buildPairRequest({ searchFilter: state.searchFilter, sort: withSort, page: 1, session: session() });
    const outcome = await underBusyWhileLatest(
      loads,
      ticket,
      () => runOperation(() => getSearchStock_V2(request, 1, [], STOCK_SEARCH_PATH), { success: LIST_SUCCESS_CODES, read: readPairReply }, { signOutOnRefusal: app.signOut }),
      true,
    );
    if (!loads.isLatest(ticket) || !alive.current) return;
    if (outcome.kind === 'failed') {
      showToast(SOMETHING_WENT_WRONG);
      return;
    }
    // The answer is taken whatever its code; an answer that is no record adds nothing.
    const answer = outcome.kind === 'success' ? outcome.data : readPairReply(outcome.answer);
    if (outcome.kind === 'refused' && outcome.message) showToast(outcome.message);
    if (!answer) {
      setRows((held) => held ?? []);
      return;
    }
    setRows(appendPairRows([], answer, 1));
    setSearchId(answer.SearchId);
    // After a state change the selection stays, so its price is asked for again.
    if (reprice && now.current.selection.length > 0) price(now.current.selection);
    else dispatch(CLEAR_PRICE);
  };

  useFocusEffect(
    useCallback(() => {
      setRows(null);
      setSelection([]);
      prices.cancel();
      dispatch(CLEAR_PRICE);
      void load(now.current.sort);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  /** The named stones changed in every row that holds them. */
  const changeStones = (refs: readonly string[], change: (stone: StoneRecord) => StoneRecord) =>
    setRows((held) => (held ? changeStonesInRows(held, refs, change) : held));

  return {
    rows,
    selection,
    shownStone,
    sort,
    menuOpen,
    dialog,
    loading: loading > 0,
    busy: busy > 0,
    now,
    ops,
    session,
    text,
    underBusy,
    select,
    emptySelection,
    load,
    changeStones,
    setSort,
    setMenuOpen,
    setDialog,
    setShownStone,
    /** A sort or state change: a price on its way no longer belongs to the selection. */
    dropPrice: () => prices.cancel(),
    setSelection,
  };
}

export type PairState = ReturnType<typeof usePairState>;
