/*
 * Checks the pure steps behind the loose inquiry without rendering anything: reading the price
 * rows, cutting a range into chips, toggling chips and checking the choice before it is sent. The
 * first group folds taps through `toggleNumber` and passes the result to `checkInquiry`, as the
 * form does. The second covers untidy server input.
 */
import { signedInSession } from '../../../testing';
import { checkInquiry, loosePricesOf, numberChips, toggleNumber, type HeldPrices, type LooseChoice } from './loosePrices';

const session = signedInSession({ Token: 'tok', TblUser_ID_PK: 7 });
const pear: HeldPrices = { shape: 'Pear', ranges: [{ Range: '3x2', Size: '3.0x2.0', Number: '1,2,3' }] };
const chip = (name: string) => ({ name, value: name });

describe('the loose inquiry', () => {
  test.each([
    ['3 then 1', ['3', '1'], '3,1'],
    ['1, 3, then 3 again and 2', ['1', '3', '3', '2'], '1,2'],
    ['one piece', ['2'], '2'],
  ])('names the numbers in the order chosen: %s gives %s', (_label, taps, sent) => {
    // The taps 1, 3, 3, 2 run through [1], [1, 3], [1] and [1, 2], so "1,2" is sent.
    const numbers = taps.reduce((chosen, name) => toggleNumber(chosen, chip(name)), [] as ReturnType<typeof chip>[]);
    const check = checkInquiry(session, { prices: pear, shape: 'Pear', range: pear.ranges[0], numbers });
    expect(check).toEqual({
      kind: 'ready',
      record: { Token: 'tok', UserId: 7, ActionId: 1, lstLoose: [{ Number: sent, Range: '3x2', Shape: 'Pear', Size: '3.0x2.0' }] },
    });
  });

  // A choice that passes every check. Each row below changes one field of it, so the result can be
  // put down to that field alone.
  const ready: LooseChoice = { prices: pear, shape: 'Pear', range: pear.ranges[0], numbers: [chip('1')] };
  // The fourth row's range has the same `Range` and `Size` as the held one, but it is another
  // object; the lookup goes by identity, so it is refused.
  test.each<[string, Partial<LooseChoice>, string]>([
    ['no price list is held', { prices: null }, 'no-range'],
    ['no range is chosen', { range: null }, 'no-range'],
    ['the held list is of another shape (a failed load after a shape change)', { shape: 'Round' }, 'no-range'],
    ['the range is not one of the held list', { range: { Range: '3x2', Size: '3.0x2.0', Number: '1' } }, 'no-range'],
    ['no number is chosen', { numbers: [] }, 'no-number'],
  ])('stops when %s', (_label, change, kind) => {
    expect(checkInquiry(session, { ...ready, ...change }).kind).toBe(kind);
  });
});

describe('the price answer', () => {
  test.each([
    ['pieces with blanks and empty ones', ' 1, 2,,3 ', ['1', '2', '3']],
    ['no Number', '', []],
  ])('offers chips for %s', (_label, Number, names) => {
    expect(numberChips({ Range: 'r', Size: 's', Number }).map((entry) => entry.name)).toEqual(names);
  });

  it('reads numbers as text, leaves out rows without a Range, and refuses what is no list', () => {
    // Only the first row survives: the second has no `Range`, and the last two are not records.
    // Its numbers come back as text, so 0.5 becomes "0.5".
    expect(loosePricesOf([{ Range: 2, Size: 0.5, Number: 1 }, { Size: 'x' }, 'row', null])).toEqual([{ Range: '2', Size: '0.5', Number: '1' }]);
    expect(loosePricesOf({ Range: 'x' })).toBeNull();
    expect(loosePricesOf(null)).toBeNull();
  });
});
