/**
 * What a stone card shows and how it answers a tap, as pure functions of the record and the
 * card's props, so that every rule is tested without drawing.
 */
import type { ImageSourcePropType } from 'react-native';

import { ThemeConstants } from '../../../theme/ThemeConstants';
import { isSaleStatus, isShowStone, STATUS, type StoneRecord } from '../records/stone';
import { LIST_TITLE } from '../../../navigation/listTitles';
import { BID_TAB } from './bidTabs';
import { CARD_ICON_NAME, STOCK_IMAGES, type CardIconEntry } from './cardIcons';
import type { EntryMotionKind } from './EntryMotion.types';
import { fixed, MISSING } from './format';

// ---- grid ------------------------------------------------------------------------------------

export interface GridPair {
  label: string;
  value: string;
  /** Set on the discount pair only. */
  colour?: string;
}

/** The titles whose discount pair reads "LAST DISC". */
const LAST_DISC_TITLES: readonly string[] = [LIST_TITLE.DiamondAuction, LIST_TITLE.BidHistory, LIST_TITLE.Bid4Upcoming];
/** The titles that show the auction's last discount (`MinDisc`) in place of `Disc`. */
const MIN_DISC_TITLES: readonly string[] = [LIST_TITLE.DiamondAuction, LIST_TITLE.BidHistory];

/** Grades joined by "-"; a missing one shows "-" in its place, and none at all a single "-". */
function joined(...parts: string[]): string {
  if (parts.every((part) => part === '')) return MISSING;
  return parts.map((part) => (part === '' ? MISSING : part)).join('-');
}

/** The discount pair: its label, the figure shown, and its colour (above 0 plain, else the success green). */
export function discountPair(stone: StoneRecord, title: string, selected: string | undefined): GridPair {
  const lastDisc = LAST_DISC_TITLES.includes(title);
  const figure = selected === BID_TAB.History ? stone.BidDisc : MIN_DISC_TITLES.includes(title) ? stone.MinDisc : stone.Disc;
  const value = figure === null ? MISSING : lastDisc ? `${figure.toFixed(2)} %` : figure.toFixed(2);
  const colour = figure !== null && figure > 0 ? ThemeConstants.PrimText : ThemeConstants.SuccessColor;
  return { label: lastDisc ? 'LAST DISC' : 'DISC(%)', value, colour };
}

/** The three rows of three pairs under the grading line. */
export function gridRows(stone: StoneRecord, title: string, selected: string | undefined): GridPair[][] {
  const history = selected === BID_TAB.History;
  const noCut = stone.Cut === '-';
  const percent = (value: number | null, decimals: number) => (value === null ? MISSING : `${value.toFixed(decimals)}%`);
  return [
    [
      noCut
        ? { label: 'P-S', value: joined(stone.Polish, stone.Sym) }
        : { label: 'C-P-S', value: joined(stone.Cut, stone.Polish, stone.Sym) },
      { label: 'T', value: percent(stone.Table, 0) },
      { label: '$/CT', value: fixed(history ? stone.BidPriceCt : stone.PPC, 2) },
    ],
    [
      { label: 'MEAS', value: joined(stone.M1, stone.M2, stone.M3) },
      { label: 'D', value: percent(stone.Depth, 1) },
      discountPair(stone, title, selected),
    ],
    [
      { label: 'RATIO', value: fixed(stone.Ratio, 2) },
      { label: 'LOC', value: stone.Location === '' ? MISSING : stone.Location },
      { label: '$TOTAL', value: fixed(history ? stone.BidTotalPrice : stone.Rate, 2) },
    ],
  ];
}

// ---- position badge --------------------------------------------------------------------------

const POSITION_TINT: Record<number, string> = { 1: '#e3c54a', 2: '#86a3d5', 3: '#bf8e5d' };

export interface PositionBadge {
  tint: string;
  text: string;
  /** False: the badge is fully transparent but keeps its place. */
  visible: boolean;
}

