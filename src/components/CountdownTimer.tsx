import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { clockNow, subscribeToClock } from '../lib/secondClock';
import { useLatestRef } from '../lib/useLatestRef';
import { LIST_TITLE } from '../navigation/listTitles';
import { wp } from '../theme/scale';
import { formatClock, msToNextTick, secondsLeft, startingSeconds } from './countdown';

const clockImage = require('../Images/time.png');

export const LEFT_SUFFIX = ' Left';
export const ZERO_CLOCK = '00:00:00';

export interface CountdownTimerProps {
  /** Whole seconds left when the countdown is first drawn; later changes are not read. */
  timerSec: number;
  /** Called once, one tick after the count has reached zero. */
  clearTime: () => void;
  TextStyle?: StyleProp<TextStyle>;
  /** Shown before "00:00:00" once the count stands at zero. */
  text?: string;
  /** false: a clock image before the time and no " Left" after it. */
  left?: boolean;
  /** "Bid4Upcoming": nothing but the clock image once the count stands at zero. */
  Title?: string;
  initialHour?: number;
  initialMinute?: number;
  initialSeconds?: number;
}

/**
 * Hours, minutes and seconds left, ticking once a second. The end time is fixed when the
 * countdown is first drawn, and every tick reads the clock, so a late tick or a time in the
 * background never leaves the count behind the true time left.
 */
export function CountdownTimer(props: CountdownTimerProps) {
  const { TextStyle, text, left, Title } = props;
  const [endAt] = useState(() => Date.now() + 1000 * startingSeconds(props.timerSec, props.initialHour, props.initialMinute, props.initialSeconds));
  const [shown, setShown] = useState(() => secondsLeft(endAt, Date.now()));
  const clearTime = useLatestRef(props.clearTime);
  const cleared = useRef(false);

  useEffect(() => {
    if (cleared.current) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const now = Date.now();
      setShown(secondsLeft(endAt, now));
      if (now >= endAt + 1000) {
        if (!cleared.current) {
          cleared.current = true;
          clearTime.current?.();
        }
        return;
      }
      timer = setTimeout(tick, msToNextTick(endAt, now));
    };
    timer = setTimeout(tick, msToNextTick(endAt, Date.now()));
    return () => clearTimeout(timer);
  }, [endAt]);

  return <CountdownFace shown={shown} TextStyle={TextStyle} text={text} left={left} Title={Title} />;
}

type FaceProps = Pick<CountdownTimerProps, 'TextStyle' | 'text' | 'left' | 'Title'> & { shown: number };

/** What a countdown shows for `shown` seconds left. */
function CountdownFace({ shown, TextStyle: textStyle, text, left, Title }: FaceProps) {
  const atZero = shown === 0;
  const withClock = left === false;
  const hidden = atZero && Title === LIST_TITLE.Bid4Upcoming;

  return (
    <View style={styles.row} testID="countdown">
      {withClock ? <Image source={clockImage} style={styles.clock} resizeMode="contain" testID="countdown-clock" /> : null}
      {hidden ? null : atZero ? (
        <View style={[styles.row, styles.zeroRow]}>
          {text ? (
            <Text style={[textStyle, styles.shrink]} numberOfLines={3}>
              {text}
            </Text>
          ) : null}
          <Text style={textStyle}>{ZERO_CLOCK}</Text>
        </View>
      ) : (
        <View style={[styles.row, styles.timeRow]}>
          <Text style={textStyle} testID="countdown-time">
            {formatClock(shown)}
          </Text>
        </View>
      )}
      {!hidden && !withClock ? <Text style={textStyle}>{LEFT_SUFFIX}</Text> : null}
    </View>
  );
}

export interface ClockCountdownProps extends Pick<CountdownTimerProps, 'TextStyle' | 'text' | 'left' | 'Title'> {
  /** When the count reaches zero (epoch ms). */
  endsAt: number;
}

/**
 * A countdown to a fixed end, read from the shared clock: no timer of its own, and nothing kept
 * between drawings, so a list may draw it for one row and then for another. Ticks on the wall
 * clock's seconds, so an end on a whole second (see onTheSecond) is shown to the second.
 */
export function ClockCountdown({ endsAt, ...face }: ClockCountdownProps) {
  const shown = useSyncExternalStore(subscribeToClock, () => secondsLeft(endsAt, clockNow()));
  return <CountdownFace shown={shown} {...face} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  timeRow: { minWidth: wp(14) },
  zeroRow: { minWidth: wp(17) },
  shrink: { flexShrink: 1, textAlign: 'center' },
  clock: { width: wp(2.7), height: wp(2.7), marginRight: wp(1) },
});
