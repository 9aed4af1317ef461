import type { RefObject } from 'react';

/** On the phones a drag ends in no tap: the responder system keeps it from the page's controls. */
export function useClickAfterDragSwallowed(_target: RefObject<unknown>, _dragged: () => boolean): void {
  // nothing to swallow
}
