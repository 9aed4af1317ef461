/**
 * The pair list: its state (usePairState.ts) and the commands of its pair ticks, cards, bar and
 * menu. Stone actions and notes go through the stock lists' own operations; a mark or a note
 * lands on the stone in every row that holds it.
 */
import { showToast } from '../../../components/toast';
import { LIST_TITLE } from '../../../navigation/listTitles';
import { openMainStackScreen } from '../../../navigation/navigate';
import { MainRoutes } from '../../../navigation/routeNames';
import { platformName } from '../../../platform/device';
import { CARD_ICON_NAME } from '../cards/cardIcons';
import { compareParams } from '../compare/compareRoute';
import { detailParams } from '../detail/detailRoute';
import { MENU_NAME } from '../menus/menuTables';
import { compareStones, pairTickRefs, toggledSelection } from '../records/pairRows';
import type { StoneRecord } from '../records/stone';
import { STONE_ERROR } from '../list/commands';
import type { SortState } from '../list/listRequest';
import type { IconHandle } from '../list/listState';
import { ACTION_ADD, ACTION_REMOVE, NOTE_ADDED, NOTE_REMOVED, referencesOf, STONE_PATH, type StoneAction, type StoneField } from '../list/stoneActions';
import { SOMETHING_WENT_WRONG } from '../../../api/outcome';
import { PAIR_LIST } from './pairConfig';
import { usePairState } from './usePairState';

export type { PairDialog } from './usePairState';

/**
 * Both fields are optional and `usePairList` also takes undefined, so the route values are read as
 * `params?.` and may reach the next screen as undefined.
 */
export interface PairRouteParams {
  ResType?: number;
  title?: string;
}

/**
 * The commands are made again on each render. Selection, rows and search id are read from
 * `now.current`, so a command held from an earlier render still acts on the latest ones, while
 * `dialog` is the value of the render the command was made in.
 */
