/*
 * Chooses how the auction tile's last line looks. auctionLine turns the raw status and timer into
 * one of four kinds, and the switch draws each kind in its own way. The pulse and the countdown
 * change by themselves over time, while the closed and date lines are plain text.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { CountdownTimer } from '../../components/CountdownTimer';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { wp } from '../../theme/scale';
import { auctionLine } from './tiles';

/** "Live Now", pulsing without end. */
function LivePulse({ text }: { text: string }) {
  // The ref keeps one animated value across redraws; a new one each time would restart the fade.
  const fade = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // One round takes 1.6 seconds: 800 ms down to a quarter of full opacity and 800 ms back.
    // Ending at 1 lets the next round start without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(fade, { toValue: 0.25, duration: 800, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(fade, { toValue: 1, duration: 800, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it must be stopped when the status changes and this text
    // leaves the screen.
    return () => pulse.stop();
  }, [fade]);
  return (
    <Animated.Text style={[styles.count, styles.live, { opacity: fade }]} testID="auction-live">
      {text}
    </Animated.Text>
  );
}

/**
 * The auction tile's count line: live, closed, a countdown in its last day, or the date of the
 * coming auction. `onCountdownEnd` runs once when the countdown runs out.
 */
export function AuctionStatusLine({ aucStatus, aucTimer, onCountdownEnd }: { aucStatus: string; aucTimer: unknown; onCountdownEnd: () => void }) {
  // Both inputs come straight from the server's record, and the timer is typed unknown, so
  // auctionLine has to sort them out before anything is drawn.
  const line = auctionLine(aucStatus, aucTimer);
  switch (line.kind) {
    case 'live':
      return <LivePulse text={line.text} />;
    case 'closed':
      return (
        <Text style={[styles.count, styles.closed]} testID="auction-closed">
          {line.text}
        </Text>
      );
    case 'countdown':
      // The timer gets the seconds as a number and calls back through clearTime at its end.
      return <CountdownTimer timerSec={line.seconds} clearTime={onCountdownEnd} TextStyle={styles.timer} />;
    // A coming date shares the closed line's colour, but is held to one line and has its own test
    // id.
    case 'date':
      return (
        <Text style={[styles.count, styles.closed]} numberOfLines={1} testID="auction-date">
          {line.text}
        </Text>
      );
  }
}

const styles = StyleSheet.create({
  count: { fontFamily: Fonts.semiBold, fontSize: wp(2.5), textAlign: 'center' },
  live: { color: ThemeConstants.SuccessColor },
  closed: { color: ThemeConstants.errorColor },
  timer: { color: ThemeConstants.errorColor, fontFamily: Fonts.semiBold, fontSize: wp(2.5) },
});
