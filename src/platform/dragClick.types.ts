/** A drag with the mouse ends in a click on whatever lies under it; a pager must not pass it on. */
import type { RefObject } from 'react';

export interface DragClickService {
  /** Swallows the click that ends a drag over the view `target` holds, while `dragged()` says one just ended. */
  useClickAfterDragSwallowed(target: RefObject<unknown>, dragged: () => boolean): void;
}