export function positionBadge(pos: number): PositionBadge {
  return { tint: POSITION_TINT[pos] ?? '#d9d9d9', text: pos > 9 ? '9+' : String(pos), visible: pos > 0 };
}

// ---- pills -----------------------------------------------------------------------------------

export interface Pill {
  colour: string;
  /** A `Search_Page` key, or a text as sent (`OfferResult`). */
  textKey?: string;
  text?: string;
  icon?: ImageSourcePropType;
}

/** The text a pill shows: its `Search_Page` text, or its text as sent. */
export function pillText(pill: Pill, t: (section: string, key: string) => string): string {
  return pill.textKey ? t('Search_Page', pill.textKey) : (pill.text ?? '');
}

const ROBO_PILLS: Record<number, Pill> = {
  1: { colour: 'rgba(101,158,89,1)', textKey: 'Active' },
  2: { colour: 'rgba(197,145,11,1)', textKey: 'Set_Robo' },
  3: { colour: 'rgba(172,70,31,1)', textKey: 'Expired' },
};

/** The robo pill by `RoboStatus` (1 active, 2 set, 3 expired, any other none). */
export function roboPill(roboStatus: number): Pill {
  return ROBO_PILLS[roboStatus] ?? { colour: '#999898', textKey: 'Set_Robo' };
}

/** While a robo limit is active, set or expired, the pill takes no taps. */
export function roboTakesTaps(roboStatus: number): boolean {
  return ROBO_PILLS[roboStatus] === undefined;
}

/** The result pill of a bid row: won, pending (wins when both hold) or lost. */
export function bidResultPill(stone: Pick<StoneRecord, 'BidFlag' | 'OfferResult'>): Pill {
  const pending = stone.BidFlag === 1 || stone.OfferResult === 'Pending';
  const won = stone.BidFlag === 2 || stone.OfferResult === 'Won';
  const colour = pending ? '#e6bb63' : won ? '#9bcb64' : '#eb9488';
  const icon = pending ? STOCK_IMAGES.time : won ? STOCK_IMAGES.thumb : STOCK_IMAGES.downThumb;
  if (stone.OfferResult !== '') return { colour, icon, text: stone.OfferResult };
  const textKey = stone.BidFlag === 1 ? 'Pending' : stone.BidFlag === 2 ? 'Won' : 'Lost';
  return { colour, icon, textKey };
}

// ---- icon row --------------------------------------------------------------------------------

/** What a tap on a cell does: nothing, report the icon at once, or ask first (an `Other_Word` key). */
export type IconTap = { kind: 'ignore' } | { kind: 'report' } | { kind: 'confirm'; questionKey: string };

export type IconCell =
  /** Nothing drawn; the cell keeps its share of the row and takes no taps. */
  | { kind: 'empty' }
  /** `checked` is set on a drawn checkbox. */
  | { kind: 'image'; image: ImageSourcePropType; tint?: string; tap: IconTap; checked?: boolean }
  | { kind: 'bid'; tap: IconTap }
  | { kind: 'robo'; pill: Pill; tap: IconTap };

export interface CardState {
  title: string;
  check: boolean;
  isWishLst: boolean;
  isBasket: boolean;
}

const REPORT: IconTap = { kind: 'report' };
const IGNORE: IconTap = { kind: 'ignore' };

/** The titles on which sale stones ("BID", "BID2BUY") get a checkbox. */
const SALE_CHECKBOX_TITLES: readonly string[] = [
  LIST_TITLE.Bid4Upcoming,
  LIST_TITLE.DiamondAuction,
  LIST_TITLE.BidHistory,
  // The cart selects its sale stones together with the available ones, so they get a box too.
  LIST_TITLE.Cart,
];

/** The upper-cased states the cart can order; any other stone is marked there. */
const ORDERABLE: readonly string[] = [STATUS.Avail, STATUS.Bid2Buy, STATUS.NewArrival, STATUS.Bid];

