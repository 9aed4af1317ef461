/**
 * Handles a card hands to its list with an icon action: the list plays the wobble on the icon
 * after the action succeeded. The animated values live in the view; the card holds no state.
 */
import { useMemo, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export interface AnimatedHandle {
  /** An 800 ms wobble. */
  wobble(): void;
}

export const WOBBLE_MS = 800;

/**
 * An animated value and the handle that wobbles it by up to `degrees` each way; `style` goes on
 * the Animated.View.
 */
export function useWobble(degrees = 18): { handle: AnimatedHandle; style: { transform: { rotate: Animated.AnimatedInterpolation<string> }[] } } {
  const turn = useRef(new Animated.Value(0)).current;
  return useMemo(() => {
    const step = (toValue: number) =>
      Animated.timing(turn, { toValue, duration: WOBBLE_MS / 6, easing: Easing.inOut(Easing.quad), useNativeDriver: Platform.OS !== 'web' });
    return {
      handle: { wobble: () => Animated.sequence([step(1), step(-1), step(0.6), step(-0.6), step(0.3), step(0)]).start() },
      style: { transform: [{ rotate: turn.interpolate({ inputRange: [-1, 1], outputRange: [`-${degrees}deg`, `${degrees}deg`] }) }] },
    };
  }, [turn, degrees]);
}
