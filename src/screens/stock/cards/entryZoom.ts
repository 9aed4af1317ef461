import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import type { EntryZoom } from './entryZoom.types';

export type { EntryZoom } from './entryZoom.types';

/**
 * The style (for an Animated.View) of a card that zooms in whenever `shown` changes: the
 * phones run it on the native driver.
 */
export function useEntryZoom({ from, delayMs, durationMs }: EntryZoom, shown: unknown) {
  const scale = useRef(new Animated.Value(from)).current;
  useEffect(() => {
    scale.setValue(from);
    const zoom = Animated.timing(scale, { toValue: 1, delay: delayMs, duration: durationMs, easing: Easing.out(Easing.cubic), useNativeDriver: true });
    zoom.start();
    return () => zoom.stop();
  }, [scale, shown, from, delayMs, durationMs]);
  return { transform: [{ scale }] };
}
