import type { RefObject } from 'react';

import type { FocusOrigin } from './focusReturn.types';

// On the phones the system's own modal hands focus back, and a hidden view takes no focus
// (the views say so with their accessibility props).
const NO_ORIGIN: FocusOrigin = { opener: null };

export function takeFocusForDialog(): FocusOrigin {
  return NO_ORIGIN;
}

export function returnFocusAfterDialog(_origin: FocusOrigin): void {
  // nothing to hand back
}

export function useInertWhile(_target: RefObject<unknown>, _hidden: boolean): void {
  // nothing to mark
}
