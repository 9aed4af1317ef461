/*
 * Fades a text between full and `LIVE_PULSE.faintest` opacity in an endless loop that starts on
 * mount and stops on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { LIVE_PULSE, type LivePulseProps } from './LivePulse.types';

/** "Live Now", pulsing without end. */
export function LivePulse({ text, style }: LivePulseProps) {
  const fade = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const half = { duration: LIVE_PULSE.halfMs, easing: Easing.linear, useNativeDriver: true };
    // The second timing ends at 1, where the first began, so each restart shows no jump.
    const pulse = Animated.loop(Animated.sequence([Animated.timing(fade, { ...half, toValue: LIVE_PULSE.faintest }), Animated.timing(fade, { ...half, toValue: 1 })]));
    pulse.start();
    return () => pulse.stop();
  }, [fade]);
  return (
    <Animated.Text style={[style, { opacity: fade }]} testID="auction-live">
      {text}
    </Animated.Text>
  );
}
