import { useEffect, type RefObject } from 'react';

import { useLatestRef } from '../lib/useLatestRef';
import type { WheelListener } from './wheel.types';

export type { WheelListener } from './wheel.types';

/**
 * Listens to the wheel on the view's element. The listener is not passive, so the page
 * behind does not scroll while the wheel zooms the view.
 */
export function useWheel(target: RefObject<unknown>, listener: WheelListener): void {
  const latest = useLatestRef(listener);
  useEffect(() => {
    const element = target.current;
    if (!(element instanceof HTMLElement)) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      latest.current(event.deltaY);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [target, latest]);
}
