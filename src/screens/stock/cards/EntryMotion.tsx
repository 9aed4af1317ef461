/** The rows' entry motion on the phones: an animated value on the native driver. */
import { useEffect, useRef } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { ENTRY_MOTION, type EntryMotionProps } from './EntryMotion.types';

export function EntryMotion({ motion, replayKey, zoomFrom = ENTRY_MOTION.zoomFrom, style, testID, children }: EntryMotionProps) {
  const { width } = useWindowDimensions();
  // Kept in a ref so that re-renders go on driving the same value instead of restarting from a new
  // one.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // A reused row still stands at 1 from its last run; without this reset the replay would show
    // no movement.
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      delay: ENTRY_MOTION.delay,
      duration: ENTRY_MOTION.duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start();
  }, [replayKey, motion, progress]);

  // Halfway, at 0.5, a zoom from 0.85 is at scale 0.925, and a slide from the left on a 400-wide
  // window is at -200.
  const transform =
    motion === 'zoom'
      ? [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [zoomFrom, 1] }) }]
      : [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [motion === 'fromLeft' ? -width : width, 0] }) }];
  return (
    <Animated.View style={[style, { transform }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
