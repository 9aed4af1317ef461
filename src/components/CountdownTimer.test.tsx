/*
 * Checks the countdown's number formatting and its two components, one with a timer of its own and
 * one fed by the shared clock, entirely on fake time. Each test starts from the same fixed
 * instant, renders a countdown, moves time on through `tick` and then reads the screen. Timers and
 * the date advance together there, except where a test shifts the date alone to imitate a
 * suspended app.
 */
import { act, render, screen } from '@testing-library/react-native';

import { formatClock, startingSeconds } from './countdown';
import { ClockCountdown, CountdownTimer } from './CountdownTimer';

beforeEach(() => {
  jest.useFakeTimers();
  // A start on a whole second lets the shared clock, which ticks on the wall clock's seconds, meet
  // ends built with `at` exactly.
  jest.setSystemTime(new Date('2026-01-17T10:00:00Z'));
});
afterEach(() => jest.useRealTimers());

/**
 * Without `act`, the state set by a timer might not be drawn yet when the next line reads the
 * screen.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
/**
 * Works only above zero: the zero display carries no such test id, so `getByTestId` would throw
 * there.
 */
const shownTime = () => screen.getByTestId('countdown-time').props.children as string;

describe('countdown format', () => {
  // Hours are not wrapped into days, so 360000 / 3600 gives a three-digit 100; 3725 is 3600 + 2 *
  // 60 + 5.
  test.each([
    [0, '00:00:00'],
    [61, '00:01:01'],
    [3725, '01:02:05'],
    [86399, '23:59:59'],
    [360000, '100:00:00'],
  ])('%d seconds show as %s', (seconds, text) => {
    expect(formatClock(seconds)).toBe(text);
  });

  // The cast gets a string past the type checker, since the count may not be a number at run time.
  // Fractions are cut, not rounded: 12.8 gives 12.
  test.each([
    ['a negative count', -5, 0],
    ['a broken count', Number.NaN, 0],
    ['a text count', '90' as unknown as number, 90],
    ['a fraction', 12.8, 12],
  ])('%s (%p) starts at %p', (_label, timerSec, start) => {
    expect(startingSeconds(timerSec)).toBe(start);
  });
});

