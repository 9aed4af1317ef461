/*
 * Replays short scripts of begin and cancel on a fresh guard, then asks of each ticket whether it
 * is still the latest.
 */
import { createLatest, type Latest } from './latest';

type Step = 'begin' | 'cancel';

describe('createLatest', () => {
  test.each<[string, Step[], boolean[]]>([
    // label, steps, which of the tickets (in order of begin) are the latest at the end
    ['one request is the latest', ['begin'], [true]],
    ['a newer request makes the older one stale', ['begin', 'begin'], [false, true]],
    ['three requests: only the last', ['begin', 'begin', 'begin'], [false, false, true]],
    ['cancel makes every ticket stale', ['begin', 'begin', 'cancel'], [false, false]],
    ['a request after a cancel is the latest again', ['begin', 'cancel', 'begin'], [false, true]],
    ['cancel with nothing started hurts nothing', ['cancel', 'begin'], [true]],
  ])('%s', (_label, steps, expected) => {
    const latest: Latest = createLatest();
    const tickets: number[] = [];
    for (const step of steps) {
      // Only begin adds a ticket, though cancel moves the counter too: begin, cancel, begin gives
      // tickets 1 and 3, and 3 is the latest.
      if (step === 'begin') tickets.push(latest.begin());
      else latest.cancel();
    }
    expect(tickets.map((ticket) => latest.isLatest(ticket))).toEqual(expected);
  });

  test('guards are independent of each other', () => {
    const counts = createLatest();
    // Both guards hand out 1 first; cancelling loads moves its own counter to 2 and leaves counts
    // at 1.
    const loads = createLatest();
    const count = counts.begin();
    loads.begin();
    loads.cancel();
    expect(counts.isLatest(count)).toBe(true);
  });
});
