/*
 * Runs the shared clock under faked time and checks its ticks, its single timer and its stop. The
 * clock keeps its listeners and timer at module level, so they outlive a test unless each listener
 * is removed.
 */
import { clockNow, onTheSecond, subscribeToClock } from './secondClock';

let stops: (() => void)[];
/** Listens to the clock until the test ends (or until the function returned is called). */
const listen = (listener: () => void) => {
  const stop = subscribeToClock(listener);
  stops.push(stop);
  return stop;
};

beforeEach(() => {
  stops = [];
  // Faking comes first because setSystemTime works on the faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-12-28T10:00:00.400Z'));
});
afterEach(() => {
  // Listeners go while timers are still faked, so the clock clears its timer with the same fake
  // that set it. Stopping one twice is harmless.
  stops.forEach((stop) => stop());
  jest.useRealTimers();
});

describe('the shared clock', () => {
  test('ticks on the wall clock\'s whole seconds for every listener, with one timer for all of them', () => {
    const heard: number[][] = [[], [], []];
    heard.forEach((times) => listen(() => times.push(clockNow())));
    expect(jest.getTimerCount()).toBe(1);
    // From .400 the ticks fall after 600, 1600 and 2600 ms, so this reaches exactly three.
    jest.advanceTimersByTime(2600);
    const seconds = [Date.parse('2026-12-28T10:00:01Z'), Date.parse('2026-12-28T10:00:02Z'), Date.parse('2026-12-28T10:00:03Z')];
    for (const times of heard) expect(times).toEqual(seconds);
  });

  test('a late tick reads the time it runs at, and the next one falls on a whole second again', () => {
    const times: number[] = [];
    listen(() => times.push(clockNow()));
    // a busy page: the wall clock moves on 300 ms more than the timers did
    jest.setSystemTime(Date.parse('2026-12-28T10:00:00.700Z'));
    // The timer was set for 600 ms at .400; with the clock moved to .700 it fires at 1.300, and
    // the next wait is 1000 - 300 = 700 ms.
    jest.advanceTimersByTime(600);
    expect(times).toEqual([Date.parse('2026-12-28T10:00:01.300Z')]);
    jest.advanceTimersByTime(700);
    expect(times[1]).toBe(Date.parse('2026-12-28T10:00:02Z'));
  });

  test('the timer stops with the last listener, and the time then is the time now', () => {
    const first = listen(() => undefined);
    const second = listen(() => undefined);
    first();
    expect(jest.getTimerCount()).toBe(1);
    second();
    expect(jest.getTimerCount()).toBe(0);
    jest.setSystemTime(Date.parse('2026-12-28T11:00:00.250Z'));
    expect(clockNow()).toBe(Date.parse('2026-12-28T11:00:00.250Z'));
  });

  test.each([
    [Date.parse('2026-12-28T10:00:00.001Z'), Date.parse('2026-12-28T10:00:01Z')],
    [Date.parse('2026-12-28T10:00:00Z'), Date.parse('2026-12-28T10:00:00Z')],
  ])('onTheSecond(%p) is %p', (ms, second) => {
    expect(onTheSecond(ms)).toBe(second);
  });
});
