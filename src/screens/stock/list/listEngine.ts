/**
 * The state of one stock list and everything that changes it: loads and paging, reloads,
 * selection, the price of the selection, stone actions and notes, and the list's dialogs.
 * A plain object with a subscribe/getState pair, so that a screen draws it through one hook
 * and the tests drive it without drawing anything; the server operations, the store, toasts
 * and navigation come in as dependencies.
 *
 * Concurrency: a load that starts over from page 1 supersedes every load still running (their
 * answers are dropped and they no longer hold the overlay or the paging), a next page is asked
 * for only while no load runs, and only the answer to the latest price request is applied. The
 * overlay shows while any request that set it runs and was not superseded.
 */
import { SOMETHING_WENT_WRONG, type Outcome } from '../../../api/outcome';
import type { SessionKeys } from '../../../api/session';
import { createLatest } from '../../../lib/latest';
import { LIST_TITLE } from '../../../navigation/listTitles';
import { MainRoutes } from '../../../navigation/routeNames';
import { LIST_NAME, ROW_DROPPING_LISTS } from '../records/listNames';
import { appendPage, hasMorePages, nextPage, type StockListReply } from '../records/listReply';
import { STATE_FILTER, stripKey, type StoneRecord } from '../records/stone';
import { dropRemovedRows, markInCart, markInWishlist, OFFER_PRICE_FIELDS, withRows, writeNote, writeOfferResult } from '../records/writeBack';
import { withChangedStone } from '../records/stoneChanges';
import { bottomBarCommands, cardIconCommands, detailsParams, isUpcomingSaleList, popupMenuCommands, type CommandContext, type ListCommand, type ToastPart } from './commands';
import { buildListRequest, isLookup, listKind, listPath, type SortState } from './listRequest';
import { initialListState, type EngineDeps, type IconHandle, type ListDialog, type ListState } from './listState';
import { CLEAR_PRICE, priceAnswerStep, priceRule } from './price';
import {
  BID_SWITCH,
  clearedSelection,
  EMPTY_SELECTION,
  handleAllSelect as allSelectStep,
  reselectByState,
  reselectOnReply,
  shownRows,
  toggleStoneSelection,
  type BidSwitch,
  type PriceAsk,
  type SelectionStep,
} from './selection';
import { ACTION_ADD, ACTION_REMOVE, NOTE_ADDED, NOTE_REMOVED, referencesOf, STONE_PATH, writesRows, type StoneAction, type StoneNote } from './stoneActions';
import type { TraceFacts, Tracer } from './traces';

export { PRICE_FAILED } from './price';

/**
 * Results of the dialogs come back in through the handle and apply methods, and what they change
 * shows up in the next getState. Several methods start a request and return at once, so a caller
 * learns how it ended from the state or a toast.
 */
export interface StockListEngine {
  getState(): ListState;
  subscribe(listener: () => void): () => void;
  /** The rows drawn, under the held filters. */
  shown(): readonly StoneRecord[];
  onFocus(): void;
  fullReload(): void;
  requestRefresh(): void;
  confirmRefresh(): void;
  onEndReached(): void;
  applySort(sort: SortState): void;
  applyStateFilter(State: string): void;
  setWishlistName(name: string): void;
  setBidSwitch(value: BidSwitch): void;
  handleCardIconPress(icon: string, stone: StoneRecord, iconHandle: IconHandle | null): void;
  /** A tap on a card's body opens the stone's detail. */
  handleItemPress(stone: StoneRecord): void;
  handleBottomBarPress(entry: string): void;
  handlePopupMenuPress(entry: string): void;
  /** A tap outside the open slide-up menu. */
  closeMenu(): void;
  handleAllSelect(): void;
  clearStoneSelection(): void;
  handleWishlist(title: string): void;
  handleNote(Note: string, NoteColor: string, ActionId: number): void;
  /** The timer bar's countdown reached zero. */
  countdownEnded(): void;
  applyBidResult(result: string | false): void;
  applyOfferResult(ref: string | false, rows?: unknown, robo?: boolean): void;
  /** A stone changed on its detail screen: its row is drawn anew from the changed record. */
  applyStoneChange(stone: StoneRecord): void;
  openDialog(dialog: ListDialog): void;
  /** The named stones leave the held rows without a request (after a view request was sent for them). */
  dropRows(refs: readonly string[]): void;
  closeDialog(): void;
  toggleCompactView(isSortView: boolean | undefined): void;
  dispose(): void;
}

