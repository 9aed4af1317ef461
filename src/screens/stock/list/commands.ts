/**
 * What each command of a list does, as data: a card icon, a bottom bar entry or a slide-up
 * menu entry becomes a short list of commands, which the list's state hook carries out in
 * order. Pure, so that every table is tested without drawing a list.
 */
import { CONTAINT_URL } from '../../../api/baseUrls';
import { MainRoutes } from '../../../navigation/routeNames';
import { LIST_TITLE, RES_TYPE } from '../../../navigation/listTitles';
import { LIST_NAME } from '../records/listNames';
import { SHOW_PREFIX, stripKey, type StoneRecord } from '../records/stone';
import { CARD_ICON_NAME as CARD_ICON } from '../cards/cardIcons';
import type { TextRef } from '../../../store/language';
import { compareParams } from '../compare/compareRoute';
import { detailParams } from '../detail/detailRoute';
import { ACTION_ADD, ACTION_REMOVE, STONE_PATH, VIEW_REQUEST_ADD, VIEW_REQUEST_REMOVE, type StoneAction } from './stoneActions';

/** A toast's text: literal parts and language texts, joined as they stand. */
export type ToastPart = string | TextRef;

export type ListCommand =
  | { kind: 'toggle'; stone: StoneRecord }
  | { kind: 'action'; action: StoneAction }
  | { kind: 'toast'; parts: readonly ToastPart[] }
  | { kind: 'openNote'; StockRef: string; Note: string; NoteColor: string }
  | { kind: 'openWishlist'; StockRef: string }
  | { kind: 'openBid'; stone: StoneRecord; isrobo: boolean }
  | { kind: 'navigate'; route: string; params?: Record<string, unknown> }
  | { kind: 'webPage'; url: string }
  | { kind: 'toggleMenu' }
  | { kind: 'closeMenu' }
  | { kind: 'clearSelection' }
  | { kind: 'openShare' }
  | { kind: 'openDownload' }
  | { kind: 'openSubmit' };

export const STONE_ERROR: TextRef = { section: 'Other_Word', key: 'Stone_error' };
export const SHOW_STONE_RESTRICT: TextRef = { section: 'Search_Page', key: 'Show_Stone_Restrict' };

/** The robo pill of the offers list, which sets no robo offers itself. */
export const COMING_SOON = ' Coming soon...';

/** The lists of the upcoming sale: their policy page, and offers in place of auction bids. */
const UPCOMING_SALE_LISTS: readonly string[] = [LIST_NAME.Bid4Upcoming, LIST_NAME.MyOffers];
export const isUpcomingSaleList = (listName: string) => UPCOMING_SALE_LISTS.includes(listName);

/** Up to this many held-back "Show" stones are named; more are counted. */
const NAMED_SHOW_STONES = 5;

export const BAR_ENTRY = {
  viewRequest: 'getviewRequest',
  myWishlist: 'My Wishlist',
  viewCart: 'View Cart',
  bidHistory: 'Bid History',
  auction: 'Auction',
  bid4Upcoming: 'Bid4Upcoming',
  terms: 'T&C',
  compare: 'Compare',
  remove: 'Remove',
  addToCart: 'Add to Cart',
  submitRequest: 'Submit Request',
} as const;

export const MENU_ENTRY = {
  addInquiry: 'Add Inquiry',
  addNote: 'Add Note',
  addToWishlist: 'Add to Wishlist',
  addToCart: 'Add to Cart',
  viewRequest: 'viewRequest',
  remove: 'Remove',
  download: 'Download',
  share: 'Share',
  clearSelection: 'Clear Selection',
  compare: 'Compare',
} as const;

/** What the tables read of the list. */
export interface CommandContext {
  listName: string;
  /** The route's `ResType`, handed on to the lists a command opens. */
  ResType: number | undefined;
  /** The list is in auction mode (bid and timer bars). */
  SearchTimer: boolean;
  /** The selection keys, in selection order. */
  keys: readonly string[];
  /** All rows held (every page loaded, whatever the filters). */
  rows: readonly StoneRecord[];
}

const toast = (...parts: ToastPart[]): ListCommand => ({ kind: 'toast', parts });

