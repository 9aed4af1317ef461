/**
 * One stone as every stock list holds it: the server's row record, read once where the answer
 * arrives, with the rules the lists make on it (status class, selectability, selection key,
 * frame colour). Everything here is a pure function of the record.
 */
import { decimalNumber, isRecord, shownText } from '../../../api/serverValues';
import { LIST_NAME } from './listNames';

/** A row of a stock list answer. Unknown fields are kept untouched, as the record travels whole. */
export interface StoneRecord {
  /** The stone's identity: row key, base of its selection key, its name in every stone request. */
  StockRef: string;
  GlobalNo: string;
  status: string;
  /** Wishlist rows only: the name of the wishlist that holds the stone. */
  Title: string;
  /** Bid lists: 1 pending, 2 won, any other value lost. */
  BidFlag: number;
  /** 1 while the stone is in one of the customer's wishlists; an absent value reads as 0. */
  isWishLst: number;
  /** 1 while the stone is in the cart; an absent value reads as 0. */
  isBasket: number;
  /** The customer's note and its colour; null when there is none. */
  Note: string | null;
  NoteColor: string | null;
  /** The customer's bid position (0 none yet, 1 the best); null when the server sent none. */
  pos: number | null;
  IsMyBid: number;
  offerTime: number;
  RoboStatus: number;
  /** Figures: null when the server sent none (or nothing numeric). */
  Rate: number | null;
  Disc: number | null;
  PPC: number | null;
  RapRate: number | null;
  MinDisc: number | null;
  BidPriceCt: number | null;
  BidDisc: number | null;
  BidTotalPrice: number | null;
  RoboDisc: number | null;
  RoboPPC: number | null;
  RoboRate: number | null;
  /** The customer's own auction bid: price per carat, discount and total. */
  BidPPC: number | null;
  MyBid: number | null;
  BidTotal: number | null;
  /** The offer ladder of an upcoming stone: its step unit, and where a ladder starts at 0. */
  step: number | null;
  NextOffer: number | null;
  Size: number | null;
  Table: number | null;
  Depth: number | null;
  Ratio: number | null;
  /** Shown as sent ("" when absent). */
  Shape: string;
  DispColor: string;
  DispClarity: string;
  Color: string;
  Clarity: string;
  Flour: string;
  Cert: string;
  Cut: string;
  Polish: string;
  Sym: string;
  M1: string;
  M2: string;
  M3: string;
  Location: string;
  BidName: string;
  OfferResult: string;
  ReportNo: string;
  /** Media addresses ("" when none); they pass the URL gate before anything opens them. */
  ImageURL: string;
  PolishVidURL: string;
  CertURL: string;
  HnAURL: string;
  FireVidURL: string;
  DetailURL: string;
  [field: string]: unknown;
}

const TEXT_FIELDS = [
  'GlobalNo', 'status', 'Title', 'Shape', 'DispColor', 'DispClarity', 'Color', 'Clarity', 'Flour', 'Cert',
  'Cut', 'Polish', 'Sym', 'M1', 'M2', 'M3', 'Location', 'BidName', 'OfferResult', 'ReportNo',
  'ImageURL', 'PolishVidURL', 'CertURL', 'HnAURL', 'FireVidURL', 'DetailURL',
] as const;

/** Counters and flags: an absent or unreadable value reads as 0. */
const COUNT_FIELDS = ['BidFlag', 'isWishLst', 'isBasket', 'IsMyBid', 'offerTime', 'RoboStatus'] as const;

const FIGURE_FIELDS = [
  'BidPPC', 'MyBid', 'BidTotal', 'step', 'NextOffer',
  'Rate', 'Disc', 'PPC', 'RapRate', 'MinDisc', 'BidPriceCt', 'BidDisc', 'BidTotalPrice',
  'RoboDisc', 'RoboPPC', 'RoboRate', 'Size', 'Table', 'Depth', 'Ratio',
  // A position of 0 is one ("no bid yet"); only a missing one hides the bid buttons.
  'pos',
] as const;

/** A note field: its text, or null for none ("" and anything that is not text included). */
function noteText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Reads one row of a list answer. Numbers that arrive as text become numbers here, once.
 * A row without a `StockRef` has no identity in any list and gives null.
 */
export function readStoneRecord(value: unknown): StoneRecord | null {
  if (!isRecord(value)) return null;
  const StockRef = shownText(value.StockRef).trim();
  if (StockRef === '') return null;
  const record: Record<string, unknown> = { ...value, StockRef };
  for (const field of TEXT_FIELDS) record[field] = shownText(value[field]);
  for (const field of COUNT_FIELDS) record[field] = decimalNumber(value[field]) ?? 0;
  for (const field of FIGURE_FIELDS) record[field] = decimalNumber(value[field]);
  record.Note = noteText(value.Note);
  record.NoteColor = noteText(value.NoteColor);
  return record as StoneRecord;
}

