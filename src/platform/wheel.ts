import type { RefObject } from 'react';

import type { WheelListener } from './wheel.types';

export type { WheelListener } from './wheel.types';

/** Phones have no mouse wheel: pinching does the zooming there. */
export function useWheel(_target: RefObject<unknown>, _listener: WheelListener): void {
  // nothing to listen to
}
