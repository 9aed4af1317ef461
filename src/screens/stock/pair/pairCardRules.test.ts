/*
 * Checks the picture and tint that `pairIconCell` returns, with one table for the check box and
 * one for the other icons. Each row sets a status and flags, builds the smallest stone the
 * function needs, and compares the whole cell.
 */
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { ITEM_BOTTOM_MENUS, STOCK_IMAGES } from '../cards/cardIcons';
import { pairIconCell } from './pairCardRules';

const entry = (name: string) => ITEM_BOTTOM_MENUS.CertStockItemBottomMenu.find((icon) => icon.name === name)!;
/**
 * The unmarked baseline; rows spread it and switch on just the flag they test.
 */
const off = { check: false, isWishLst: false, isBasket: false };
const MARKED = ThemeConstants.secondaryColor;

describe('the icon cells of a pair card', () => {
  it.each([
    // status, flags, box drawn
    ['Avail', off, STOCK_IMAGES.unchecked, undefined],
    ['Avail', { ...off, check: true }, STOCK_IMAGES.checked, MARKED],
    ['BID2BUY', { ...off, check: true }, STOCK_IMAGES.checked, MARKED],
    ['Show', off, STOCK_IMAGES.unchecked, undefined],
    ['bid', { ...off, check: true }, null, undefined],
  ])('the box of a %s stone with %j', (status, flags, image, tint) => {
    expect(pairIconCell(entry('CheckBox'), { status, Note: null }, flags)).toEqual(tint ? { image, tint } : { image });
  });

  it.each([
    ['Cart', 'BID2BUY', { ...off, isBasket: true }, null, MARKED],
    ['Cart', 'Show', off, null, undefined],
    ['Wishlist', 'Avail', { ...off, isWishLst: true }, null, MARKED],
    ['Message', 'Avail', off, 'call Friday', MARKED],
    ['Message', 'Avail', off, '', undefined],
    ['Video', 'BID', { check: true, isWishLst: true, isBasket: true }, 'x', undefined],
  ])('%s of a %s stone with %j and note %p is drawn, tinted %p', (name, status, flags, Note, tint) => {
    // `toEqual` ignores keys whose value is undefined, so the Video row passes although its cell
    // has no `tint` key.
    expect(pairIconCell(entry(name), { status, Note }, flags)).toEqual({ image: entry(name).image, tint });
  });
});
