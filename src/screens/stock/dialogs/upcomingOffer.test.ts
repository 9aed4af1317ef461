/*
 * Checks the rules of the upcoming offer without rendering or posting anything: how a ladder is
 * derived and walked, when a submit may go, which keys the request records hold and what an
 * accepted answer hands back. The samples come from one builder that overrides a default stone, so
 * a case names only the fields it depends on.
 */
import { readStoneRecord, type StoneRecord } from '../records/stone';
import { acceptedResult, baseDisc, canStepDown, confirmRecord, ladderOf, stepDown, stepRecord, stepUp, submitState } from './upcomingOffer';

/**
 * The overrides are spread last and so win over the defaults. The default `Disc` of -30 is the
 * figure later cases compare a shown discount with.
 */
const stone = (fields: Record<string, unknown>): StoneRecord => readStoneRecord({ StockRef: 'U1', Disc: -30, PPC: 700, Rate: 1400, ...fields })!;
const session = { Token: 'tok', UserId: 7 };

describe('the offer ladder', () => {
  // The last column says whether a robo limit may go at each of the three steps. Without a
  // `NextOffer` it must lie above start + 1: a unit of 2 starts at 2, so 2 is held and 4 passes,
  // while a unit of 0.25 needs more than 1.25 and none of its steps gets there. With a `NextOffer`
  // that bound does not apply; step 0 is held because the shown -30 is not -29.
  test.each([
    ['step 1, no NextOffer', { step: 1 }, 1, 1, [1, 2, 3], [false, false, true]],
    ['step 2, no NextOffer', { step: 2 }, 2, 2, [2, 4, 6], [false, true, true]],
    ['step missing', {}, 1, 1, [1, 2, 3], [false, false, true]],
    ['step 0', { step: 0 }, 1, 1, [1, 2, 3], [false, false, true]],
    ['step 0.25', { step: '0.25' }, 0.25, 0.25, [0.25, 0.5, 0.75], [false, false, false]],
    ['step 1 with a NextOffer', { step: 1, NextOffer: -29 }, 1, 0, [0, 1, 2], [false, true, true]],
    ['step 2 with a NextOffer', { step: 2, NextOffer: -29 }, 2, 0, [0, 2, 4], [false, true, true]],
  ])('%s: unit, start, the first steps and when a robo limit may go', (_case, fields, unit, start, walk, robo) => {
    const item = stone(fields);
    const ladder = ladderOf(item);
    expect([ladder.unit, ladder.start]).toEqual([unit, start]);
    expect(canStepDown(ladder, ladder.start)).toBe(false);
    const steps = [ladder.start, stepUp(ladder, ladder.start), stepUp(ladder, stepUp(ladder, ladder.start))];
    expect(steps).toEqual(walk);
    expect(canStepDown(ladder, steps[1])).toBe(true);
    expect(stepDown(ladder, steps[1])).toBe(steps[0]);
    // Figures of the stone itself at the start (its Disc), the server's at the later steps.
    expect(steps.map((k) => submitState(ladder, k, true, k === start ? item.Disc : -29) === 'ready')).toEqual(robo);
    expect(submitState(ladder, steps[0], false, item.Disc)).toBe(ladder.nextOffer === null ? 'ready' : 'waitForStep');
  });

  test('at the start of a NextOffer ladder an offer goes only when the shown discount equals NextOffer', () => {
    const ladder = ladderOf(stone({ step: 1, NextOffer: -30 }));
    expect(submitState(ladder, 0, false, -30)).toBe('ready');
    // The discount is turned into a number before the comparison, so a figure sent as text matches
    // too.
    expect(submitState(ladder, 0, false, '-30')).toBe('ready');
    expect(submitState(ladder, 0, false, -31)).toBe('waitForStep');
    // One step above the start, the shown discount is no longer compared with `NextOffer`.
    expect(submitState(ladder, 1, false, -31)).toBe('ready');
  });
});

describe('the request records, keys in order', () => {
  test('a step', () => {
    // Comparing entries instead of objects makes the key order count, which `toEqual` on two
    // objects would ignore.
    expect(Object.entries(stepRecord(stone({}), 2, session))).toEqual([['Token', 'tok'], ['ActionId', 1], ['UserId', 7], ['StockRef', 'U1'], ['Step', 2]]);
  });
  test('a single offer sends the shown discount and k', () => {
    const item = stone({ step: 1 });
    expect(Object.entries(confirmRecord(item, ladderOf(item), 1, -30, false, session, 'ios'))).toEqual([
      ['Token', 'tok'], ['UserId', 7], ['StockRef', 'U1'], ['FinalDisc', -30], ['DeviceType', 'ios'], ['Step', 1],
    ]);
  });
  // The shown discount becomes the base only when it differs from the stone's -30 and k equals the
  // unit of 1. At k = 3 the shown -29 is ignored and -30 stays.
  test.each([
    ['at step u with a fetched discount', 1, -29.5, -29.5],
    ['at step u with the stone\'s own discount', 1, -30, -30],
    ['above step u', 3, -29, -30],
  ])('a robo limit: BaseDisc %s', (_case, k, shown, base) => {
    const item = stone({ step: 1 });
    const ladder = ladderOf(item);
    expect(baseDisc(item, ladder, k, shown)).toBe(base);
    // The discount goes in as text, and the record must still carry it as a number.
    const record = confirmRecord(item, ladder, k, String(shown), true, session, 'android');
    expect(Object.keys(record)).toEqual(['Token', 'UserId', 'StockRef', 'FinalDisc', 'DeviceType', 'DefRoboStep', 'BaseDisc', 'robostep']);
    expect(record).toMatchObject({ FinalDisc: shown, DefRoboStep: 1, BaseDisc: base, robostep: k });
  });
});

describe('an accepted confirmation', () => {
  // Only the boolean `true` yields the reference; the text `'true'` does not. The rows come back
  // either way.
  test.each([
    [true, 'U1'],
    [false, false],
    ['true', false],
    [undefined, false],
  ])('IsValidUser %p hands back %p with the rows', (IsValidUser, accepted) => {
    const answer = { MessageType: 0, Message: 'ok', DataList: [{ Disc: -29 }], IsValidUser };
    expect(acceptedResult(stone({}), answer)).toEqual({ accepted, rows: [{ Disc: -29 }] });
  });
});