describe('CountdownTimer', () => {
  test('61 seconds: steps down once a second, zero after 61 s, clearTime once after 62 s', () => {
    const clearTime = jest.fn();
    render(<CountdownTimer timerSec={61} clearTime={clearTime} />);
    expect(shownTime()).toBe('00:01:01');
    // The component draws " Left" with a leading space; text queries trim by default, so "Left"
    // matches.
    expect(screen.getByText('Left')).toBeTruthy();
    expect(screen.queryByTestId('countdown-clock')).toBeNull();
    tick();
    expect(shownTime()).toBe('00:01:00');
    tick();
    expect(shownTime()).toBe('00:00:59');
    // 59 seconds stood on screen, so 58 more leave one.
    tick(58_000);
    expect(shownTime()).toBe('00:00:01');
    tick();
    expect(screen.queryByTestId('countdown-time')).toBeNull();
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(clearTime).not.toHaveBeenCalled();
    tick();
    expect(clearTime).toHaveBeenCalledTimes(1);
    // The tick that calls `clearTime` schedules no successor, so further time changes nothing.
    tick(10_000);
    expect(clearTime).toHaveBeenCalledTimes(1);
  });

  test('timerSec 0 shows the zero display with its text at once and calls clearTime after one second', () => {
    const clearTime = jest.fn();
    render(<CountdownTimer timerSec={0} clearTime={clearTime} text="Auction starts in " />);
    expect(screen.getByText('Auction starts in')).toBeTruthy();
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(screen.getByText('Left')).toBeTruthy();
    // The end equals the first drawing here, so the callback is due at exactly 1000 ms, and 999
    // must not be enough.
    tick(999);
    expect(clearTime).not.toHaveBeenCalled();
    tick(1);
    expect(clearTime).toHaveBeenCalledTimes(1);
  });

  test('left false: the clock image and no " Left"', () => {
    render(<CountdownTimer timerSec={5} clearTime={jest.fn()} left={false} />);
    expect(screen.getByTestId('countdown-clock')).toBeTruthy();
    expect(screen.queryByText('Left')).toBeNull();
  });

  // The title hides the time and text only at zero; the image is drawn outside that condition and
  // stays.
  test('Bid4Upcoming: nothing but the clock at zero, and clearTime still follows', () => {
    const clearTime = jest.fn();
    render(<CountdownTimer timerSec={1} clearTime={clearTime} left={false} Title="Bid4Upcoming" text="Ends in" />);
    expect(shownTime()).toBe('00:00:01');
    tick();
    expect(screen.queryByText('00:00:00')).toBeNull();
    expect(screen.queryByText('Ends in')).toBeNull();
    expect(screen.getByTestId('countdown-clock')).toBeTruthy();
    tick();
    expect(clearTime).toHaveBeenCalledTimes(1);
  });

  test('a later timerSec is not read, and a redraw at zero does not call clearTime again', () => {
    const clearTime = jest.fn();
    const view = render(<CountdownTimer timerSec={500} clearTime={clearTime} />);
    tick(5000);
    // 500 - 5 = 495 seconds, which is 8 * 60 + 15.
    expect(shownTime()).toBe('00:08:15');
    view.rerender(<CountdownTimer timerSec={100} clearTime={clearTime} />);
    expect(shownTime()).toBe('00:08:15');
    // 5 + 496 = 501 seconds since the first drawing, the end plus the one second before
    // `clearTime`.
    tick(496_000);
    expect(clearTime).toHaveBeenCalledTimes(1);
    const again = jest.fn();
    view.rerender(<CountdownTimer timerSec={300} clearTime={again} text="x" />);
    tick(5000);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(clearTime).toHaveBeenCalledTimes(1);
    expect(again).not.toHaveBeenCalled();
  });

  test('after a jump of the clock (time in the background, a late tick) it shows the true time left', () => {
    const clearTime = jest.fn();
    render(<CountdownTimer timerSec={120} clearTime={clearTime} />);
    tick(10_000);
    expect(shownTime()).toBe('00:01:50');
    // the app sat in the background for 45 s: no tick ran meanwhile
    jest.setSystemTime(Date.now() + 45_000);
    // 110 seconds were left; 45 passed unseen and one more passes here, leaving 64.
    tick(1000);
    expect(shownTime()).toBe('00:01:04');
    // and it sat there past the end: zero shows and clearTime runs once
    jest.setSystemTime(Date.now() + 10 * 60_000);
    // One late tick both draws zero and calls `clearTime`, because the date is already more than a
    // second past the end.
    tick(1000);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(clearTime).toHaveBeenCalledTimes(1);
    tick(5000);
    expect(clearTime).toHaveBeenCalledTimes(1);
  });

  test('a countdown that leaves the screen stops and never calls clearTime', () => {
    const clearTime = jest.fn();
    const view = render(<CountdownTimer timerSec={2} clearTime={clearTime} />);
    tick(1000);
    view.unmount();
    // Runs well beyond the third second, when a timer left behind would have fired.
    tick(10_000);
    expect(clearTime).not.toHaveBeenCalled();
  });
});

describe('ClockCountdown', () => {
  // Reads the date when called, so an end built after a `tick` counts from the moved time.
  const at = (seconds: number) => Date.now() + seconds * 1000;

  test('counts down to its end from the shared clock, and shows the zero display from the end on', () => {
    render(<ClockCountdown endsAt={at(2)} />);
    expect(shownTime()).toBe('00:00:02');
    tick();
    expect(shownTime()).toBe('00:00:01');
    tick();
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(screen.getByText('Left')).toBeTruthy();
  });

  test('drawn again for another end (a list reusing the card for another row), it shows that end at once', () => {
    const view = render(<ClockCountdown endsAt={at(3600)} />);
    tick(5000);
    // No tick follows the redraw: the count must come from the new `endsAt` itself, not from a
    // stored value.
    view.rerender(<ClockCountdown endsAt={at(61)} />);
    expect(shownTime()).toBe('00:01:01');
  });

  test('many countdowns run on one timer, and none is left once they leave the screen', () => {
    const view = render(
      <>
        {Array.from({ length: 50 }, (_, n) => (
          <ClockCountdown key={n} endsAt={at(100 + n)} />
        ))}
      </>,
    );
    // Counts all pending fake timers, so one timer per countdown would give 50.
    expect(jest.getTimerCount()).toBe(1);
    tick();
    // Ends lie 100 and 101 seconds ahead for the first two, so one second later they show 99 and
    // 100.
    expect(screen.getAllByTestId('countdown-time').map((node) => node.props.children).slice(0, 2)).toEqual(['00:01:39', '00:01:40']);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
