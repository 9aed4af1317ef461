/**
 * The rules of the compact row that hold no drawing: which swipe action reports which
 * command, how the row writes its figures, and the one-row-open rule the list keeps.
 */
import type { StoneRecord } from '../records/stone';
import { CARD_ICON_NAME } from './cardIcons';
import { MISSING } from './format';

/** What a row hands the list so that the list can close its actions later. */
export interface RowHandle {
  close(): void;
}

/** The open row as the list holds it: "" before any row opened. */
export type OpenRow = RowHandle | '';

export type SwipeSide = 'left' | 'right';

/** The swipe actions: two uncovered by a swipe to the right, one by a swipe to the left. */
export const SWIPE_ACTIONS = {
  left: [
    { name: CARD_ICON_NAME.Wishlist, lable: { section: 'Search_Page', key: 'Favorite' } },
    { name: CARD_ICON_NAME.Message, lable: { section: 'Search_Page', key: 'Add_Note' } },
  ],
  right: [{ name: CARD_ICON_NAME.Cart, lable: { section: 'Search_Page', key: 'Add_To_Cart' } }],
} as const;

export type SwipeActionName = (typeof SWIPE_ACTIONS)[SwipeSide][number]['name'];

/** Whether a swipe action's icon is drawn as "on" for the stone. */
export function actionIsOn(name: SwipeActionName, stone: Pick<StoneRecord, 'Note'>, flags: { isWishLst: boolean; isBasket: boolean }): boolean {
  switch (name) {
    case CARD_ICON_NAME.Wishlist:
      return flags.isWishLst;
    case CARD_ICON_NAME.Message:
      return stone.Note !== null && stone.Note !== '';
    default:
      return flags.isBasket;
  }
}

/**
 * A row's actions start to open: the row opened before closes (unless it is this very row,
 * which a recycled list may hand back), and the list records this one. Without a recorder
 * the row records nothing and closes nothing.
 */
export function handOverOpenRow(old: OpenRow, own: RowHandle, record: ((row: RowHandle) => void) | undefined): void {
  if (!record) return;
  if (old !== '' && old !== own) old.close();
  record(own);
}

/** A figure exactly as the server's number reads; "-" when it was not sent. */
export function asSent(value: number | null): string {
  return value === null ? MISSING : String(value);
}

/** The discount with the percent sign directly behind it. */
export function discountText(value: number | null): string {
  return value === null ? MISSING : `${value}%`;
}

