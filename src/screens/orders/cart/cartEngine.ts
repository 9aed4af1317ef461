/**
 * The state of the cart and everything that changes it: the load on every focus, the automatic
 * selection, the price of the selection, the stone actions and notes, and the cart's dialogs.
 * Like the stock lists' engine it is a plain subscribe/getState object whose server operations,
 * store, toasts and navigation come in as dependencies; it reuses their request builders and
 * write-back rules, and keeps the cart's own rules in cartRules.ts.
 *
 * Concurrency: only the answer to the latest load is held and only the latest price is applied.
 */
import { SOMETHING_WENT_WRONG, type Outcome } from '../../../api/outcome';
import type { SessionKeys } from '../../../api/session';
import { createLatest } from '../../../lib/latest';
import { LIST_TITLE, RES_TYPE } from '../../../navigation/listTitles';
import { MainRoutes } from '../../../navigation/routeNames';
import type { AppAction } from '../../../store/actions';
import type { ServerRecord } from '../../../store/state';
import { CARD_ICON_NAME as CARD_ICON } from '../../stock/cards/cardIcons';
import { detailParams } from '../../stock/detail/detailRoute';
import { STONE_ERROR } from '../../stock/list/commands';
import type { TextRef } from '../../../store/language';
import type { IconHandle, ListDialog } from '../../stock/list/listState';
import { PRICE_FAILED } from '../../stock/list/listEngine';
import { ACTION_ADD, ACTION_REMOVE, NOTE_ADDED, NOTE_REMOVED, referencesOf, STONE_PATH, type StoneAction, type StoneNote } from '../../stock/list/stoneActions';
import { MENU_NAME } from '../../stock/menus/menuTables';
import type { StockListReply } from '../../stock/records/listReply';
import type { StoneRecord } from '../../stock/records/stone';
import { dropRemovedRows, markInWishlist, withRows, writeNote } from '../../stock/records/writeBack';
import { allSelectTicked, autoSelection, proceedToOrder, qualifies, toggleRef } from './cartRules';
import type { CartOperations } from './loadCart';

/**
 * The question carries the whole stone, and `confirmRemove` takes the reference to remove from it.
 */
export type CartDialog = ListDialog | { kind: 'removeConfirm'; stone: StoneRecord };

export interface CartState {
  /** The held answer; null before the first answer and from each focus until the next. */
  reply: StockListReply | null;
  /**
   * References in the order they were selected. The array is replaced and not changed in place.
   */
  selection: readonly string[];
  /** How many stones the last automatic selection chose. */
  autoCount: number;
  /**
   * Loads under way that are not refreshes. It is kept apart from `busy` so that the screen can
   * tell a cart being fetched from any other work.
   */
  loading: number;
  /**
   * How many pieces of work hold the overlay: a focus load, a price, a stone action or a note. If
   * a price starts while a note is being saved it goes from 1 to 2, and the overlay stays until
   * both are done.
   */
  busy: number;
  refreshing: number;
  /**
   * Goes up by one on each focus and refresh. Only the change matters, not the number.
   */
  scrollToTopTick: number;
  menuOpen: boolean;
  dialog: CartDialog | null;
}

const INITIAL: CartState = { reply: null, selection: [], autoCount: 0, loading: 0, busy: 0, refreshing: 0, scrollToTopTick: 0, menuOpen: false, dialog: null };

export interface CartDeps {
  /**
   * Null while there is no session; the engine then sends no request.
   */
  session(): SessionKeys | null;
  dispatch(action: AppAction): void;
  toast(text: string): void;
  text(ref: TextRef): string;
  navigate(route: string, params?: Record<string, unknown>): void;
  ops: CartOperations;
  platform: string;
  /** The route's `ResType`, handed on to the stone detail. */
  resType(): unknown;
}

/** Selected stones that an order does not take (new arrivals, upcoming-sale stones) are named, not dropped unseen. */
export const leftOutText = (refs: readonly string[]) => `Not orderable, left out of the order: ${refs.join(', ')}`;

