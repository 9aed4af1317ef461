/**
 * The rows' entry motion in the browser: the browser's own animation of the row's box, which
 * runs off the script's thread and leaves no style behind once it ended.
 */
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { ENTRY_MOTION, type EntryMotionKind, type EntryMotionProps } from './EntryMotion.types';

const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

const fromOf = (motion: EntryMotionKind, zoomFrom: number): string =>
  motion === 'zoom' ? `scale(${zoomFrom})` : motion === 'fromLeft' ? 'translateX(-100vw)' : 'translateX(100vw)';

export function EntryMotion({ motion, replayKey, zoomFrom = ENTRY_MOTION.zoomFrom, style, testID, children }: EntryMotionProps) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const element: unknown = box.current;
    if (!(element instanceof HTMLElement) || typeof element.animate !== 'function') return undefined;
    const played = element.animate([{ transform: fromOf(motion, zoomFrom) }, { transform: 'none' }], {
      delay: ENTRY_MOTION.delay,
      duration: ENTRY_MOTION.duration,
      easing: EASE_OUT_CUBIC,
      fill: 'backwards',
    });
    return () => played.cancel();
  }, [replayKey, motion, zoomFrom]);
  return (
    <View ref={box} style={style} testID={testID}>
      {children}
    </View>
  );
}
