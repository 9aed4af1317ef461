/*
 * Checks the pure rules behind the deal cards without rendering anything: stepping the discount
 * and its limits, reading server rows into records, and writing the end time. Most cases are table
 * rows, and the step cases build their deals with `readDealRecord`, so they run on the same kind
 * of record the screen holds.
 */
import { ODD_VALUES } from '../../../testing';
import { chosenDiscount, dealEndText, minusIsOff, plusIsOff, readDealRecord, readDeals, steppedDiscount, type DealRecord } from './dealRecord';

/**
 * The `!` holds as long as a case keeps a readable id and `AvgDisc`; otherwise the reader returns
 * null.
 */
const deal = (fields: Partial<DealRecord>): DealRecord => readDealRecord({ Deal_ID_PK: 1, AvgDisc: 40, LimitOffer: 2, DealType: 'OFFER', ...fields })!;

/** Presses one step button as the card does: nothing when it is off. */
function press(held: DealRecord, step: '+' | '-'): DealRecord {
  // `steppedDiscount` applies no limit itself, so the check has to come before the step.
  if (step === '+' ? plusIsOff(held) : minusIsOff(held)) return held;
  return { ...held, newAvgDisc: steppedDiscount(held, step === '+' ? 1 : -1) };
}

// The limit is tested before a step, not after it. With 40 and a limit of 1.2 the bound is 41.2:
// at 41 plus is still on and leads to 41.5, and only there does it go off.
describe('the discount steps', () => {
  // start, presses, the discounts shown after each press, whether plus is off at the end
  test.each<[string, Partial<DealRecord>, ('+' | '-')[], number[], boolean]>([
    ['up to the limit of 2, then plus is off', { AvgDisc: 40, LimitOffer: 2 }, ['+', '+', '+', '+', '+'], [40.5, 41, 41.5, 42, 42], true],
    ['a step down from the limit turns plus on again', { AvgDisc: 40, LimitOffer: 2, newAvgDisc: 42 }, ['-'], [41.5], false],
    ['a limit of 1.2 stops after the step that passes it', { AvgDisc: 40, LimitOffer: 1.2 }, ['+', '+', '+', '+'], [40.5, 41, 41.5, 41.5], true],
    ['a limit of 0 never lets plus on', { AvgDisc: 40, LimitOffer: 0 }, ['+'], [40], true],
    ['"NO_OFFER" switches minus off, plus still follows the limit', { DealType: 'NO_OFFER', LimitOffer: 1 }, ['-', '+', '+', '-'], [40, 40.5, 41, 41], true],
    ['minus has no lower limit', { AvgDisc: 1 }, ['-', '-', '-'], [0.5, 0, -0.5], false],
    // stepped down to 0, the discount stays 0: it does not fall back to the average
    ['a step down to 0 stays 0', { AvgDisc: 0.5 }, ['-'], [0], false],
    ['steps from 0 go on from 0', { AvgDisc: 0.5 }, ['-', '+'], [0, 0.5], false],
    // added in whole hundredths: 2.3 - 0.5 is 1.8, not 1.7999999999999998
    ['no binary fractions on the way down', { AvgDisc: 2.3 }, ['-', '-', '-', '-', '-'], [1.8, 1.3, 0.8, 0.3, -0.2], false],
    ['no binary fractions on the way up', { AvgDisc: 1.1, LimitOffer: 1 }, ['-', '-', '+', '+', '+'], [0.6, 0.1, 0.6, 1.1, 1.6], false],
  ])('%s', (_label, fields, presses, shown, plusOff) => {
    let held = deal(fields);
    // Every press works on the record left by the one before, so `seen` lists the discount after
    // each press, including presses that were ignored.
    const seen = presses.map((step) => {
      held = press(held, step);
      return chosenDiscount(held);
    });
    expect(seen).toEqual(shown);
    expect(plusIsOff(held)).toBe(plusOff);
  });

  // 38.25 is not a multiple of half a point, which shows that the average is passed on without
  // rounding to a step.
  test('without a step the chosen discount is the average', () => {
    expect(chosenDiscount(deal({ AvgDisc: 38.25 }))).toBe(38.25);
  });
});

