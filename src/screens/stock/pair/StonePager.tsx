/**
 * A horizontal pager of a few pages, one page showing at a time: a drag (a finger on the phones,
 * the mouse in the browser) past a fifth of the width turns the page. Plain views and the
 * responder system, so it works the same on the phones and in the browser.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useClickAfterDragSwallowed } from '../../../platform/dragClick';

/** Moves shorter than this stay taps on the page's controls. */
const DRAG_START = 8;
const TURN_SHARE = 0.2;

export interface StonePagerProps {
  pages: readonly ReactNode[];
  /** The page shown first. */
  initialPage: number;
  onPageSelected: (page: number) => void;
  /** Absent: as tall as its tallest page. */
  height?: number;
  testID?: string;
}

export function StonePager({ pages, initialPage, onPageSelected, height, testID }: StonePagerProps) {
  const [width, setWidth] = useState(0);
  const page = useRef(initialPage);
  const offset = useRef(new Animated.Value(0)).current;
  const count = pages.length;
  const frame = useRef<View>(null);
  // Set while a drag runs and just after: the click that ends it is not a tap.
  const dragging = useRef(false);
  useClickAfterDragSwallowed(frame, () => dragging.current);
  const latest = useRef({ width, count, onPageSelected });
  latest.current = { width, count, onPageSelected };

  useEffect(() => {
    offset.setValue(-page.current * width);
  }, [offset, width]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) => Math.abs(gesture.dx) > DRAG_START && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          dragging.current = true;
        },
        onPanResponderMove: (_event, gesture) => offset.setValue(-page.current * latest.current.width + gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          const { width: across, count: pagesHeld, onPageSelected: report } = latest.current;
          const turn = Math.abs(gesture.dx) > across * TURN_SHARE ? (gesture.dx < 0 ? 1 : -1) : 0;
          const next = Math.min(pagesHeld - 1, Math.max(0, page.current + turn));
          const changed = next !== page.current;
          page.current = next;
          Animated.timing(offset, { toValue: -next * across, duration: 180, useNativeDriver: false }).start();
          if (changed) report(next);
          setTimeout(() => {
            dragging.current = false;
          }, 0);
        },
        onPanResponderTerminate: () => {
          dragging.current = false;
          Animated.timing(offset, { toValue: -page.current * latest.current.width, duration: 180, useNativeDriver: false }).start();
        },
      }),
    [offset],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View ref={frame} style={[styles.window, height === undefined ? null : { height }]} onLayout={onLayout} testID={testID} {...responder.panHandlers}>
      <Animated.View style={[styles.track, { width: width * count, transform: [{ translateX: offset }] }]}>
        {pages.map((content, at) => (
          <View key={at} style={{ width }} testID={testID ? `${testID}-page-${at}` : undefined}>
            {content}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  track: { flexDirection: 'row' },
});
