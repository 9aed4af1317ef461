/**
 * The scroll-to-top button of the stock lists: it shows once the rows rest further down than a
 * little, and a tap brings them back to the top.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ThemeConstants } from '../../../theme/ThemeConstants';
import { rs, wp } from '../../../theme/scale';

const topArrow = require('../../../Images/list/topArrow.png');

/** The button shows once the rows rest further down than this. */
export const SCROLL_TOP_OFFSET = 50;

/** For how many frames a returning screen puts its rows back at their offset: at least, and at most. */
const RESTORE_FRAMES = { least: 6, most: 120 };

/** What a scrolled list needs of its ref. */
interface Scrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * The list's ref, its scroll handler, whether the button shows, and the two ways back up. The
 * rows keep their offset while another screen is shown over them: a browser drops the scroll
 * position of a hidden screen, so it is put back when the screen shows again (unless the rows
 * went back to the top meanwhile).
 */
export function useScrollToTop<T extends Scrollable>() {
  const listRef = useRef<T>(null);
  const [raised, setRaised] = useState(false);
  const resting = useRef(0);

  // Only crossing the line redraws: the offset itself is not state.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    resting.current = y;
    const above = y > SCROLL_TOP_OFFSET;
    setRaised((was) => (was === above ? was : above));
  }, []);

  const backs = useRef(0);
  const back = useCallback((animated: boolean) => {
    listRef.current?.scrollToOffset({ offset: 0, animated });
    resting.current = 0;
    backs.current += 1;
    setRaised(false);
  }, []);

  const kept = useRef({ offset: 0, backs: 0 });
  useFocusEffect(
    useCallback(() => {
      const { offset, backs: backsThen } = kept.current;
      // The rows take the offset only once the shown screen is laid out again (the scroll
      // events of its hiding may still come): put it at each frame, a few frames at least and
      // until the rows rest there, for a little while, unless they went back to the top.
      let frame = 0;
      let tries = 0;
      const restore = () => {
        if (offset <= 0 || backs.current !== backsThen || tries === RESTORE_FRAMES.most) return;
        if (tries >= RESTORE_FRAMES.least && Math.abs(resting.current - offset) < 1) return;
        tries += 1;
        listRef.current?.scrollToOffset({ offset, animated: false });
        frame = requestAnimationFrame(restore);
      };
      frame = requestAnimationFrame(restore);
      return () => {
        cancelAnimationFrame(frame);
        kept.current = { offset: resting.current, backs: backs.current };
      };
    }, []),
  );

  /** The button's tap: a smooth scroll. */
  const toTop = useCallback(() => back(true), [back]);
  /** A reload or a sort: straight to the top. */
  const jumpToTop = useCallback(() => back(false), [back]);

  return { listRef, raised, onScroll, toTop, jumpToTop };
}

/** The room a list leaves below its last row, so that the button never covers that row's controls. */
export function ScrollToTopRoom() {
  return <View style={styles.room} />;
}

export function ScrollToTopButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="scroll-to-top" accessibilityRole="button" accessibilityLabel="Back to the top" style={styles.toTop} onPress={onPress}>
      <Image source={topArrow} style={styles.toTopIcon} />
    </Pressable>
  );
}

const BUTTON = { bottom: rs(2), size: rs(5), gap: rs(1) };

const styles = StyleSheet.create({
  room: { height: BUTTON.bottom + BUTTON.size + BUTTON.gap },
  toTop: {
    position: 'absolute',
    right: wp(4),
    bottom: BUTTON.bottom,
    width: BUTTON.size,
    height: BUTTON.size,
    borderRadius: rs(2.5),
    backgroundColor: 'rgba(71,71,71,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toTopIcon: { width: rs(2.2), height: rs(2.2), tintColor: ThemeConstants.lightShade },
});