export function createStockListEngine(deps: EngineDeps): StockListEngine {
  const { config } = deps;
  const listName = config.Title.name;
  let state = initialListState();
  const listeners = new Set<() => void>();
  const pageLoads = createLatest();
  let generation = pageLoads.begin();
  /** The kind of list (by its route) the rows held or coming were asked for; null before any load. */
  let loadedKind: string | null = null;
  const prices = createLatest();
  let disposed = false;

  function set(patch: Partial<ListState> | ((current: ListState) => Partial<ListState>)) {
    if (disposed) return;
    const next = typeof patch === 'function' ? patch(state) : patch;
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  }
  const count = (key: 'loads' | 'busy' | 'refreshing', delta: 1 | -1) => set((current) => ({ [key]: Math.max(0, current[key] + delta) }));

  // The rows drawn are worked out again only when what they come from changed, so that their
  // readers see the same list (and draw nothing) across every other change of the state.
  let shownOf: { from: readonly unknown[]; rows: readonly StoneRecord[] } | null = null;
  const shown = () => {
    const from = [state.reply, state.wishlistName, state.bidSwitch, state.sort];
    if (shownOf === null || from.some((part, at) => part !== shownOf!.from[at])) {
      const rows = shownRows({ rows: state.reply?.DataList ?? [], wishlistName: state.wishlistName, bidSwitch: state.bidSwitch, sort: state.sort, won: config.wonBid });
      shownOf = { from, rows };
    }
    return shownOf.rows;
  };

  const toastParts = (parts: readonly ToastPart[]) => deps.toast(parts.map((part) => (typeof part === 'string' ? part : deps.text(part))).join(''));

  // ------------------------------------------------------------------ price

  function price(ask: PriceAsk) {
    if (ask.kind === 'keep') return;
    const step = priceRule(deps.getRoute()?.title, listName, ask.keys);
    if (step.kind === 'skip') return;
    if (step.kind === 'clear') {
      prices.cancel();
      deps.dispatch(CLEAR_PRICE);
      return;
    }
    const session = deps.getStore().session;
    if (!session) return;
    const ticket = prices.begin();
    count('busy', 1);
    const ended = prices.hold(ticket, () => count('busy', -1));
    void deps.ops.price(step.keys, session).then((outcome) => {
      ended();
      if (!prices.isLatest(ticket)) return;
      const answered = priceAnswerStep(outcome);
      deps.dispatch(answered.change);
      if (answered.toast) deps.toast(answered.toast);
    });
  }

  function applySelection(step: SelectionStep) {
    set({ selection: step.selection });
    price(step.price);
  }

  // ------------------------------------------------------------------ loading

  interface LoadOptions {
    refresh?: boolean;
    /** Append to the rows held (a next page) rather than replace them. */
    append?: boolean;
  }

  async function loadPage(page: number, { refresh = false, append = false }: LoadOptions = {}) {
    const route = deps.getRoute();
    if (!append) {
      generation = pageLoads.begin();
      loadedKind = listKind(route);
    }
    const ticket = generation;
    const store = deps.getStore();
    const trace = deps.tracer(store.session?.Token ?? '', store.tracing);
    const lookup = isLookup(route);
    count('loads', 1);
    count(refresh ? 'refreshing' : 'busy', 1);
    // A load superseded by a newer one lets go of the overlay and the paging at once.
    const ended = pageLoads.hold(ticket, () => {
      count(refresh ? 'refreshing' : 'busy', -1);
      count('loads', -1);
    });
    const request = buildListRequest({
      apiParam: config.apiParam,
      route,
      searchFilter: store.searchFilter,
      sort: state.sort,
      page,
      session: store.session,
      showId: store.showId,
      plain: config.plainRequest,
    });
    trace('T1');
    const outcome = await deps.ops.loadPage(request, listPath(config.apiUrl), config.readReply);
    ended();
    const current = pageLoads.isLatest(ticket) && !disposed;
    if (current) settle(outcome, page, lookup, append, trace);
    trace('T14');
  }

  function settle(outcome: Outcome<StockListReply>, page: number, lookup: boolean, append: boolean, trace: Tracer) {
    if (outcome.kind === 'failed') {
      trace('T13', { error: outcome.reason });
      deps.toast(SOMETHING_WENT_WRONG);
      return;
    }
    trace('T2');
    const answerRows = Array.isArray(outcome.answer.DataList) ? outcome.answer.DataList.length : 0;
    const searchId = typeof outcome.answer.SearchId === 'string' ? outcome.answer.SearchId : '';
    if (!(searchId === '' && answerRows === 0)) trace('T3', { answerRows, searchId });
    if (outcome.kind === 'refused') {
      trace('T12');
      deps.toast(outcome.message);
      return;
    }
    trace('T4');
    const answer = outcome.data;
    if (lookup) {
      trace('T5');
      holdReply(answer);
      trace('T6');
      return;
    }
    trace('T7');
    const reply = appendPage(append ? state.reply : null, answer, page);
    const facts: TraceFacts = { page: reply.page, heldRows: reply.DataList.length };
    trace('T8', facts);
    holdReply(reply);
    trace('T9', facts);
    trace('T10');
    // A page added to a selection that did not change keeps its price.
    if (!state.selection.select && state.selection.keys.length === 0) {
      deps.dispatch(CLEAR_PRICE);
      trace('T11');
    }
  }

  function holdReply(reply: StockListReply) {
    set({ reply });
    const step = reselectOnReply(state.selection, shown(), listName);
    if (step) applySelection(step);
  }

  /** Empties the selection and the price, and sends the rows back to the top. */
  function startOver(patch: Partial<ListState> = {}) {
    prices.cancel();
    set((current) => ({ ...patch, selection: EMPTY_SELECTION, scrollToTopTick: current.scrollToTopTick + 1 }));
    deps.dispatch(CLEAR_PRICE);
  }

  function fullReload() {
    startOver({ reply: null });
    void loadPage(1);
  }

  function refresh() {
    // The auction bid history shows every bid again; the offers list keeps its filter.
    startOver(listName === LIST_NAME.BidHistory ? { bidSwitch: BID_SWITCH.AllBid } : {});
    void loadPage(1, { refresh: true });
  }

  // ------------------------------------------------------------------ stone actions

  function wobble(icon: IconHandle | null | undefined) {
    icon?.wobble();
  }

  /**
   * Runs a stone request under the overlay and says how it ended when it did not succeed: the
   * server's text for a refusal, the transport text for a failure. Resolves with the success.
   */
  async function underOverlay<T>(request: (session: SessionKeys) => Promise<Outcome<T>>): Promise<Extract<Outcome<T>, { kind: 'success' }> | null> {
    const session = deps.getStore().session;
    if (!session) return null;
    count('busy', 1);
    const outcome = await request(session);
    count('busy', -1);
    if (outcome.kind === 'success') return outcome;
    deps.toast(outcome.kind === 'refused' ? outcome.message : SOMETHING_WENT_WRONG);
    return null;
  }

  async function runStoneAction(action: StoneAction, icon: IconHandle | null) {
    const searchId = state.reply?.SearchId ?? '';
    const outcome = await underOverlay((session) => deps.ops.stoneAction(action, { session, searchId, platform: deps.platform }));
    if (!outcome) return;
    deps.toast(outcome.answer.Message);
    const refs = referencesOf(action.StockRef);
    if (action.removeRows && ROW_DROPPING_LISTS.includes(listName)) {
      removeRows(refs);
      return;
    }
    if (!writesRows(action)) return;
    const added = action.ActionId === ACTION_ADD;
    replaceRows((rows) => (action.field === 'isBasket' ? markInCart(rows, refs, added) : markInWishlist(rows, refs, added)));
    emptySelection();
    wobble(icon);
  }

  /** Changes the held rows in place of asking the server again. */
  function replaceRows(change: (rows: StoneRecord[]) => StoneRecord[]) {
    set((current) => (current.reply ? { reply: withRows(current.reply, change) } : {}));
  }

  function emptySelection() {
    set({ selection: clearedSelection() });
    prices.cancel();
    deps.dispatch(CLEAR_PRICE);
  }

  /** The named stones leave the list; the shown total goes down by the rows that left. */
  function removeRows(refs: readonly string[]) {
    set((current) => (current.reply ? { reply: dropRemovedRows(current.reply, refs) } : {}));
    emptySelection();
  }

  async function saveNote(note: StoneNote, icon: IconHandle | null) {
    if (!(await underOverlay((session) => deps.ops.note(note, session)))) return;
    const removed = note.ActionId === ACTION_REMOVE;
    replaceRows((rows) =>
      referencesOf(note.StockRef).reduce((held, ref) => writeNote(held, ref, removed ? null : note.Note, removed ? null : note.NoteColor), rows),
    );
    deps.toast(removed ? NOTE_REMOVED : NOTE_ADDED);
    wobble(icon);
  }

  // ------------------------------------------------------------------ commands

  function context(): CommandContext {
    return { listName, ResType: deps.getRoute()?.ResType, SearchTimer: config.SearchTimer, keys: state.selection.keys, rows: state.reply?.DataList ?? [] };
  }

  /** The title the cards and the detail they open go with. */
  const cardTitle = () => config.cardTitle ?? deps.getRoute()?.title;

  function run(commands: readonly ListCommand[], icon: IconHandle | null = null) {
    for (const command of commands) {
      switch (command.kind) {
        case 'toggle':
          applySelection(toggleStoneSelection(state.selection, command.stone, shown(), listName));
          break;
        case 'action':
          void runStoneAction(command.action, icon);
          break;
        case 'toast':
          toastParts(command.parts);
          break;
        case 'openNote':
          set({ dialog: { kind: 'note', StockRef: command.StockRef, Note: command.Note, NoteColor: command.NoteColor, icon } });
          break;
        case 'openWishlist':
          set({ dialog: { kind: 'wishlist', StockRef: command.StockRef, icon } });
          break;
        case 'openBid':
          set({ dialog: { kind: isUpcomingSaleList(listName) ? 'offer' : 'bid', item: command.stone, isrobo: command.isrobo } });
          break;
        case 'navigate':
          deps.navigate(command.route, command.params);
          break;
        case 'webPage':
          set({ dialog: { kind: 'webPage', url: command.url } });
          break;
        case 'toggleMenu':
          set((current) => ({ menuOpen: !current.menuOpen }));
          break;
        case 'closeMenu':
          set({ menuOpen: false });
          break;
        case 'clearSelection':
          clearStoneSelection();
          break;
        case 'openShare':
          set({ dialog: { kind: 'share', data: { diamondData: shown(), itemCheck: state.selection.keys.map(stripKey) } } });
          break;
        case 'openSubmit':
          set({ dialog: { kind: 'submitViewRequest', data: { displayData: [...(state.reply?.DataList ?? [])], itemCheck: state.selection.keys.map(stripKey) } } });
          break;
        case 'openDownload':
          set({
            dialog: {
              kind: 'download',
              data: { diamondData: shown(), itemCheck: state.selection.keys.map(stripKey), SearchId: state.reply?.SearchId ?? '' },
            },
          });
          break;
      }
    }
  }

  function clearStoneSelection() {
    set({ menuOpen: false });
    emptySelection();
  }

  const engine: StockListEngine = {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    shown,
    onFocus() {
      if (config.loadsOnEveryFocus) {
        fullReload();
        return;
      }
      const { isRefresh } = deps.getStore();
      if (!isRefresh) deps.dispatch({ type: 'IS_REFRESH', payload: true });
      if (config.bidTabs) return; // its tab loads it
      // The flag keeps the rows a list holds; it never stops a list that holds none of its kind
      // (first display, or the screen now shows another list) from loading.
      const holdsNone = state.reply === null || loadedKind !== listKind(deps.getRoute());
      if (isRefresh || holdsNone) fullReload();
    },
    fullReload,
    requestRefresh() {
      if (deps.getRoute()?.title === LIST_TITLE.CertifiedStock) set({ dialog: { kind: 'reloadConfirm' } });
      else refresh();
    },
    confirmRefresh() {
      set({ dialog: null });
      refresh();
    },
    onEndReached() {
      const route = deps.getRoute();
      const reply = state.reply;
      if (!config.pagination || !route?.title || isLookup(route) || !reply) return;
      if (state.loads > 0 || state.sort.State !== STATE_FILTER.Default || !hasMorePages(reply)) return;
      if (state.selection.select) set({ selection: { ...state.selection, new: true } });
      void loadPage(nextPage(reply), { append: true });
    },
    applySort(sort) {
      startOver({ sort, dialog: null });
      void loadPage(1);
    },
    applyStateFilter(State) {
      set({ sort: { ...state.sort, State }, dialog: null });
      applySelection(reselectByState(state.selection, State, state.reply?.DataList ?? [], listName));
    },
    setWishlistName(name) {
      set({ wishlistName: name, dialog: null });
    },
    setBidSwitch(value) {
      set((current) => ({ bidSwitch: value, selection: clearedSelection(), scrollToTopTick: current.scrollToTopTick + 1 }));
    },
    handleCardIconPress(icon, stone, iconHandle) {
      run(cardIconCommands(icon, stone, context(), cardTitle()), iconHandle);
    },
    handleItemPress(stone) {
      run([{ kind: 'navigate', route: MainRoutes.Details, params: detailsParams(stone, context(), cardTitle()) }]);
    },
    handleBottomBarPress(entry) {
      run(bottomBarCommands(entry, context()));
    },
    handlePopupMenuPress(entry) {
      run(popupMenuCommands(entry, context()));
    },
    closeMenu() {
      set({ menuOpen: false });
    },
    handleAllSelect() {
      applySelection(allSelectStep(state.selection, shown(), listName));
    },
    clearStoneSelection,
    handleWishlist(title) {
      const dialog = state.dialog;
      if (dialog?.kind !== 'wishlist') return;
      set({ dialog: null });
      const action: StoneAction = { ActionId: ACTION_ADD, StockRef: dialog.StockRef, path: STONE_PATH.wishlist, field: 'isWishLst', removeRows: false, wishlistTitle: title };
      void runStoneAction(action, dialog.icon);
    },
    handleNote(Note, NoteColor, ActionId) {
      const dialog = state.dialog;
      if (dialog?.kind !== 'note') return;
      set({ dialog: null });
      void saveNote({ Note, NoteColor, ActionId, StockRef: dialog.StockRef }, dialog.icon);
    },
    countdownEnded() {
      if (config.countdownEmptiesRows) {
        replaceRows(() => []);
        return;
      }
      // A sale that had no time left when the reply came is not loaded again and again.
      const timerSec = state.reply?.timerSec ?? 0;
      if (listName === LIST_NAME.Bid4Upcoming || timerSec <= 0) return;
      fullReload();
    },
    applyBidResult(result) {
      set({ dialog: null });
      if (result !== false) void loadPage(1);
    },
    applyStoneChange(stone) {
      replaceRows((held) => withChangedStone(held, stone));
    },
    applyOfferResult(ref, rows, robo) {
      set({ dialog: null });
      const entries = Array.isArray(rows) ? rows : null;
      if (robo && !entries) {
        startOver();
        void loadPage(1);
        return;
      }
      if (ref === false || !entries || entries.length === 0) return;
      replaceRows((held) => writeOfferResult(held, ref, entries, listName === LIST_NAME.MyOffers ? OFFER_PRICE_FIELDS : undefined));
    },
    openDialog(dialog) {
      set({ dialog });
    },
    dropRows(refs) {
      removeRows(refs);
    },
    closeDialog() {
      set({ dialog: null });
    },
    toggleCompactView(isSortView) {
      deps.dispatch({ type: 'IS_SHORT_VIEW', payload: isSortView === undefined ? true : !isSortView });
    },
    dispose() {
      disposed = true;
      pageLoads.cancel();
      prices.cancel();
      listeners.clear();
    },
  };
  return engine;
}

