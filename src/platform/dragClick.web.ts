import { useEffect, type RefObject } from 'react';

import { useLatestRef } from '../lib/useLatestRef';

/** Stops, before it reaches the controls, the click the browser sends when a mouse drag ends. */
export function useClickAfterDragSwallowed(target: RefObject<unknown>, dragged: () => boolean): void {
  const latest = useLatestRef(dragged);
  useEffect(() => {
    const element = target.current;
    if (!(element instanceof HTMLElement)) return undefined;
    const onClick = (event: MouseEvent) => {
      if (!latest.current()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('click', onClick, true);
    return () => element.removeEventListener('click', onClick, true);
  }, [target, latest]);
}