/**
 * An empty payload takes the place of the last calculation in the store.
 */
const clearPrice: AppAction = { type: 'PRICE_CAL', payload: {} };

/**
 * `StockRef` may be one reference or several joined by commas, such as "A,N". `removeRows` makes
 * `runStoneAction` drop the rows from the held reply, so no new load is needed.
 */
const cartAction = (StockRef: string): StoneAction => ({ ActionId: ACTION_REMOVE, StockRef, path: STONE_PATH.basket, field: 'isBasket', removeRows: true, wishlistTitle: '' });

/**
 * Builds one cart's engine around state held in this closure. `onFocus` starts the cycle: load,
 * hold the reply, select, price. Every change goes through `set`, and after `dispose` the engine
 * cannot be used again.
 */
export function createCartEngine(deps: CartDeps) {
  let state = INITIAL;
  const listeners = new Set<() => void>();
  // Loads and prices are tracked separately, so pricing a new selection does not make a running
  // load outdated.
  const loads = createLatest();
  const prices = createLatest();
  let disposed = false;

  // Merges a patch into a new state object and tells the listeners synchronously. A patch that
  // depends on the current state is given as a function.
  function set(patch: Partial<CartState> | ((current: CartState) => Partial<CartState>)) {
    // An answer that arrives after `dispose` ends here and changes nothing.
    if (disposed) return;
    state = { ...state, ...(typeof patch === 'function' ? patch(state) : patch) };
    listeners.forEach((listener) => listener());
  }
  // Never goes below 0: a release at 0 stays at 0, so the next piece of work still brings the
  // counter to 1.
  const count = (key: 'loading' | 'busy' | 'refreshing', delta: 1 | -1) => set((current) => ({ [key]: Math.max(0, current[key] + delta) }));
  const rows = () => state.reply?.DataList ?? [];
  const toastText = (ref: TextRef) => deps.toast(deps.text(ref));

  // ------------------------------------------------------------------ price

  function select(selection: readonly string[]) {
    // The ticks change at once, before the price is asked for.
    set({ selection });
    if (selection.length === 0) {
      // Without this, the price of the previous selection could arrive later and fill the store
      // again after it was cleared.
      prices.cancel();
      deps.dispatch(clearPrice);
      return;
    }
    const session = deps.session();
    if (!session) return;
    const ticket = prices.begin();
    // Decided once and kept for the release. If `refreshing` were read again at the end, a refresh
    // started in between would skip the -1 and leave `busy` at 1.
    const overlay = state.refreshing === 0;
    if (overlay) count('busy', 1);
    // A superseded price lets go of the overlay at once.
    const ended = prices.hold(ticket, () => {
      if (overlay) count('busy', -1);
    });
    void deps.ops.price(selection, session).then((outcome) => {
      // Comes before the latest check, so the overlay is let go whether or not the answer is used.
      ended();
      // With A ticked and then N, the price of A alone may arrive last; it is dropped here, and
      // the store keeps the price of both.
      if (!prices.isLatest(ticket)) return;
      // The calculation's answer is held as it came, whatever it says.
      if (outcome.kind === 'failed') {
        deps.dispatch(clearPrice);
        deps.toast(PRICE_FAILED);
      } else {
        deps.dispatch({ type: 'PRICE_CAL', payload: outcome.answer as unknown as ServerRecord });
      }
    });
  }

  function autoSelect() {
    const selection = autoSelection(rows());
    // Remembered apart from the selection, which the customer may change afterwards. The
    // select-all box and the order rule compare the two.
    set({ autoCount: selection.length });
    if (selection.length > 0) select(selection);
    else set({ selection: [] });
  }

  // ------------------------------------------------------------------ loading

  async function load(refresh: boolean) {
    const session = deps.session();
    if (!session) return;
    const ticket = loads.begin();
    count(refresh ? 'refreshing' : 'loading', 1);
    // A refresh raises only its own counter, so the overlay does not cover the list while it is
    // pulled.
    if (!refresh) count('busy', 1);
    // A superseded load lets go of the overlay and the loading flag at once.
    const ended = loads.hold(ticket, () => {
      count(refresh ? 'refreshing' : 'loading', -1);
      if (!refresh) count('busy', -1);
    });
    const outcome = await deps.ops.loadCart(session);
    // Released before `autoSelect` runs: after a refresh, `refreshing` is then back at 0 when
    // `select` reads it, and the new price gets the overlay.
    ended();
    if (!loads.isLatest(ticket) || disposed) return;
    if (outcome.kind === 'failed') deps.toast(SOMETHING_WENT_WRONG);
    // Without a success the held reply stays as it is: null after a focus, the previous rows after
    // a refresh.
    if (outcome.kind !== 'success') return;
    // Has to come before `autoSelect`, which picks from the held rows.
    set({ reply: outcome.data });
    autoSelect();
  }

  function emptySelection() {
    // `autoCount` is left alone here, so the select-all box reads as unticked and its next press
    // selects the qualifying stones again.
    prices.cancel();
    set({ selection: [] });
    deps.dispatch(clearPrice);
  }

  // ------------------------------------------------------------------ stone actions

  async function underOverlay<T>(request: (session: SessionKeys) => Promise<Outcome<T>>) {
    // Null tells the caller that nothing was sent, which is different from an outcome that failed.
    const session = deps.session();
    if (!session) return null;
    count('busy', 1);
    const outcome = await request(session);
    count('busy', -1);
    return outcome;
  }

  async function runStoneAction(action: StoneAction, icon: IconHandle | null) {
    // Read before the request: a focus during the wait sets the reply to null, and the action
    // belongs to the list it was started from.
    const searchId = state.reply?.SearchId ?? '';
    const outcome = await underOverlay((session) => deps.ops.stoneAction(action, { session, searchId, platform: deps.platform }));
    if (!outcome || outcome.kind === 'failed') return;
    // Success and refusal both show the server's own message; only a success goes on to change the
    // rows.
    deps.toast(outcome.kind === 'success' ? outcome.answer.Message : outcome.message);
    if (outcome.kind !== 'success') return;
    const refs = referencesOf(action.StockRef);
    if (action.removeRows) {
      // Works on the reply held when the answer arrives and not on the one from the start. If a
      // focus has emptied it meanwhile, the patch is empty and the coming load brings the rows.
      set((current) => (current.reply ? { reply: dropRemovedRows(current.reply, refs) } : {}));
    } else {
      // The stones stay in the cart and only their wishlist mark changes: set for an add, cleared
      // for a removal.
      set((current) => (current.reply ? { reply: withRows(current.reply, (held) => markInWishlist(held, refs, action.ActionId === ACTION_ADD)) } : {}));
      icon?.wobble();
    }
    // Both kinds of action end with nothing selected and the price cleared.
    emptySelection();
  }

  async function saveNote(note: StoneNote, icon: IconHandle | null) {
    const outcome = await underOverlay((session) => deps.ops.note(note, session));
    if (!outcome) return;
    if (outcome.kind === 'failed') {
      deps.toast(SOMETHING_WENT_WRONG);
      return;
    }
    // A removal writes null over both the text and the colour, whatever the note dialog sent.
    const removed = note.ActionId === ACTION_REMOVE;
    // One note can cover several stones, so it is written into the rows once for each reference.
    set((current) =>
      current.reply
        ? {
            reply: withRows(current.reply, (held) =>
              referencesOf(note.StockRef).reduce((acc, ref) => writeNote(acc, ref, removed ? null : note.Note, removed ? null : note.NoteColor), held),
            ),
          }
        : {},
    );
    deps.toast(removed ? NOTE_REMOVED : NOTE_ADDED);
    icon?.wobble();
  }

  function detailsOf(stone: StoneRecord) {
    deps.navigate(MainRoutes.Details, detailParams(stone, { ResType: deps.resType(), title: LIST_TITLE.Cart, Bid: false }));
  }

  function needsSelection(then: (refs: string) => void) {
    // With A and N selected, `then` gets "A,N", the form that the stone actions and dialogs take.
    if (state.selection.length === 0) toastText(STONE_ERROR);
    else then(state.selection.join(','));
  }

  function proceed() {
    // A selection of N, a new arrival, and A, an available stone, gives N as left out and A in the
    // parameters. A refusal brings the text to show instead.
    const step = proceedToOrder(rows(), state.selection, state.autoCount);
    if (step.kind === 'refuse') {
      toastText(step.text);
      return;
    }
    // Shown before the screen changes, so the customer learns which stones do not go on to the
    // confirmation.
    if (step.leftOut.length > 0) deps.toast(leftOutText(step.leftOut));
    deps.navigate(MainRoutes.OrderConfirmation, { ...step.params });
  }

  // Held in a constant so that one handler can call another, as the popup menu's remove entry
  // does.
  const engine = {
    // The object stays the same until the next `set`, so a subscriber can compare references to
    // see a change.
    getState: () => state,
    // Listeners are kept in a set: the same function added twice is called once, and either of the
    // returned functions removes it.
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Every focus starts from nothing and asks for the cart again. */
    onFocus() {
      // A price still running belongs to the selection that is about to be dropped.
      prices.cancel();
      set((current) => ({ reply: null, selection: [], menuOpen: false, scrollToTopTick: current.scrollToTopTick + 1 }));
      deps.dispatch(clearPrice);
      void load(false);
    },
    refresh() {
      // The reply is kept, unlike on a focus, so the rows stay on screen while the new ones are
      // fetched.
      set((current) => ({ selection: [], scrollToTopTick: current.scrollToTopTick + 1 }));
      void load(true);
    },
    allSelectTicked: () => allSelectTicked(state.selection, state.autoCount),
    handleAllSelect() {
      // With 2 stones chosen automatically and both still selected, a press clears the selection.
      // After one is unticked, a press selects the qualifying stones again.
      if (allSelectTicked(state.selection, state.autoCount)) emptySelection();
      else autoSelect();
    },
    handleCardIconPress(icon: string, stone: StoneRecord, iconHandle: IconHandle | null) {
      switch (icon) {
        case CARD_ICON.CheckBox:
          // A stone the cart cannot order leaves it only once the customer said so.
          if (qualifies(stone)) select(toggleRef(state.selection, stone.StockRef));
          else set({ dialog: { kind: 'removeConfirm', stone } });
          return;
        case CARD_ICON.Cart:
          // This icon removes the stone at once, without the question that the checkbox asks for a
          // stone that does not qualify.
          void runStoneAction(cartAction(stone.StockRef), iconHandle);
          return;
        case CARD_ICON.Wishlist:
          // 0 opens the dialog, so that a wishlist title can be given before the stone is added. 1
          // removes it straight away, and any other value adds it without asking.
          if (stone.isWishLst === 0) set({ dialog: { kind: 'wishlist', StockRef: stone.StockRef, icon: iconHandle } });
          else
            void runStoneAction(
              { ActionId: stone.isWishLst === 1 ? ACTION_REMOVE : ACTION_ADD, StockRef: stone.StockRef, path: STONE_PATH.wishlist, field: 'isWishLst', removeRows: false, wishlistTitle: '' },
              iconHandle,
            );
          return;
        case CARD_ICON.Message:
          // The dialog opens with the stone's own note; a missing text or colour becomes an empty
          // string.
          set({ dialog: { kind: 'note', StockRef: stone.StockRef, Note: stone.Note ?? '', NoteColor: stone.NoteColor ?? '', icon: iconHandle } });
          return;
        case CARD_ICON.Video:
          detailsOf(stone);
          return;
      }
    },
    handleItemPress: detailsOf,
    confirmRemove() {
      // Taken before the dialog is closed, because the stone to remove is known only from there.
      const dialog = state.dialog;
      set({ dialog: null });
      if (dialog?.kind === 'removeConfirm') void runStoneAction(cartAction(dialog.stone.StockRef), null);
    },
    handleBottomBarPress(entry: string) {
      switch (entry) {
        case MENU_NAME.remove:
          // The whole selection goes out as one action, without a question first.
          needsSelection((refs) => void runStoneAction(cartAction(refs), null));
          return;
        case MENU_NAME.proceedToOrder:
          proceed();
          return;
        case MENU_NAME.wishList:
          deps.navigate(MainRoutes.Wishlist, { title: LIST_TITLE.Wishlist, ResType: RES_TYPE.Bid });
          return;
        case MENU_NAME.keepShopping:
          deps.navigate(MainRoutes.SearchDiamond, { title: LIST_TITLE.CertifiedStock, ResType: RES_TYPE.Stock, navigationScreen: MainRoutes.Search, apiUrl: '' });
          return;
        case '':
          // A second press closes the menu again.
          set((current) => ({ menuOpen: !current.menuOpen }));
          return;
      }
    },
    handlePopupMenuPress(entry: string) {
      // Closes the menu whichever entry was pressed, so a dialog opened below does not share the
      // screen with it.
      set({ menuOpen: false });
      switch (entry) {
        case MENU_NAME.addNote:
          // Starts blank even when a selected stone has a note, since the selection may hold
          // several different ones.
          needsSelection((StockRef) => set({ dialog: { kind: 'note', StockRef, Note: '', NoteColor: '', icon: null } }));
          return;
        case MENU_NAME.addToWishlist:
          needsSelection((StockRef) => set({ dialog: { kind: 'wishlist', StockRef, icon: null } }));
          return;
        case MENU_NAME.remove:
          // Runs the bottom bar's removal, so both menus follow the same rule.
          engine.handleBottomBarPress(MENU_NAME.remove);
          return;
        case MENU_NAME.download:
          // Opens even with nothing selected. The dialog gets the cart's rows and its own copy of
          // the selection.
          set({ dialog: { kind: 'download', data: { diamondData: rows(), itemCheck: [...state.selection] } } });
          return;
        case MENU_NAME.clearSelection:
          emptySelection();
          return;
        case MENU_NAME.share:
          set({ dialog: { kind: 'share', data: { diamondData: rows(), itemCheck: [...state.selection] } } });
          return;
      }
    },
    closeMenu: () => set({ menuOpen: false }),
    handleWishlist(title: string) {
      const dialog = state.dialog;
      // Does nothing unless the wishlist dialog is the open one, since the references to add come
      // from it.
      if (dialog?.kind !== 'wishlist') return;
      set({ dialog: null });
      void runStoneAction({ ActionId: ACTION_ADD, StockRef: dialog.StockRef, path: STONE_PATH.wishlist, field: 'isWishLst', removeRows: false, wishlistTitle: title }, dialog.icon);
    },
    handleNote(Note: string, NoteColor: string, ActionId: number) {
      const dialog = state.dialog;
      // The references and the icon come from the open dialog; the text, the colour and the choice
      // between adding and removing come from the caller.
      if (dialog?.kind !== 'note') return;
      set({ dialog: null });
      void saveNote({ Note, NoteColor, ActionId, StockRef: dialog.StockRef }, dialog.icon);
    },
    toggleCompactView(isSortView: boolean | undefined) {
      // An undefined setting counts as off, so the first press gives true, the next false.
      deps.dispatch({ type: 'IS_SHORT_VIEW', payload: isSortView === undefined ? true : !isSortView });
    },
    openDialog: (dialog: CartDialog) => set({ dialog }),
    closeDialog: () => set({ dialog: null }),
    dispose() {
      // Set first, so anything that still calls `set` during or after the cancels has no effect.
      disposed = true;
      loads.cancel();
      prices.cancel();
      listeners.clear();
    },
  };
  return engine;
}

/**
 * Derived from the factory, so a method added to the engine is part of the type without a second
 * declaration.
 */
export type CartEngine = ReturnType<typeof createCartEngine>;