export function usePairList(params: PairRouteParams | undefined) {
  const state = usePairState();
  const { now, ops, session, underBusy, select, changeStones, setDialog, setMenuOpen, dialog } = state;

  // `StockRef` is one reference or several joined by commas, and an empty `field` means the action
  // leaves no mark on a stone. Signed out, it ends silently before any request.
  const stoneAction = async (ActionId: number, StockRef: string, path: string, field: StoneField, icon: IconHandle | null, wishlistTitle = '') => {
    const signedIn = session();
    if (!signedIn) return;
    const action: StoneAction = { ActionId, StockRef, path, field, removeRows: false, wishlistTitle };
    const outcome = await underBusy(() => ops.stoneAction(action, { session: signedIn, searchId: now.current.searchId, platform: platformName }));
    if (outcome.kind === 'failed') return;
    showToast(outcome.answer.Message);
    // The message is shown before this check, so a refusal is reported too. Rows are marked only
    // on success with MessageType 200 and a field to mark.
    if (outcome.kind !== 'success' || field === '' || outcome.answer.MessageType !== 200) return;
    // Adding 'A,B' with field 'isBasket' sets `isBasket` to 1 on both stones in every row holding
    // them; removing sets 0. `handleCardIcon` compares with these same numbers to choose the next
    // action.
    const mark = ActionId === ACTION_ADD ? 1 : 0;
    changeStones(referencesOf(StockRef), (stone) => ({ ...stone, [field]: mark }));
    icon?.wobble();
  };

  // Saves for the stones named by the open note dialog. The reference and icon are taken out first
  // because the dialog closes before the request runs; a signed-out user's dialog therefore closes
  // with nothing sent.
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
    // The `||` binds tighter than the conditional, so an empty note or colour is stored as null,
    // the same as a removed one, and the card's note icon loses its tint.
    changeStones(referencesOf(StockRef), (stone) => ({ ...stone, Note: removed ? null : Note || null, NoteColor: removed ? null : NoteColor || null }));
    showToast(removed ? NOTE_REMOVED : NOTE_ADDED);
    icon?.wobble();
  };

  // Runs `work` with the selection as one string, e.g. ['A', 'B'] gives 'A,B'. With nothing
  // selected it shows the error and `work` is not called.
  const needsSelection = (work: (joined: string) => void) => {
    const keys = now.current.selection;
    if (keys.length === 0) showToast(state.text(STONE_ERROR));
    else work(keys.join(','));
  };
  const addToCart = () => needsSelection((joined) => void stoneAction(ACTION_ADD, joined, STONE_PATH.basket, 'isBasket', null));

  const openDetails = (stone: StoneRecord) =>
    void openMainStackScreen(
      MainRoutes.Details,
      detailParams(stone, {
        ResType: params?.ResType,
        title: params?.title,
        Bid: false,
        BottomData: PAIR_LIST.menus.BottomData,
        BottomModalData: PAIR_LIST.menus.BottomModalData,
      }),
    );

  return {
    rows: state.rows,
    selection: state.selection,
    shownStone: state.shownStone,
    sort: state.sort,
    menuOpen: state.menuOpen,
    dialog,
    loading: state.loading,
    busy: state.busy,
    setShown(row: number, place: number) {
      // The held list is copied so that React sees a change. Setting row 2 on an empty list leaves
      // rows 0 and 1 undefined, not 0.
      state.setShownStone((held) => {
        const next = [...held];
        next[row] = place;
        return next;
      });
    },
    // `pairTickRefs` picks the references from the pair and the current selection, and
    // `toggledSelection` applies them. Going through `select` also asks for the new price.
    togglePair(pair: readonly StoneRecord[]) {
      select(toggledSelection(now.current.selection, pairTickRefs(pair, now.current.selection)));
    },
    // A new sort empties the selection, so a price still on its way is dropped. The sort is handed
    // to `load` directly because `now.current` holds the old one until the next render.
    applySort(next: SortState) {
      state.setSort(next);
      state.setSelection([]);
      state.dropPrice();
      void state.load(next);
    },
    // Unlike a sort, this keeps the selection, so `reprice` has its price asked for again once the
    // new rows are in.
    applyState(next: SortState) {
      state.setSort(next);
      void state.load(next, { reprice: true });
    },
    handleCardIcon(icon: string, stone: StoneRecord, iconHandle: IconHandle | null) {
      const ref = stone.StockRef;
      switch (icon) {
        case CARD_ICON_NAME.CheckBox:
          select(toggledSelection(now.current.selection, [ref]));
          break;
        case CARD_ICON_NAME.Wishlist:
          // Only a mark of exactly 0 opens the dialog that asks for a title; 1 removes the stone
          // at once, and any other value adds it without asking.
          if (stone.isWishLst === 0) setDialog({ kind: 'wishlist', StockRef: ref, icon: iconHandle });
          else void stoneAction(stone.isWishLst === 1 ? ACTION_REMOVE : ACTION_ADD, ref, STONE_PATH.wishlist, 'isWishLst', iconHandle);
          break;
        case CARD_ICON_NAME.Cart:
          void stoneAction(stone.isBasket === 1 ? ACTION_REMOVE : ACTION_ADD, ref, STONE_PATH.basket, 'isBasket', iconHandle);
          break;
        case CARD_ICON_NAME.Message:
          // The stone's note may be null but the dialog holds strings, hence the fallbacks.
          setDialog({ kind: 'note', StockRef: ref, Note: stone.Note ?? '', NoteColor: stone.NoteColor ?? '', icon: iconHandle });
          break;
        case CARD_ICON_NAME.Video:
          openDetails(stone);
          break;
      }
    },
    openDetails,
    handleBar(entry: string) {
      switch (entry) {
        case MENU_NAME.addToCart:
          addToCart();
          break;
        case MENU_NAME.compare:
          // The joined string is not needed here: the compare screen is given what `compareStones`
          // finds from the rows and the selected references. `needsSelection` serves only as the
          // check for an empty selection.
          needsSelection(() => void openMainStackScreen(MainRoutes.CompareView, compareParams(compareStones(now.current.rows ?? [], now.current.selection))));
          break;
        case MENU_NAME.myWishlist:
          void openMainStackScreen(MainRoutes.Wishlist, { title: LIST_TITLE.Wishlist, ResType: 0 });
          break;
        case MENU_NAME.viewCart:
          void openMainStackScreen(MainRoutes.MyCart, { title: LIST_TITLE.Cart, ResType: params?.ResType });
          break;
        default:
          // Any other bar entry opens or closes the menu, so a new entry needs its own case above.
          setMenuOpen((open) => !open);
      }
    },
    // The menu closes before the entry runs, so a dialog or the empty-selection message appears
    // without it. Clearing the selection closes it in its own case.
    handleMenu(entry: string) {
      if (entry !== MENU_NAME.clearSelection) setMenuOpen(false);
      switch (entry) {
        case MENU_NAME.addInquiry:
          // With an empty field, `stoneAction` stops after showing the answer, so no row changes.
          needsSelection((joined) => void stoneAction(ACTION_ADD, joined, STONE_PATH.inquiry, '', null));
          break;
        case MENU_NAME.addNote:
          // One note goes to all selected stones, so the dialog starts blank instead of showing
          // the note of one of them.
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
          state.emptySelection();
          setMenuOpen(false);
          break;
      }
    },
    closeMenu: () => setMenuOpen(false),
    // A second call closes the calculation; called while another dialog is open, it takes that
    // dialog's place.
    openCalculation: () => setDialog((held) => (held?.kind === 'calculation' ? null : { kind: 'calculation' })),
    closeDialog: () => setDialog(null),
    saveNote,
    // `dialog` is this render's constant, so its reference and icon can still be read after
    // `setDialog(null)`. The reference may be a joined selection from the menu or a single stone
    // from a card.
    saveWishlist(title: string) {
      if (dialog?.kind !== 'wishlist') return;
      setDialog(null);
      void stoneAction(ACTION_ADD, dialog.StockRef, STONE_PATH.wishlist, 'isWishLst', dialog.icon, title);
    },
  };
}

export type PairList = ReturnType<typeof usePairList>;