function action(ActionId: number, StockRef: string, path: string, field: StoneAction['field'], removeRows = false, wishlistTitle = ''): ListCommand {
  return { kind: 'action', action: { ActionId, StockRef, path, field, removeRows, wishlistTitle } };
}

const stripped = (keys: readonly string[]) => keys.map(stripKey);
const joinedStripped = (keys: readonly string[]) => stripped(keys).join(',');

/** The parameters of "Details" for a stone, as a card tap opens it. */
export function detailsParams(stone: StoneRecord, context: CommandContext, routeTitle: string | undefined): Record<string, unknown> {
  return detailParams(stone, {
    ResType: context.ResType,
    title: routeTitle,
    Bid: (context.listName === LIST_NAME.Bid4Upcoming && context.SearchTimer) || context.listName === LIST_NAME.MyOffers,
  });
}

/** A card icon (the cards' `handleIconClick`); the card has already asked before a removal. */
export function cardIconCommands(icon: string, stone: StoneRecord, context: CommandContext, routeTitle: string | undefined): ListCommand[] {
  switch (icon) {
    case CARD_ICON.CheckBox:
      return [{ kind: 'toggle', stone }];
    case CARD_ICON.Wishlist:
      if (context.listName === LIST_NAME.Wishlist) return [action(ACTION_REMOVE, stone.StockRef, STONE_PATH.wishlist, 'isWishLst', true)];
      // Anything but 1 reads as "not in a wishlist": the customer picks one first.
      if (stone.isWishLst !== 1) return [{ kind: 'openWishlist', StockRef: stone.StockRef }];
      return [action(ACTION_REMOVE, stone.StockRef, STONE_PATH.wishlist, 'isWishLst')];
    case CARD_ICON.Cart:
      return [action(stone.isBasket === 1 ? ACTION_REMOVE : ACTION_ADD, stone.StockRef, STONE_PATH.basket, 'isBasket')];
    case CARD_ICON.Message:
      return [{ kind: 'openNote', StockRef: stone.StockRef, Note: stone.Note ?? '', NoteColor: stone.NoteColor ?? '' }];
    case CARD_ICON.bid:
    case CARD_ICON.roboSet:
      if (icon === CARD_ICON.roboSet && context.listName === LIST_NAME.MyOffers) return [toast(COMING_SOON)];
      return [{ kind: 'openBid', stone, isrobo: icon === CARD_ICON.roboSet }];
    case CARD_ICON.Video:
      return [{ kind: 'navigate', route: MainRoutes.Details, params: detailsParams(stone, context, routeTitle) }];
    default:
      return [];
  }
}

/** "Add to Cart" of the bar and the menu: "Show" stones are held back and named. */
function addToCart(keys: readonly string[]): ListCommand[] {
  if (keys.length === 0) return [toast(STONE_ERROR)];
  const held = keys.filter((key) => key.startsWith(SHOW_PREFIX));
  const sent = keys.filter((key) => !key.startsWith(SHOW_PREFIX));
  const commands: ListCommand[] = [];
  if (sent.length > 0) commands.push(action(ACTION_ADD, sent.join(','), STONE_PATH.basket, 'isBasket'));
  if (held.length > 0) {
    const named = held.length <= NAMED_SHOW_STONES ? stripped(held).join(',') : String(held.length);
    commands.push(toast(named, ' ', SHOW_STONE_RESTRICT));
  }
  return commands;
}

function needsSelection(keys: readonly string[], commands: () => ListCommand[]): ListCommand[] {
  return keys.length === 0 ? [toast(STONE_ERROR)] : commands();
}

/** "Compare": the held rows of the selected stones, in selection order. */
function compare(context: CommandContext): ListCommand[] {
  return needsSelection(context.keys, () => {
    const selectedItem = stripped(context.keys)
      .map((ref) => context.rows.find((row) => row.StockRef === ref))
      .filter((row): row is StoneRecord => row !== undefined);
    return [{ kind: 'navigate', route: MainRoutes.CompareView, params: compareParams(selectedItem) }];
  });
}

