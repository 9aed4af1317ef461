/**
 * The scroll-to-top button of the stock lists: it shows once the rows rest further down than a
 * little, and a tap brings them back to the top.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ThemeConstants } from '../../../theme/ThemeConstants';
import { rs, wp } from '../../../theme/scale';

const topArrow = require('../../../Images/list/topArrow.png');

/** The button shows once the rows rest further down than this. */
export const SCROLL_TOP_OFFSET = 50;

/** What a scrolled list needs of its ref. */
interface Scrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** The list's ref, its scroll handler, whether the button shows, and the two ways back up. */
export function useScrollToTop<T extends Scrollable>() {
  const listRef = useRef<T>(null);
  const [raised, setRaised] = useState(false);

  // Only crossing the line redraws: the offset itself is not state.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const above = event.nativeEvent.contentOffset.y > SCROLL_TOP_OFFSET;
    setRaised((was) => (was === above ? was : above));
  }, []);

  const back = useCallback((animated: boolean) => {
    listRef.current?.scrollToOffset({ offset: 0, animated });
    setRaised(false);
  }, []);
  /** The button's tap: a smooth scroll. */
  const toTop = useCallback(() => back(true), [back]);
  /** A reload or a sort: straight to the top. */
  const jumpToTop = useCallback(() => back(false), [back]);

  return { listRef, raised, onScroll, toTop, jumpToTop };
}

export function ScrollToTopButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="scroll-to-top" accessibilityRole="button" accessibilityLabel="Back to the top" style={styles.toTop} onPress={onPress}>
      <Image source={topArrow} style={styles.toTopIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toTop: {
    position: 'absolute',
    right: wp(4),
    bottom: rs(2),
    width: rs(5),
    height: rs(5),
    borderRadius: rs(2.5),
    backgroundColor: 'rgba(71,71,71,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toTopIcon: { width: rs(2.2), height: rs(2.2), tintColor: ThemeConstants.lightShade },
});
