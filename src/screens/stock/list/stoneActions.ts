/**
 * The stone operations of a list (cart, wishlist, inquiry, view request, note): their request
 * records, in the order the server is sent their keys, and one function each that posts and
 * judges the answer.
 */
import { CommonApiFunction } from '../../../api/ApiClient';
import { runOperation, type Outcome } from '../../../api/outcome';
import type { ApiResponse, RequestRecord } from '../../../api/types';
import type { SessionKeys } from '../../../api/session';
import type { ServerId } from '../../../lib/ids';

/** The one refusal policy, handed to every list operation: a refused token signs the customer out. */
export interface RefusalPolicy {
  signOutOnRefusal?: () => void;
}

export const STONE_PATH = {
  basket: 'Basket/addRemoveBasket',
  wishlist: 'WishList/wishList_CRUD_V2',
  inquiry: 'SearchStocks/makeInquiry_V2',
  viewRequest: 'ViewRequestApi/UserViewRequest_CRUD',
  note: 'SearchStocks/UserStoneNote_CRUD',
} as const;

/** The row field an action writes back, "" for one that writes nothing (an inquiry). */
export type StoneField = 'isBasket' | 'isWishLst' | 'viewRequest' | '';

export const ACTION_ADD = 1;
export const ACTION_REMOVE = 2;
/** The view-request operation's "add these stones". */
export const VIEW_REQUEST_ADD = 4;
export const VIEW_REQUEST_REMOVE = 3;

/** One stone action as the list asks for it. */
export interface StoneAction {
  ActionId: number;
  /** Stone references joined by ",". */
  StockRef: string;
  path: string;
  field: StoneField;
  /** On the wishlist list a removal takes the rows out instead of marking them. */
  removeRows: boolean;
  /** The wishlist a stone goes into; "" for none. */
  wishlistTitle: string;
}

export interface StoneActionContext {
  session: SessionKeys;
  /** `SearchId` of the held reply, as it came ("" when none). */
  searchId: ServerId;
  /** "android" or "ios". */
  platform: string;
}

export function stoneActionRecord(action: StoneAction, { session, searchId, platform }: StoneActionContext): RequestRecord {
  const record: RequestRecord = { StockRef: action.StockRef, ActionId: action.ActionId, Token: session.Token, UserId: session.UserId };
  if (action.field === 'viewRequest') {
    record.DeviceType = platform;
    record.StockRefArr = action.StockRef;
  }
  if (action.field === 'isWishLst' && action.wishlistTitle !== '') record.Title = action.wishlistTitle;
  if ((action.field === 'isWishLst' || action.field === 'isBasket') && searchId !== '') record.SearchId = searchId;
  return record;
}

/** Success is 200; the answer itself is what the list reads (its `Message`), whatever its `DataList`. */
const STONE_ACTION_JUDGE = { success: [200], read: (answer: ApiResponse) => answer } as const;

/** Success and refusal both carry the server's `Message`, which the list shows. */
export function postStoneAction(action: StoneAction, context: StoneActionContext, options: RefusalPolicy = {}): Promise<Outcome<ApiResponse>> {
  return runOperation(() => CommonApiFunction(stoneActionRecord(action, context), action.path), STONE_ACTION_JUDGE, options);
}

/** Whether a success answer changes the rows: inquiries and view requests change none. */
export function writesRows(action: StoneAction): boolean {
  return action.field === 'isBasket' || action.field === 'isWishLst';
}

export interface StoneNote {
  Note: string;
  NoteColor: string;
  /** 1 save, 2 remove. */
  ActionId: number;
  /** Stone references joined by ",". */
  StockRef: string;
}

export function noteRecord(note: StoneNote, session: SessionKeys): RequestRecord {
  return {
    Note: note.Note,
    NoteColor: note.NoteColor,
    ActionId: note.ActionId,
    Token: session.Token,
    StockRef: note.StockRef,
    UserId: session.UserId,
  };
}

export function saveStoneNote(note: StoneNote, session: SessionKeys, options: RefusalPolicy = {}): Promise<Outcome<ApiResponse>> {
  return runOperation(() => CommonApiFunction(noteRecord(note, session), STONE_PATH.note), STONE_ACTION_JUDGE, options);
}

export const NOTE_ADDED = 'Note Added successfully';
export const NOTE_REMOVED = 'Note Remove successfully';

/** The references of a joined `StockRef`, blanks and empty parts left out. */
export function referencesOf(joined: string): string[] {
  return joined
    .split(',')
    .map((ref) => ref.trim())
    .filter((ref) => ref !== '');
}
