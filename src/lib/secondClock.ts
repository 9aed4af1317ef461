/**
 * One clock for every countdown on screen: a single timer that ticks on each whole second of the
 * wall clock while anything listens, and none while nothing does. A list of countdowns costs one
 * timer however long it is; each row reads the time when it draws.
 */
type Listener = () => void;

const listeners = new Set<Listener>();
let timer: ReturnType<typeof setTimeout> | undefined;
let lastTick = 0;

function schedule() {
  // Read the clock at each tick, so a late tick (a busy frame, a tab in the background) never
  // leaves the time behind.
  timer = setTimeout(tick, 1000 - (Date.now() % 1000));
}

function tick() {
  lastTick = Date.now();
  schedule();
  for (const listener of [...listeners]) listener();
}

/** The time of the latest tick while the clock runs; the time now while it does not. */
export function clockNow(): number {
  return listeners.size > 0 ? lastTick : Date.now();
}

/** Calls `listener` at each tick from now on; the function returned stops that. */
export function subscribeToClock(listener: Listener): () => void {
  if (listeners.size === 0) {
    lastTick = Date.now();
    schedule();
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
}

/** The next whole second of the wall clock at or after `ms`: an end the clock's ticks fall on. */
export function onTheSecond(ms: number): number {
  return Math.ceil(ms / 1000) * 1000;
}