/** On the cart: a stone that cannot be ordered (shown with a delete icon in the checkbox's place). */
export function isUnorderableInCart(stone: Pick<StoneRecord, 'status'>, title: string): boolean {
  return title === LIST_TITLE.Cart && !ORDERABLE.includes(stone.status.toUpperCase());
}

function checkBoxCell(entry: CardIconEntry, stone: StoneRecord, card: CardState): IconCell {
  if (isSaleStatus(stone.status) && !SALE_CHECKBOX_TITLES.includes(card.title)) return { kind: 'empty' };
  if (isUnorderableInCart(stone, card.title)) return { kind: 'image', image: STOCK_IMAGES.delete, tint: ThemeConstants.errorColor, tap: REPORT };
  return checkBoxImage(entry, card.check);
}

function checkBoxImage(entry: CardIconEntry, check: boolean): IconCell {
  return check
    ? { kind: 'image', image: entry.image, tint: ThemeConstants.secondaryColor, tap: REPORT, checked: true }
    : { kind: 'image', image: entry.uncheck ?? entry.image, tap: REPORT, checked: false };
}

/** The cart cell, and the rule every icon without one of its own follows. */
function cartCell(entry: CardIconEntry, stone: StoneRecord, card: CardState): IconCell {
  if (entry.name === CARD_ICON_NAME.Cart && isSaleStatus(stone.status)) return { kind: 'empty' };
  if (isShowStone(stone)) return { kind: 'empty' };
  const tap: IconTap = card.isBasket ? { kind: 'confirm', questionKey: 'remove_cart_message' } : REPORT;
  const tint = entry.name === CARD_ICON_NAME.Cart && card.isBasket ? ThemeConstants.secondaryColor : undefined;
  return { kind: 'image', image: entry.image, tint, tap };
}

/** The cell a card draws for one icon entry, and what a tap on it does. */
export function iconCell(entry: CardIconEntry, stone: StoneRecord, card: CardState): IconCell {
  switch (entry.name) {
    case CARD_ICON_NAME.bid:
      return { kind: 'bid', tap: REPORT };
    case CARD_ICON_NAME.roboSet:
      return { kind: 'robo', pill: roboPill(stone.RoboStatus), tap: roboTakesTaps(stone.RoboStatus) ? REPORT : IGNORE };
    case CARD_ICON_NAME.CheckBox:
      return checkBoxCell(entry, stone, card);
    case CARD_ICON_NAME.Wishlist:
      return {
        kind: 'image',
        image: entry.image,
        tint: card.isWishLst ? ThemeConstants.secondaryColor : undefined,
        tap: card.isWishLst ? { kind: 'confirm', questionKey: 'remove_wishlist_message' } : REPORT,
      };
    case CARD_ICON_NAME.Message:
      return { kind: 'image', image: entry.image, tint: stone.Note !== null ? (stone.NoteColor ?? undefined) : undefined, tap: REPORT };
    case CARD_ICON_NAME.Video:
      return { kind: 'image', image: entry.image, tap: REPORT };
    default:
      return cartCell(entry, stone, card);
  }
}

/** Checkbox of a bid result row: drawn unless the stone is "BID" (the upcoming list draws it always). */
export function bidRowCell(entry: CardIconEntry, stone: StoneRecord, title: string, check: boolean): IconCell {
  if (entry.name !== CARD_ICON_NAME.CheckBox) return { kind: 'image', image: entry.image, tap: REPORT };
  if (stone.status.toUpperCase() === STATUS.Bid && title !== LIST_TITLE.Bid4Upcoming) return { kind: 'empty' };
  return checkBoxImage(entry, check);
}

/** The full card slides in on the search results without a title and on the wishlist, alternating sides; elsewhere it zooms in. */
export function cardEntryMotion(title: string, index: number): EntryMotionKind {
  if (title !== '' && title !== LIST_TITLE.Wishlist) return 'zoom';
  return index % 2 === 0 ? 'fromLeft' : 'fromRight';
}