/** "Remove": the selected stones leave the wishlist, or on the view-request list the view request. */
function removeSelected({ keys, listName }: CommandContext): ListCommand[] {
  if (listName === LIST_NAME.ViewRequest) {
    return needsSelection(keys, () => [action(VIEW_REQUEST_REMOVE, joinedStripped(keys), STONE_PATH.viewRequest, 'viewRequest', true)]);
  }
  return needsSelection(keys, () => [action(ACTION_REMOVE, joinedStripped(keys), STONE_PATH.wishlist, 'isWishLst', true)]);
}

/** An entry of the bottom bar (`HandleBottomTabPress`). */
export function bottomBarCommands(entry: string, context: CommandContext): ListCommand[] {
  const { keys, ResType, listName } = context;
  const upcoming = listName === LIST_NAME.Bid4Upcoming;
  switch (entry) {
    case BAR_ENTRY.bid4Upcoming:
      return [{ kind: 'navigate', route: MainRoutes.Bid4Upcoming, params: { title: LIST_TITLE.Bid4Upcoming, ResType: RES_TYPE.Bid } }];
    case BAR_ENTRY.viewRequest:
      return [{ kind: 'navigate', route: MainRoutes.ViewRequest, params: { title: LIST_TITLE.ViewRequest, ResType: 1 } }];
    case BAR_ENTRY.myWishlist:
      // The whole wishlist, as every other opener shows it.
      return [{ kind: 'navigate', route: MainRoutes.Wishlist, params: { title: LIST_TITLE.Wishlist, ResType: 1 } }];
    case BAR_ENTRY.viewCart:
      return [{ kind: 'navigate', route: MainRoutes.MyCart, params: { title: LIST_TITLE.Cart, ResType } }];
    case BAR_ENTRY.bidHistory:
      return [{ kind: 'navigate', route: upcoming ? MainRoutes.Bid4History : MainRoutes.BidHistory, params: { title: LIST_TITLE.BidHistory, ResType } }];
    case BAR_ENTRY.auction:
      return [{ kind: 'navigate', route: MainRoutes.Auction, params: { title: LIST_TITLE.DiamondAuction, ResType } }];
    case BAR_ENTRY.terms:
      return [{ kind: 'webPage', url: CONTAINT_URL + (isUpcomingSaleList(listName) ? 'Bid4UpcommingPolicy' : 'AuctionPolicy') }];
    case BAR_ENTRY.compare:
      return compare(context);
    case BAR_ENTRY.remove:
      return removeSelected(context);
    case BAR_ENTRY.submitRequest:
      return needsSelection(keys, () => [{ kind: 'openSubmit' }]);
    case BAR_ENTRY.addToCart:
      return addToCart(keys);
    default:
      return [{ kind: 'toggleMenu' }];
  }
}

/** An entry of the slide-up menu (`HandleClick`); every entry closes the menu first. */
export function popupMenuCommands(entry: string, context: CommandContext): ListCommand[] {
  const { keys } = context;
  const close: ListCommand = { kind: 'closeMenu' };
  switch (entry) {
    case MENU_ENTRY.addInquiry:
      return [close, ...needsSelection(keys, () => [action(ACTION_ADD, joinedStripped(keys), STONE_PATH.inquiry, '')])];
    case MENU_ENTRY.addNote:
      return [close, ...needsSelection(keys, () => [{ kind: 'openNote', StockRef: joinedStripped(keys), Note: '', NoteColor: '' }])];
    case MENU_ENTRY.addToWishlist:
      return [close, ...needsSelection(keys, () => [{ kind: 'openWishlist', StockRef: joinedStripped(keys) }])];
    case MENU_ENTRY.addToCart:
      return [close, ...addToCart(keys)];
    case MENU_ENTRY.viewRequest:
      return [close, ...needsSelection(keys, () => [action(VIEW_REQUEST_ADD, joinedStripped(keys), STONE_PATH.viewRequest, 'viewRequest')])];
    case MENU_ENTRY.remove:
      return [close, ...removeSelected(context)];
    case MENU_ENTRY.download:
      return [close, { kind: 'openDownload' }];
    case MENU_ENTRY.share:
      return [close, { kind: 'openShare' }];
    case MENU_ENTRY.clearSelection:
      return [close, { kind: 'clearSelection' }];
    case MENU_ENTRY.compare:
      return [close, ...compare(context)];
    default:
      return [close];
  }
}
