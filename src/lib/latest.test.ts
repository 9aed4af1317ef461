/*
 * Checks the ticket guard from two sides: which tickets still count as the latest after a run of
 * begins and cancels, and how often a hold is let go. The tables feed short step lists or
 * callbacks to a new guard, so no case inherits tickets or holds from another.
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
      if (step === 'begin') tickets.push(latest.begin());
      else latest.cancel();
    }
    // Tickets are judged after every step has run, so only the final state counts. For begin,
    // cancel, begin the counter ends at 3 while the tickets are 1 and 3, which gives false, true.
    expect(tickets.map((ticket) => latest.isLatest(ticket))).toEqual(expected);
  });

  test('guards are independent of each other', () => {
    const counts = createLatest();
    const loads = createLatest();
    // Both guards hand out ticket 1, so a counter shared between them would let the cancel of one
    // make this ticket stale.
    const count = counts.begin();
    loads.begin();
    loads.cancel();
    expect(counts.isLatest(count)).toBe(true);
  });

  describe('holds', () => {
    test.each<[string, (latest: Latest, ticket: number, end: () => void) => void, number]>([
      // label, what happens after the hold is taken, how often the hold was let go
      ['the request ends: let go once', (_latest, _ticket, end) => end(), 1],
      ['ended twice: still once', (_latest, _ticket, end) => (end(), end()), 1],
      ['a newer request: let go before the old one ends', (latest) => void latest.begin(), 1],
      ['superseded, then the old one ends: once', (latest, _ticket, end) => (latest.begin(), end()), 1],
      ['cancelled: let go', (latest) => latest.cancel(), 1],
      ['still running and the latest: held', () => undefined, 0],
    ])('%s', (_label, after, released) => {
      const latest = createLatest();
      const ticket = latest.begin();
      const release = jest.fn();
      const end = latest.hold(ticket, release);
      // In the superseded case the newer begin has already called release, and the later end finds
      // the hold done and does nothing.
      after(latest, ticket, end);
      expect(release).toHaveBeenCalledTimes(released);
    });

    test('a hold on a stale ticket is let go at once; the newer request keeps its own', () => {
      const latest = createLatest();
      const old = latest.begin();
      const fresh = latest.begin();
      const stale = jest.fn();
      const current = jest.fn();
      // Ticket 1 is behind the counter at 2, so this release runs inside hold itself and is never
      // stored.
      latest.hold(old, stale);
      latest.hold(fresh, current);
      expect(stale).toHaveBeenCalledTimes(1);
      expect(current).not.toHaveBeenCalled();
    });
  });
});
