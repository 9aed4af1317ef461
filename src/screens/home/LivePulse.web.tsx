/**
 * "Live Now" in the browser: the browser's own endless animation of the text's opacity. A pulse
 * driven from the script would cost a task every frame for as long as the home screen is
 * mounted, behind every screen opened over it too.
 */
import { useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';

import { LIVE_PULSE, type LivePulseProps } from './LivePulse.types';

export function LivePulse({ text, style }: LivePulseProps) {
  const line = useRef<Text>(null);
  useLayoutEffect(() => {
    const element: unknown = line.current;
    if (!(element instanceof HTMLElement) || typeof element.animate !== 'function') return undefined;
    const played = element.animate([{ opacity: 1 }, { opacity: LIVE_PULSE.faintest }, { opacity: 1 }], {
      duration: 2 * LIVE_PULSE.halfMs,
      easing: 'linear',
      iterations: Infinity,
    });
    return () => played.cancel();
  }, []);
  return (
    <Text ref={line} style={style} testID="auction-live">
      {text}
    </Text>
  );
}