describe('readDealRecord', () => {
  test('reads numbers sent as text, keeps the shown figures as written and leaves out a missing choice', () => {
    const read = readDealRecord({ Deal_ID_PK: '7', DealName: 'Rounds', AvgDisc: '38.5', LimitOffer: '1.5', timerSec: '3600', PPC: 4120.5, totSize: '12.40', extra: 'kept' });
    expect(read).toEqual({
      Deal_ID_PK: '7',
      DealName: 'Rounds',
      StoneType: '',
      DealType: '',
      stnCnt: '',
      totSize: '12.40',
      AvgDisc: 38.5,
      LimitOffer: 1.5,
      AvgRRate: '',
      PPC: '4120.5',
      totRate: '',
      EnDealDate: '',
      timerSec: 3600,
      extra: 'kept',
    });
    // `toEqual` ignores properties that are undefined, so the absence of the key needs its own
    // check.
    expect(read).not.toHaveProperty('newAvgDisc');
  });

  test('a choice handed back through the route is kept, 0 included', () => {
    expect(readDealRecord({ Deal_ID_PK: 1, AvgDisc: 0.5, newAvgDisc: 0 })?.newAvgDisc).toBe(0);
    // An unreadable choice is deleted rather than kept, since the reader first copies every field
    // of the row, this one included.
    expect(readDealRecord({ Deal_ID_PK: 1, AvgDisc: 0.5, newAvgDisc: 'x' })).not.toHaveProperty('newAvgDisc');
  });

  // Without an id a deal could not be found again for a step, a removal or a confirmation, and
  // without an average the control has no starting point.
  test.each([
    ['no id', { AvgDisc: 40 }],
    ['a blank id', { Deal_ID_PK: ' ', AvgDisc: 40 }],
    ['no average discount', { Deal_ID_PK: 1 }],
    ['an average discount that is no number', { Deal_ID_PK: 1, AvgDisc: 'forty' }],
  ])('a row with %s is left out', (_label, row) => {
    expect(readDealRecord(row)).toBeNull();
  });

  test('an unreadable limit allows no step up, an unreadable or negative time counts as ended', () => {
    const read = readDealRecord({ Deal_ID_PK: 1, AvgDisc: 40, LimitOffer: 'lots', timerSec: 'soon' })!;
    // The unreadable limit becomes 0, so the bound equals the average: 4000 hundredths against a
    // chosen 4000, and plus is off from the start.
    expect(plusIsOff(read)).toBe(true);
    expect(read.timerSec).toBe(0);
    expect(readDealRecord({ Deal_ID_PK: 1, AvgDisc: 40, timerSec: -5 })!.timerSec).toBe(0);
  });

  test('a list keeps the readable deals in order; anything else is no list', () => {
    // The null row and the row without an id drop out, while 2 stays ahead of 1 as sent.
    expect(readDeals([{ Deal_ID_PK: 2, AvgDisc: 1 }, null, { AvgDisc: 3 }, { Deal_ID_PK: 1, AvgDisc: 2 }])?.map((row) => row.Deal_ID_PK)).toEqual([2, 1]);
    // Arrays among the odd values are skipped, because any array counts as a list, even one
    // without a readable deal.
    for (const [, odd] of ODD_VALUES) if (!Array.isArray(odd)) expect(readDeals(odd)).toBeNull();
  });
});

// Midnight and noon are both listed because a 12-hour pattern would write the two alike.
describe('dealEndText', () => {
  test.each([
    ['an afternoon on the 24-hour clock', '2026-12-28T18:30:05', '28 Dec 2026 18:30:05'],
    ['a morning keeps its leading zero', '2027-01-02T09:05:00', '02 Jan 2027 09:05:00'],
    ['midnight reads 00', '2026-12-31T00:00:00', '31 Dec 2026 00:00:00'],
    ['noon reads 12', '2026-12-31T12:00:00', '31 Dec 2026 12:00:00'],
    ['a text that is no date is shown as sent', 'Friday evening', 'Friday evening'],
    ['nothing shows nothing', '', ''],
  ])('%s', (_label, sent, shown) => {
    expect(dealEndText(sent)).toBe(shown);
  });
});
