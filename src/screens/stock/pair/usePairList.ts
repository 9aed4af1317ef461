/**
 * The pair list's state: its rows of two stones, the selection by plain stock reference, the
 * stone each row's pager shows, and the commands of its bar, menu and cards. Loads, prices and
 * stone actions go through the stock lists' own operations; only the latest load and the latest
 * price answer are applied.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getSearchStock_V2 } from '../../../api/ApiClient';
import { runOperation, SOMETHING_WENT_WRONG } from '../../../api/outcome';
import { sessionKeys } from '../../../api/session';
import { showToast } from '../../../components/toast';
import { createLatest } from '../../../lib/latest';
import { LIST_TITLE } from '../../../navigation/listTitles';
import { openMainStackScreen } from '../../../navigation/navigate';
import { MainRoutes } from '../../../navigation/routeNames';
import { logOut } from '../../../navigation/signOut';
import { platformName } from '../../../platform/device';
import { useAppDispatch } from '../../../store/hooks';
import { lookupText } from '../../../store/language';
import { isSignedIn, type AppState, type ServerRecord } from '../../../store/state';
import { CARD_ICON_NAME } from '../cards/cardIcons';
import { MENU_NAME } from '../menus/menuTables';
import { appendPairRows, changeStonesInRows, compareStones, pairTickRefs, readPairReply, toggledSelection, type PairRow } from '../records/pairRows';
import type { StoneRecord } from '../records/stone';
import { INITIAL_SORT, STOCK_SEARCH_PATH, type SortState } from '../list/listRequest';
import type { IconHandle } from '../list/listState';
import { PRICE_FAILED } from '../list/listEngine';
import { serverListOperations } from '../list/loadStockPage';
import { buildPairRequest } from '../list/pairRequest';
import { ACTION_ADD, ACTION_REMOVE, NOTE_ADDED, NOTE_REMOVED, referencesOf, STONE_PATH, type StoneAction, type StoneField } from '../list/stoneActions';
import { PAIR_LIST } from './pairConfig';

export type PairDialog =
  | { kind: 'note'; StockRef: string; Note: string; NoteColor: string; icon: IconHandle | null }
  | { kind: 'wishlist'; StockRef: string; icon: IconHandle | null }
  | { kind: 'calculation' }
  | { kind: 'share' }
  | { kind: 'download' }
  | null;

export interface PairRouteParams {
  ResType?: number;
  title?: string;
}

const STONE_ERROR = { section: 'Other_Word', key: 'Stone_error' };
const clearPrice = { type: 'PRICE_CAL', payload: {} } as const;
const LIST_SUCCESS = [1, 200] as const;

export function usePairList(params: PairRouteParams | undefined) {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const ops = useMemo(() => serverListOperations(() => logOut(dispatch)), [dispatch]);
  const loads = useMemo(() => createLatest(), []);
  const prices = useMemo(() => createLatest(), []);

  const [rows, setRows] = useState<PairRow[] | null>(null);
  const [searchId, setSearchId] = useState('');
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

  const text = (ref: { section: string; key: string }) => lookupText(store.getState().langRes, ref.section, ref.key);
  const session = () => {
    const state = store.getState();
    return isSignedIn(state.loginData) ? sessionKeys(state.loginData) : null;
  };
  const underBusy = async <T,>(work: () => Promise<T>): Promise<T> => {
    setBusy((count) => count + 1);
    try {
      return await work();
    } finally {
      if (alive.current) setBusy((count) => Math.max(0, count - 1));
    }
  };

  const price = (keys: readonly string[]) => {
    const signedIn = session();
    if (!signedIn) return;
    const ticket = prices.begin();
    void underBusy(() => ops.price(keys, signedIn)).then((outcome) => {
      if (!prices.isLatest(ticket) || !alive.current) return;
      if (outcome.kind === 'success') dispatch({ type: 'PRICE_CAL', payload: outcome.data as ServerRecord });
      else {
        dispatch(clearPrice);
        showToast(outcome.kind === 'refused' ? outcome.message || PRICE_FAILED : PRICE_FAILED);
      }
    });
  };

  const select = (next: string[]) => {
    setSelection(next);
    price(next);
  };

  const load = async (withSort: SortState, { reprice = false }: { reprice?: boolean } = {}) => {
    const ticket = loads.begin();
    const state = store.getState();
    const request = buildPairRequest({ searchFilter: state.searchFilter, sort: withSort, page: 1, session: session() });
    setLoading((count) => count + 1);
    const outcome = await underBusy(() =>
      runOperation(() => getSearchStock_V2(request, 1, [], STOCK_SEARCH_PATH), { success: LIST_SUCCESS, read: readPairReply }, { signOutOnRefusal: () => logOut(dispatch) }),
    );
    if (alive.current) setLoading((count) => Math.max(0, count - 1));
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
    else dispatch(clearPrice);
  };

  useFocusEffect(
    useCallback(() => {
      setRows(null);
      setSelection([]);
      prices.cancel();
      dispatch(clearPrice);
      void load(now.current.sort);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const changeStones = (refs: readonly string[], change: (stone: StoneRecord) => StoneRecord) =>
    setRows((held) => (held ? changeStonesInRows(held, refs, change) : held));

  const stoneAction = async (ActionId: number, StockRef: string, path: string, field: StoneField, icon: IconHandle | null, wishlistTitle = '') => {
    const signedIn = session();
    if (!signedIn) return;
    const action: StoneAction = { ActionId, StockRef, path, field, removeRows: false, wishlistTitle };
    const outcome = await underBusy(() => ops.stoneAction(action, { session: signedIn, searchId: now.current.searchId, platform: platformName }));
    if (outcome.kind === 'failed') return;
    showToast(outcome.answer.Message);
    if (outcome.kind !== 'success' || field === '' || outcome.answer.MessageType !== 200) return;
    const mark = ActionId === ACTION_ADD ? 1 : 0;
    changeStones(referencesOf(StockRef), (stone) => ({ ...stone, [field]: mark }));
    icon?.wobble();
  };

  const saveNote = async (Note: string, NoteColor: string, ActionId: number) => {
    if (dialog?.kind !== 'note') return;
    const { StockRef, icon } = dialog;
    setDialog(null);
    const signedIn = session();
    if (!signedIn) return;
    const outcome = await underBusy(() => ops.note({ Note, NoteColor, ActionId, StockRef }, signedIn));
    // Rows change and say so only when the server saved the note.
    if (outcome.kind !== 'success') {
      showToast(outcome.kind === 'refused' ? outcome.message : SOMETHING_WENT_WRONG);
      return;
    }
    const removed = ActionId === ACTION_REMOVE;
    changeStones(referencesOf(StockRef), (stone) => ({ ...stone, Note: removed ? null : Note || null, NoteColor: removed ? null : NoteColor || null }));
    showToast(removed ? NOTE_REMOVED : NOTE_ADDED);
    icon?.wobble();
  };

  const needsSelection = (work: (joined: string) => void) => {
    const keys = now.current.selection;
    if (keys.length === 0) showToast(text(STONE_ERROR));
    else work(keys.join(','));
  };
  const addToCart = () => needsSelection((joined) => void stoneAction(ACTION_ADD, joined, STONE_PATH.basket, 'isBasket', null));

  const detailsParams = (stone: StoneRecord) => ({
    item: stone,
    ResType: params?.ResType,
    title: params?.title,
    Bid: false,
    BottomData: PAIR_LIST.menus.BottomData,
    BottomModalData: PAIR_LIST.menus.BottomModalData,
  });

  return {
    rows,
    selection,
    shownStone,
    sort,
    menuOpen,
    dialog,
    loading: loading > 0,
    busy: busy > 0,
    setShown(row: number, place: number) {
      setShownStone((held) => {
        const next = [...held];
        next[row] = place;
        return next;
      });
    },
    togglePair(pair: readonly StoneRecord[]) {
      select(toggledSelection(now.current.selection, pairTickRefs(pair, now.current.selection)));
    },
    applySort(next: SortState) {
      setSort(next);
      setSelection([]);
      prices.cancel();
      void load(next);
    },
    applyState(next: SortState) {
      setSort(next);
      void load(next, { reprice: true });
    },
    handleCardIcon(icon: string, stone: StoneRecord, iconHandle: IconHandle | null) {
      const ref = stone.StockRef;
      switch (icon) {
        case CARD_ICON_NAME.CheckBox:
          select(toggledSelection(now.current.selection, [ref]));
          break;
        case CARD_ICON_NAME.Wishlist:
          if (stone.isWishLst === 0) setDialog({ kind: 'wishlist', StockRef: ref, icon: iconHandle });
          else void stoneAction(stone.isWishLst === 1 ? ACTION_REMOVE : ACTION_ADD, ref, STONE_PATH.wishlist, 'isWishLst', iconHandle);
          break;
        case CARD_ICON_NAME.Cart:
          void stoneAction(stone.isBasket === 1 ? ACTION_REMOVE : ACTION_ADD, ref, STONE_PATH.basket, 'isBasket', iconHandle);
          break;
        case CARD_ICON_NAME.Message:
          setDialog({ kind: 'note', StockRef: ref, Note: stone.Note ?? '', NoteColor: stone.NoteColor ?? '', icon: iconHandle });
          break;
        case CARD_ICON_NAME.Video:
          void openMainStackScreen(MainRoutes.Details, detailsParams(stone));
          break;
      }
    },
    openDetails(stone: StoneRecord) {
      void openMainStackScreen(MainRoutes.Details, detailsParams(stone));
    },
    handleBar(entry: string) {
      switch (entry) {
        case MENU_NAME.addToCart:
          addToCart();
          break;
        case MENU_NAME.compare:
          needsSelection(() => void openMainStackScreen(MainRoutes.CompareView, { selectedItem: compareStones(now.current.rows ?? [], now.current.selection) }));
          break;
        case MENU_NAME.myWishlist:
          void openMainStackScreen(MainRoutes.Wishlist, { title: LIST_TITLE.Wishlist, ResType: 0 });
          break;
        case MENU_NAME.viewCart:
          void openMainStackScreen(MainRoutes.MyCart, { title: LIST_TITLE.Cart, ResType: params?.ResType });
          break;
        default:
          setMenuOpen((open) => !open);
      }
    },
    handleMenu(entry: string) {
      if (entry !== MENU_NAME.clearSelection) setMenuOpen(false);
      switch (entry) {
        case MENU_NAME.addInquiry:
          needsSelection((joined) => void stoneAction(ACTION_ADD, joined, STONE_PATH.inquiry, '', null));
          break;
        case MENU_NAME.addNote:
          needsSelection((joined) => setDialog({ kind: 'note', StockRef: joined, Note: '', NoteColor: '', icon: null }));
          break;
        case MENU_NAME.addToWishlist:
          needsSelection((joined) => setDialog({ kind: 'wishlist', StockRef: joined, icon: null }));
          break;
        case MENU_NAME.addToCart:
          addToCart();
          break;
        case MENU_NAME.download:
          setDialog({ kind: 'download' });
          break;
        case MENU_NAME.share:
          setDialog({ kind: 'share' });
          break;
        case MENU_NAME.clearSelection:
          setSelection([]);
          prices.cancel();
          dispatch(clearPrice);
          setMenuOpen(false);
          break;
      }
    },
    closeMenu: () => setMenuOpen(false),
    openCalculation: () => setDialog((held) => (held?.kind === 'calculation' ? null : { kind: 'calculation' })),
    closeDialog: () => setDialog(null),
    saveNote,
    saveWishlist(title: string) {
      if (dialog?.kind !== 'wishlist') return;
      setDialog(null);
      void stoneAction(ACTION_ADD, dialog.StockRef, STONE_PATH.wishlist, 'isWishLst', dialog.icon, title);
    },
  };
}

export type PairList = ReturnType<typeof usePairList>;