/** The readable rows of a `DataList`; anything that is not a list gives no rows. */
export function readStoneRows(value: unknown): StoneRecord[] {
  if (!Array.isArray(value)) return [];
  const rows: StoneRecord[] = [];
  for (const entry of value) {
    const stone = readStoneRecord(entry);
    if (stone) rows.push(stone);
  }
  return rows;
}

// ---- status ----------------------------------------------------------------------------------

/** The upper-cased `status` values the lists branch on. */
export const STATUS = {
  Avail: 'AVAIL',
  NewArrival: 'NEWARRIVAL',
  Bid: 'BID',
  Bid2Buy: 'BID2BUY',
  Show: 'SHOW',
} as const;

/** Exact (case-sensitive) `status` values with rules of their own. */
export const EXACT_STATUS = {
  /** Selected under a "Show." key, held back from the cart, no cart icon on the full card. */
  Show: 'Show',
  /** With "BID2BUY": the stones that the cart passes on to the order. */
  Avail: 'Avail',
  Bid2Buy: 'BID2BUY',
} as const;

export type StatusClass = 'available' | 'newArrival' | 'upcoming' | 'busy';

/** The class of an upper-cased `status`: "SHOW", "BID2BUY" and every unknown value are busy. */
export function statusClass(status: string): StatusClass {
  switch (status.toUpperCase()) {
    case STATUS.Avail:
      return 'available';
    case STATUS.NewArrival:
      return 'newArrival';
    case STATUS.Bid:
      return 'upcoming';
    default:
      return 'busy';
  }
}

/** True for "BID" and "BID2BUY" (any case): the sale stones that only the sale lists select. */
export function isSaleStatus(status: string): boolean {
  const upper = status.toUpperCase();
  return upper === STATUS.Bid || upper === STATUS.Bid2Buy;
}

/** True when `status` is exactly "Show" (not "SHOW", not "show"). */
export function isShowStone(stone: Pick<StoneRecord, 'status'>): boolean {
  return stone.status === EXACT_STATUS.Show;
}

/** The lists on which sale stones ("BID", "BID2BUY") may be selected. */
const SALE_LISTS: readonly string[] = [LIST_NAME.Auction, LIST_NAME.Bid4Upcoming, LIST_NAME.MyOffers];

/** Whether a stone may be selected on the list of this name (`Title.name`). */
export function isSelectable(stone: Pick<StoneRecord, 'status'>, listName: string): boolean {
  return !isSaleStatus(stone.status) || SALE_LISTS.includes(listName);
}

/** The state filter of the sort dialog. */
export const STATE_FILTER = {
  Default: 'Default',
  OnlyAvailable: 'Only Available',
  OnlyBid4Upcoming: 'Only Bid4Upcoming',
  OnlyBusy: 'Only Busy',
} as const;

export type StateFilter = (typeof STATE_FILTER)[keyof typeof STATE_FILTER];

const CLASS_OF_FILTER: Record<string, StatusClass> = {
  [STATE_FILTER.OnlyAvailable]: 'available',
  [STATE_FILTER.OnlyBid4Upcoming]: 'upcoming',
  [STATE_FILTER.OnlyBusy]: 'busy',
};

/** Whether a row is shown under a state filter; "Default" (or an unknown filter) shows every row. */
export function shownUnderStateFilter(stone: Pick<StoneRecord, 'status'>, filter: string): boolean {
  const wanted = CLASS_OF_FILTER[filter];
  return wanted === undefined || statusClass(stone.status) === wanted;
}

// ---- selection keys --------------------------------------------------------------------------

/** Prefix of the selection key of a stone whose status is exactly "Show". */
export const SHOW_PREFIX = 'Show.';

/** The key under which a list's selection holds a stone. */
export function selectionKey(stone: Pick<StoneRecord, 'status' | 'StockRef'>): string {
  return isShowStone(stone) ? SHOW_PREFIX + stone.StockRef : stone.StockRef;
}

/** True for a key of a "Show" stone. */
export function isShowKey(key: string): boolean {
  return key.startsWith(SHOW_PREFIX);
}

/** The `StockRef` a selection key stands for. */
export function stripKey(key: string): string {
  return isShowKey(key) ? key.slice(SHOW_PREFIX.length) : key;
}

// ---- frame colours ---------------------------------------------------------------------------

export const STATUS_COLOUR = {
  show: 'rgba(126, 181, 123,1)',
  available: 'rgba(47,47,47,0.5)',
  newArrival: '#6a92c1',
  upcoming: '#ce9f5b',
  busy: '#bf6250',
} as const;

/**
 * "card": the full stone card and the summary card, which give "SHOW" a colour of its own;
 * "row": the compact row and the pair card, which draw it in the busy colour.
 */
export type FrameVariant = 'card' | 'row';

/** The frame colour of a stone, by its upper-cased `status`. */
export function frameColour(stone: Pick<StoneRecord, 'status'>, variant: FrameVariant): string {
  if (variant === 'card' && stone.status.toUpperCase() === STATUS.Show) return STATUS_COLOUR.show;
  return STATUS_COLOUR[statusClass(stone.status)];
}
