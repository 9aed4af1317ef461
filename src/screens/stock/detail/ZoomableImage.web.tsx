/*
 * Keeps zoom and shift in React state and changes them from DOM listeners on the frame. The
 * listeners outlive single renders, so they read the current view and box through a ref. A gesture
 * is measured from an anchor taken when a pointer goes down or one of several lifts, and each
 * result is clamped before it is stored.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { listenAll } from '../../../lib/listenAll';
import { useLatestRef } from '../../../lib/useLatestRef';
import { useWheel } from '../../../platform/wheel';
import type { ZoomableImageProps } from './zoomableImage.types';
import { clampScale, clampShift, DOUBLE_TAP_SCALE, MIN_SCALE, wheelScale } from './zoomRules';

interface View2D {
  scale: number;
  x: number;
  y: number;
}

const AT_REST: View2D = { scale: MIN_SCALE, x: 0, y: 0 };
// The browser eases a double click's zoom; drags and pinches follow the pointer at once.
const EASED = { transitionProperty: 'transform', transitionDuration: '0.3s' } as unknown as ViewStyle;

/**
 * Needs at least two points; callers check the size first. With three fingers down, only the first
 * two to land count.
 */
const distance = (points: Map<number, { x: number; y: number }>) => {
  const [a, b] = [...points.values()];
  return Math.hypot(a.x - b.x, a.y - b.y);
};

/**
 * The browser's zoomable picture, on the browser's own pointer events: the wheel zooms, a drag
 * (mouse or one finger) pans while zoomed, two fingers pinch, a double click zooms in and out.
 */
export function ZoomableImage({ uri, side, testID }: ZoomableImageProps) {
  const [view, setView] = useState<View2D>(AT_REST);
  const [eased, setEased] = useState(false);
  const [box, setBox] = useState({ width: side, height: side });
  const frame = useRef<View>(null);
  const latest = useLatestRef({ view, box });

  const settle = (scale: number, x: number, y: number) =>
    setView({ scale, x: clampShift(x, scale, box.width), y: clampShift(y, scale, box.height) });

  useWheel(frame, (deltaY) => {
    setEased(false);
    settle(wheelScale(view.scale, deltaY), view.x, view.y);
  });

  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!(element instanceof HTMLElement)) return undefined;
    // Pointers now pressed, in the order they landed; the first one drives the pan.
    const points = new Map<number, { x: number; y: number }>();
    let start = { ...AT_REST, spread: 0, px: 0, py: 0 };
    // Takes the current view and pointer positions as the new anchor, so at least one pointer must
    // be down. A spread of 0 means no pinch.
    const begin = () => {
      const [first] = [...points.values()];
      start = { ...latest.current.view, spread: points.size > 1 ? distance(points) : 0, px: first.x, py: first.y };
    };
    const down = (event: PointerEvent) => {
      // Capture keeps the moves coming when the pointer leaves the frame.
      element.setPointerCapture?.(event.pointerId);
      points.set(event.pointerId, { x: event.clientX, y: event.clientY });
      setEased(false);
      begin();
    };
    const move = (event: PointerEvent) => {
      // Skips a mouse that merely hovers with no button pressed.
      if (!points.has(event.pointerId)) return;
      points.set(event.pointerId, { x: event.clientX, y: event.clientY });
      const { box: now } = latest.current;
      const [first] = [...points.values()];
      // Starting at scale 1 with fingers 100 apart, a distance of 150 asks for 1.5. The spread
      // check avoids dividing by zero.
      const scale = points.size > 1 && start.spread > 0 ? clampScale(start.scale * (distance(points) / start.spread)) : start.scale;
      setView({
        scale,
        x: clampShift(start.x + first.x - start.px, scale, now.width),
        y: clampShift(start.y + first.y - start.py, scale, now.height),
      });
    };
    const up = (event: PointerEvent) => {
      if (!points.delete(event.pointerId)) return;
      // Anchors afresh on the remaining finger; without this the picture would jump, since the old
      // anchor may belong to the lifted one.
      if (points.size > 0) begin();
    };
    const doubleClick = () => {
      const { view: was, box: now } = latest.current;
      const scale = was.scale > MIN_SCALE ? MIN_SCALE : DOUBLE_TAP_SCALE;
      setEased(true);
      setView({ scale, x: clampShift(was.x, scale, now.width), y: clampShift(was.y, scale, now.height) });
    };
    // The result serves as the effect's cleanup. The ref is the only dependency, so a render in
    // mid-gesture does not reset the pointers.
    return listenAll(element, { pointerdown: down, pointermove: move, pointerup: up, pointercancel: up, dblclick: doubleClick });
  }, [latest]);

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setBox({ width, height });
  };

  // Translating before scaling keeps drags at pointer speed whatever the zoom.
  const transform = { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] };
  return (
    <View ref={frame} style={styles.frame} onLayout={measure} testID={testID}>
      <View style={[{ width: side, height: side }, transform, eased && EASED]} testID={testID && `${testID}-content`}>
        <Image source={{ uri }} style={styles.image} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // touch-action none: the browser leaves pinches and drags on the picture to it.
  frame: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', touchAction: 'none' } as ViewStyle,
  image: { width: '100%', height: '100%' },
});
