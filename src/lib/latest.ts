/**
 * The guard behind "only the answer to the latest request of a kind is applied": each request
 * takes a ticket when it starts, and its answer is applied only while that ticket is still the
 * latest one. Starting a newer request, or cancelling, makes every earlier ticket stale.
 */
export interface Latest {
  /** Starts a request of this kind; the ticket it returns is the latest until the next begin or cancel. */
  begin(): number;
  /** True while `ticket` belongs to the request started last and nothing was cancelled since. */
  isLatest(ticket: number): boolean;
  /** Makes every ticket handed out so far stale (a reset, leaving the screen, signing out). */
  cancel(): void;
}

export function createLatest(): Latest {
  let current = 0;
  return {
    begin: () => {
      current += 1;
      return current;
    },
    isLatest: (ticket) => ticket === current,
    cancel: () => {
      current += 1;
    },
  };
}
