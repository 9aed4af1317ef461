import type { ReactNode, Ref } from 'react';

/** What a list asks of a row whose actions it opened. */
export interface SwipeRowMethods {
  close(): void;
  /** Closes at once, without motion (a recycled row that shows another stone). */
  reset(): void;
}

export interface SwipeRowProps {
  ref?: Ref<SwipeRowMethods>;
  /** How much slower than the finger the row moves. */
  friction: number;
  renderLeftActions: () => ReactNode;
  renderRightActions: () => ReactNode;
  /** A drag that will open one side's actions has begun. */
  onSwipeableOpenStartDrag: () => void;
  children: ReactNode;
}
