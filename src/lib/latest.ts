/**
 * The guard behind "only the answer to the latest request of a kind is applied": each request
 * takes a ticket when it starts, and its answer is applied only while that ticket is still the
 * latest one. Starting a newer request, or cancelling, makes every earlier ticket stale.
 *
 * A request may also hold something while it runs (a busy layer, a loading count): the hold is
 * let go when the request ends or as soon as its ticket goes stale, whichever comes first, so a
 * request whose answer will be dropped no longer holds the screen until it times out.
 */
export interface Latest {
  /** Starts a request of this kind; the ticket it returns is the latest until the next begin or cancel. */
  begin(): number;
  /** True while `ticket` belongs to the request started last and nothing was cancelled since. */
  isLatest(ticket: number): boolean;
  /** Makes every ticket handed out so far stale (a reset, leaving the screen, signing out). */
  cancel(): void;
  /**
   * Calls `release` once: when the returned function is called (the request ended) or when
   * `ticket` goes stale, whichever comes first; at once when it is stale already.
   */
  hold(ticket: number, release: () => void): () => void;
}

export function createLatest(): Latest {
  let current = 0;
  const held = new Map<() => void, number>();
  const letGoOfStale = () => {
    for (const [release, ticket] of [...held]) {
      if (ticket !== current) {
        held.delete(release);
        release();
      }
    }
  };
  return {
    begin: () => {
      current += 1;
      letGoOfStale();
      return current;
    },
    isLatest: (ticket) => ticket === current,
    cancel: () => {
      current += 1;
      letGoOfStale();
    },
    hold(ticket, release) {
      let done = false;
      const once = () => {
        if (done) return;
        done = true;
        held.delete(once);
        release();
      };
      if (ticket !== current) once();
      else held.set(once, ticket);
      return once;
    },
  };
}
