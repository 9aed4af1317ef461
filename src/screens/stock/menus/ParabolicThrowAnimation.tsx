/**
 * Throws its child along a parabola from one point to another (a stone flying into the cart)
 * and hands a value back when it lands. The path is worked out in `throwPath`; the view only
 * plays it.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { DEFAULT_CURVATURE, throwPath } from './throwPath';

export interface ParabolicThrowHandle {
  run(startX: number, startY: number, endX: number, endY: number, value?: unknown): void;
}

export interface ParabolicThrowAnimationProps {
  ref?: Ref<ParabolicThrowHandle>;
  curvature?: number;
  /** Milliseconds from start to end. */
  duration?: number;
  animateEnd?: (value: unknown) => void;
  renderChildren: () => ReactNode;
}

export const THROW_DURATION_MS = 350;

export function ParabolicThrowAnimation({ ref, curvature = DEFAULT_CURVATURE, duration = THROW_DURATION_MS, animateEnd, renderChildren }: ParabolicThrowAnimationProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [flight, setFlight] = useState<{ x: number; y: number; xs: number[]; ys: number[] } | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      run(startX, startY, endX, endY, value) {
        const points = throwPath({ x: startX, y: startY }, { x: endX, y: endY }, curvature);
        setFlight({ x: startX, y: startY, xs: points.map((p) => p.x), ys: points.map((p) => p.y) });
        progress.setValue(0);
        Animated.timing(progress, { toValue: points.length - 1, duration, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }).start(({ finished }) => {
          setFlight(null);
          if (finished) animateEnd?.(value);
        });
      },
    }),
    [curvature, duration, animateEnd, progress],
  );

  if (flight === null) return null;
  // A path has at least two points, so the steps always make a valid input range.
  const steps = flight.xs.map((_, i) => i);
  const translateX = progress.interpolate({ inputRange: steps, outputRange: flight.xs });
  const translateY = progress.interpolate({ inputRange: steps, outputRange: flight.ys });
  return (
    <Animated.View pointerEvents="none" testID="throw-animation" style={[styles.flier, { left: flight.x, top: flight.y, transform: [{ translateX }, { translateY }] }]}>
      {renderChildren()}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  flier: { position: 'absolute', zIndex: 10 },
});
