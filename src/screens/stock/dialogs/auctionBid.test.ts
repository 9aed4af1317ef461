/*
 * Checks the bid dialog's rules as plain functions, with no rendering. Stones are built through
 * the record reader, a counter is opened on them and moved by its own step functions, and the
 * resulting counter feeds the submit check and the request records. Price figures and heading
 * lines are checked directly from tables.
 */
import { readStoneRecord, type StoneRecord } from '../records/stone';
import { bidFigures, bidRecord, canLower, canRaise, canSubmitCounter, hundredthsText, lower, openCounter, raise, type BidCounter } from './auctionBid';
import { stoneSecondLine, stoneTitle } from './stoneLines';

/**
 * The given fields are spread last, so they override the defaults. Passing through the reader lets
 * a case hand in text such as "30.3" where a number is expected.
 */
const stone = (fields: Record<string, unknown>): StoneRecord => readStoneRecord({ StockRef: 'MV1', RapRate: 200, Size: 1.5, MinDisc: 30, ...fields })!;
/**
 * A step at its bound returns the counter unchanged, so n may exceed the steps available.
 */
const times = (counter: BidCounter, step: (c: BidCounter) => BidCounter, n: number) => Array.from({ length: n }).reduce<BidCounter>((c) => step(c), counter);

describe('the manual counter, in whole hundredths of a percent', () => {
  test.each([
    ['30', 30, '25'],
    ['30.3', 30.3, '25.3'],
    ['0.3', 0.3, '-4.7'],
    ['text "30.3"', '30.3', '25.3'],
  ])('MinDisc %s: 51 values from MinDisc down to MinDisc - 5, then the lower button stops', (_case, MinDisc, bound) => {
    let counter = openCounter(stone({ MinDisc }), false);
    expect(canRaise(counter)).toBe(false);
    expect(canLower(counter)).toBe(true);
    const seen = [hundredthsText(counter.chosen)];
    // Ends only because a manual counter has a floor: 3000 down to 2500 in steps of 10 is 50
    // steps, hence 51 values with the start.
    while (canLower(counter)) {
      counter = lower(counter);
      seen.push(hundredthsText(counter.chosen));
    }
    expect(seen).toHaveLength(51);
    expect(seen[50]).toBe(bound);
    // Identity, not equality: at the floor the same object comes back.
    expect(lower(counter)).toBe(counter);
    expect(canSubmitCounter(counter)).toBe(true);
  });

  test('the raise button goes back up to MinDisc and no further; values have no trailing zeros', () => {
    const opened = openCounter(stone({}), false);
    const down = times(opened, lower, 3);
    expect(hundredthsText(down.chosen)).toBe('29.7');
    expect(canRaise(down)).toBe(true);
    // Three raises go from 2970 to 3000; the other two change nothing.
    const up = times(down, raise, 5);
    expect(up.chosen).toBe(3000);
    expect(hundredthsText(up.chosen)).toBe('30');
    expect(canRaise(up)).toBe(false);
  });
});

describe('the robo counter', () => {
  test('steps by 0.5 with no lower bound; a limit can be sent from MinDisc - 2 on', () => {
    let counter = openCounter(stone({}), true);
    const submittable: [string, boolean][] = [];
    for (let i = 0; i < 5; i += 1) {
      counter = lower(counter);
      submittable.push([hundredthsText(counter.chosen), canSubmitCounter(counter)]);
    }
    // The gap is strict: 2850 is not below 3000 - 150, while 2800 is.
    expect(submittable).toEqual([['29.5', false], ['29', false], ['28.5', false], ['28', true], ['27.5', true]]);
    expect(canLower(times(counter, lower, 200))).toBe(true);
    expect(canSubmitCounter(openCounter(stone({}), true))).toBe(false);
  });
});

describe('the price figures', () => {
  test.each([
    [3000, 200, 1.5, '140.00', '210.00'],
    [2990, 200, 1.5, '140.20', '210.30'],
    [2500, 200, 1.5, '150.00', '225.00'],
    [0, 200, 1.5, '200.00', '300.00'],
    // The discount counts to one decimal: 30.33 prices as 30.3.
    [3033, 200, 1.5, '139.40', '209.10'],
    [-150, 1000, 0.5, '1015.00', '507.50'],
    [3000, null, null, '0.00', '0.00'],
  ])('discount %d/100 on RapRate %p x %p carats: %s per carat, %s in all', (chosen, RapRate, Size, ppc, total) => {
    // For 2990: 299 tenths, 200 × 701 ÷ 10 = 14020 cents per carat, × 1.5 = 21030 cents. A null
    // rate or size counts as 0.
    expect(bidFigures(chosen, RapRate, Size)).toEqual({ ppc, total });
  });
});

describe('the request records, keys in order', () => {
  const session = { Token: 'tok', UserId: 7 };
  test('manual: StockRef, the chosen Disc and ActionId 1', () => {
    const counter = times(openCounter(stone({}), false), lower, 50);
    const record = bidRecord(stone({}), counter, session, 'ios');
    // Entries are compared because toEqual on objects ignores key order.
    expect(Object.entries(record)).toEqual([['Token', 'tok'], ['UserId', 7], ['StockRef', 'MV1'], ['Disc', 25], ['ActionId', 1]]);
  });
  test('robo: Disc is MinDisc, RoboDisc the chosen limit, and the platform', () => {
    const counter = times(openCounter(stone({ MinDisc: '30' }), true), lower, 4);
    // Both discounts come from the counter; the stone passed here supplies just its StockRef.
    const record = bidRecord(stone({}), counter, session, 'android');
    expect(Object.entries(record)).toEqual([['Token', 'tok'], ['UserId', 7], ['StockRef', 'MV1'], ['Disc', 30], ['RoboDisc', 28], ['DeviceType', 'android']]);
  });
});

describe('the heading lines', () => {
  test.each([
    [{ Cut: '-', Polish: 'EX', Sym: 'EX' }, 'PR | 1.01 | F | VS1 | EX-EX | NON'],
    [{ Cut: 'EX', Polish: 'VG', Sym: 'G' }, 'PR | 1.01 | F | VS1 | EX-VG-G | NON'],
  ])('%p', (fields, line) => {
    // A Cut of "-" drops out of the grade group along with its hyphen.
    const item = stone({ Shape: 'PR', Size: '1.01', DispColor: 'F', DispClarity: 'VS1', Flour: 'NON', ...fields });
    expect(stoneSecondLine(item)).toBe(line);
  });
  test('the title is Cert-ReportNo without blanks', () => {
    expect(stoneTitle(stone({ Cert: 'GIA ', ReportNo: ' 2141 438' }))).toBe('GIA-2141438');
  });
});
