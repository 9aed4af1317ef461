/** The countdown's arithmetic: whole seconds to hours, minutes and seconds, and the time left. */

export interface ClockParts {
  hours: number;
  minutes: number;
  seconds: number;
}

function wholeOrZero(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/**
 * The starting count in seconds. The three initial values, when given, are worked out in turn
 * from `timerSec` (each from the ones before it); a negative, broken or missing value counts as 0.
 */
export function startingSeconds(timerSec: unknown, initialHour?: number, initialMinute?: number, initialSeconds?: number): number {
  const total = wholeOrZero(timerSec);
  const hours = initialHour ?? Math.floor(total / 3600);
  const minutes = initialMinute ?? Math.floor((total - 3600 * hours) / 60);
  const seconds = initialSeconds ?? total - 3600 * hours - 60 * minutes;
  return wholeOrZero(hours) * 3600 + wholeOrZero(minutes) * 60 + wholeOrZero(seconds);
}

export function clockParts(totalSeconds: number): ClockParts {
  const total = wholeOrZero(totalSeconds);
  return { hours: Math.floor(total / 3600), minutes: Math.floor((total % 3600) / 60), seconds: total % 60 };
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "01:02:05"; hours of 100 or more keep all their digits. */
export function formatClock(totalSeconds: number): string {
  const { hours, minutes, seconds } = clockParts(totalSeconds);
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

/** Whole seconds left until `endAt`, as a countdown shows them (a started second counts). */
export function secondsLeft(endAt: number, now: number): number {
  return Math.max(0, Math.ceil((endAt - now) / 1000));
}

/** Milliseconds from `now` until the shown count next changes, or until the end tick. */
export function msToNextTick(endAt: number, now: number): number {
  const left = endAt - now;
  if (left <= 0) return Math.max(1, endAt + 1000 - now);
  const intoSecond = left % 1000;
  return intoSecond === 0 ? 1000 : intoSecond;
}
