/** A row that swipes aside to uncover actions: the phones' gesture library (the browser has a twin). */
import type { Ref } from 'react';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SwipeRowProps } from './swipeRow.types';

export type { SwipeRowMethods } from './swipeRow.types';

export function SwipeRow({ ref, friction, renderLeftActions, renderRightActions, onSwipeableOpenStartDrag, children }: SwipeRowProps) {
  return (
    <ReanimatedSwipeable
      ref={ref as Ref<SwipeableMethods>}
      friction={friction}
      renderLeftActions={renderLeftActions}
      renderRightActions={renderRightActions}
      onSwipeableOpenStartDrag={onSwipeableOpenStartDrag}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
