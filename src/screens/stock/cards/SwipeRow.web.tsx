/**
 * The browser's swipe row, on its own pointer events: a drag with the mouse (or a finger) moves
 * the row aside; let go past half an action side, it stays open, else it closes; the browser's
 * transition carries it to either end. No gesture or animation library on the web.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { listenAll } from '../../../lib/listenAll';
import { useLatestRef } from '../../../lib/useLatestRef';
import type { SwipeRowProps } from './swipeRow.types';

export type { SwipeRowMethods } from './swipeRow.types';

/** A press that moves less than this sideways is a tap, and the row stays where it is. */
const DRAG_SLOP = 10;
const SETTLING = { transitionProperty: 'transform', transitionDuration: '0.25s', transitionTimingFunction: 'ease-out' } as unknown as ViewStyle;

/** Where a released row comes to rest: open on a side it was dragged past half of, else closed. */
export function restingOffset(offset: number, leftWidth: number, rightWidth: number): number {
  if (offset > 0 && leftWidth > 0 && offset > leftWidth / 2) return leftWidth;
  if (offset < 0 && rightWidth > 0 && -offset > rightWidth / 2) return -rightWidth;
  return 0;
}

export function SwipeRow({ ref, friction, renderLeftActions, renderRightActions, onSwipeableOpenStartDrag, children }: SwipeRowProps) {
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const [widths, setWidths] = useState({ left: 0, right: 0 });
  const content = useRef<View>(null);
  const latest = useLatestRef({ offset, widths, friction, onSwipeableOpenStartDrag });

  useImperativeHandle(ref, () => ({
    close: () => {
      setSettling(true);
      setOffset(0);
    },
    reset: () => {
      setSettling(false);
      setOffset(0);
    },
  }));

  useEffect(() => {
    const element = content.current as unknown as HTMLElement | null;
    if (!(element instanceof HTMLElement)) return undefined;
    let press: { id: number; x: number; from: number; dragging: boolean } | null = null;
    const clamp = (value: number) => Math.min(latest.current.widths.left, Math.max(-latest.current.widths.right, value));
    const down = (event: PointerEvent) => {
      press = { id: event.pointerId, x: event.clientX, from: latest.current.offset, dragging: false };
    };
    const move = (event: PointerEvent) => {
      if (press === null || event.pointerId !== press.id) return;
      const dx = event.clientX - press.x;
      if (!press.dragging) {
        if (Math.abs(dx) <= DRAG_SLOP) return;
        press.dragging = true;
        element.setPointerCapture?.(event.pointerId);
        setSettling(false);
        latest.current.onSwipeableOpenStartDrag();
      }
      setOffset(clamp(press.from + dx / latest.current.friction));
    };
    const up = (event: PointerEvent) => {
      if (press === null || event.pointerId !== press.id) return;
      const { dragging } = press;
      press = null;
      if (!dragging) return;
      const { offset: now, widths: sides } = latest.current;
      setSettling(true);
      setOffset(restingOffset(now, sides.left, sides.right));
    };
    return listenAll(element, { pointerdown: down, pointermove: move, pointerup: up, pointercancel: up });
  }, [latest]);

  const width = (side: 'left' | 'right') => (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidths((was) => (was[side] === measured ? was : { ...was, [side]: measured }));
  };

  return (
    <View style={styles.row}>
      <View style={[styles.side, styles.left, offset <= 0 && styles.hidden]} onLayout={width('left')}>
        {renderLeftActions()}
      </View>
      <View style={[styles.side, styles.right, offset >= 0 && styles.hidden]} onLayout={width('right')}>
        {renderRightActions()}
      </View>
      <View ref={content} style={[styles.content, settling && SETTLING, { transform: [{ translateX: offset }] }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  side: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  left: { left: 0 },
  right: { right: 0 },
  // a covered side is not reached by the keyboard or a screen reader either
  hidden: { visibility: 'hidden' } as unknown as ViewStyle,
  // touch-action pan-y: the page still scrolls up and down under a finger; sideways is the row's
  content: { touchAction: 'pan-y' } as ViewStyle,
});
