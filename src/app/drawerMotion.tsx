/**
 * How the drawer's scene and menu follow the drawer as it opens: on the phones they track the
 * drawer's progress frame by frame (a swipe can stop half way). The browser build has its own
 * twin that needs no animation library.
 */
import { useDrawerProgress } from '@react-navigation/drawer';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/** The view that carries a drawer motion's style. */
export const MotionView = Animated.View;

/** Scale 1 to 0.85 and corner radius 0 to 20 as the drawer opens. */
export function useSceneTransform() {
  const progress = useDrawerProgress() as SharedValue<number>;
  return useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.value, [0, 1], [1, 0.85]) }],
    borderRadius: interpolate(progress.value, [0, 1], [0, 20]),
  }));
}

/** Opacity 0 to 0.1 over the first half of the drawer's opening, then up to 1. */
export function useMenuFade() {
  const progress = useDrawerProgress() as SharedValue<number>;
  return useAnimatedStyle(() => ({ opacity: interpolate(progress.value, [0, 0.5, 1], [0, 0.1, 1]) }));
}
