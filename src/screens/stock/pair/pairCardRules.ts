/**
 * What each icon cell of a pair card shows. Unlike the full card, every stone of a pair can be
 * selected and put in the cart whatever its status, and every cell takes taps.
 */
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { CARD_ICON_NAME, type CardIconEntry } from '../cards/cardIcons';
import { STATUS, type StoneRecord } from '../records/stone';

export interface PairCardFlags {
  check: boolean;
  isWishLst: boolean;
  isBasket: boolean;
}

/** The picture of a cell (none: the cell is blank but still takes taps) and its tint. */
export interface PairIconCell {
  image: CardIconEntry['image'] | null;
  tint?: string;
}

const marked = (on: boolean) => (on ? ThemeConstants.secondaryColor : undefined);

export function pairIconCell(entry: CardIconEntry, stone: Pick<StoneRecord, 'status' | 'Note'>, flags: PairCardFlags): PairIconCell {
  switch (entry.name) {
    case CARD_ICON_NAME.CheckBox:
      // An upcoming-sale stone draws no box; a tap on its cell still selects it.
      if (stone.status.toUpperCase() === STATUS.Bid) return { image: null };
      return flags.check ? { image: entry.image, tint: ThemeConstants.secondaryColor } : { image: entry.uncheck ?? entry.image };
    case CARD_ICON_NAME.Wishlist:
      return { image: entry.image, tint: marked(flags.isWishLst) };
    case CARD_ICON_NAME.Cart:
      return { image: entry.image, tint: marked(flags.isBasket) };
    case CARD_ICON_NAME.Message:
      return { image: entry.image, tint: marked(stone.Note !== null && stone.Note !== '') };
    default:
      return { image: entry.image };
  }
}
