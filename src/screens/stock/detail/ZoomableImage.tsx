/*
 * Draws a picture inside a clipping frame and moves it by touch or wheel. Scale and shift are
 * shared values that the animated style reads, so gestures move the picture without rendering the
 * component again. Each change passes through the clamp rules, with the frame's measured size as
 * the limit for the shift.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useWheel } from '../../../platform/wheel';
import type { ZoomableImageProps } from './zoomableImage.types';
import { clampScale, clampShift, DOUBLE_TAP_SCALE, MIN_SCALE, wheelScale } from './zoomRules';

export type { ZoomableImageProps } from './zoomableImage.types';

/**
 * A picture that pinches to zoom and pans while zoomed; a double tap zooms in and out (the
 * browser build has a twin of its own on pointer events).
 */
export function ZoomableImage({ uri, side, testID }: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const [box, setBox] = useState({ width: side, height: side });
  const frame = useRef<View>(null);

  // Marked as a worklet because the pinch callback calls it on the UI thread. The shift is clamped
  // again for the new scale, so zooming out also draws a panned picture back within its limits.
  const settle = (next: number) => {
    'worklet';
    scale.value = next;
    x.value = clampShift(x.value, next, box.width);
    y.value = clampShift(y.value, next, box.height);
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      // event.scale counts from the start of the pinch, so it multiplies the remembered scale:
      // from 2, a factor of 1.5 asks for 3 before clamping.
      settle(clampScale(startScale.value * event.scale));
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      x.value = clampShift(startX.value + event.translationX, scale.value, box.width);
      y.value = clampShift(startY.value + event.translationY, scale.value, box.height);
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const next = scale.value > MIN_SCALE ? MIN_SCALE : DOUBLE_TAP_SCALE;
      scale.value = withTiming(next);
      // Clamped against the target scale, not the current one, so the shift is within its limits
      // when the animation ends.
      x.value = withTiming(clampShift(x.value, next, box.width));
      y.value = withTiming(clampShift(y.value, next, box.height));
    });

  useWheel(frame, (deltaY) => settle(wheelScale(scale.value, deltaY)));

  // The translation stands before the scale, so a shift of 10 moves the picture 10 points at any
  // zoom.
  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An empty layout is ignored and the last usable size stays, at first the given side.
    if (width > 0 && height > 0) setBox({ width, height });
  };

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <View ref={frame} style={styles.frame} onLayout={measure} testID={testID}>
        <Animated.View style={[{ width: side, height: side }, zoomed]} testID={testID && `${testID}-content`}>
          <Animated.Image source={{ uri }} style={styles.image} resizeMode="contain" />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
