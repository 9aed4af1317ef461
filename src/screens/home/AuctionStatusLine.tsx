/*
 * Draws one line whose form is decided by auctionLine from the status and the timer value; the
 * kind it returns selects a pulsing text, a still text or a running countdown.
 */
import { StyleSheet, Text } from 'react-native';

import { CountdownTimer } from '../../components/CountdownTimer';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { wp } from '../../theme/scale';
import { LivePulse } from './LivePulse';
import { auctionLine } from './tiles';

/**
 * The auction tile's count line: live, closed, a countdown in its last day, or the date of the
 * coming auction. `onCountdownEnd` runs once when the countdown runs out.
 */
export function AuctionStatusLine({ aucStatus, aucTimer, onCountdownEnd }: { aucStatus: string; aucTimer: unknown; onCountdownEnd: () => void }) {
  const line = auctionLine(aucStatus, aucTimer);
  // There is no default case: a further kind from auctionLine needs its own branch here, or
  // nothing is returned for it.
  switch (line.kind) {
    case 'live':
      return <LivePulse text={line.text} style={[styles.count, styles.live]} />;
    case 'closed':
      return (
        <Text style={[styles.count, styles.closed]} testID="auction-closed">
          {line.text}
        </Text>
      );
    case 'countdown':
      // This kind carries seconds instead of a text, so the timer writes the line itself and takes
      // its look through TextStyle.
      return <CountdownTimer timerSec={line.seconds} clearTime={onCountdownEnd} TextStyle={styles.timer} />;
    // A date shares the closed line's colour but is held to one line.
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
