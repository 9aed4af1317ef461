/**
 * The bar under the bid-position panel: the select-all box, then the sale's message with its
 * countdown, or on the "History" tab the all-bids / won-bids switch. The countdown takes its
 * seconds once, when it first shows, and ends once: the bar keeps that it ended for as long as
 * it exists, so a new reply never restarts it and a `timerSec` of 0 reloads nothing twice.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CountdownTimer } from '../../../components/CountdownTimer';
import { useText } from '../../../store/hooks';
import { Fonts } from '../../../theme/fonts';
import { rs, wp, wpRound } from '../../../theme/scale';
import { CARD_FILL, ThemeConstants } from '../../../theme/ThemeConstants';
import { BID_TAB, type BidTab } from '../cards/bidTabs';
import { STOCK_IMAGES } from '../cards/cardIcons';
import { BID_SWITCH, type BidSwitch } from '../list/selection';

const clockImage = require('../../../Images/time.png');
/**
 * Shared by the sale's message and the countdown, which is given the same text style.
 */
const MESSAGE_COLOUR = '#bb735c';

export interface AuctionTimerBarProps {
  /**
   * The box keeps no state of its own: a press only calls `handleAllSelect`, and the tick changes
   * when the owner passes a new value.
   */
  checked: boolean;
  handleAllSelect: () => void;
  /**
   * When left out, the bar behaves as on "Current" and shows the message and countdown.
   */
  selected?: BidTab;
  /**
   * Matters on the "History" tab only, where it decides which of the two radios is filled.
   */
  selectedBid: BidSwitch;
  handleBidChange: (value: BidSwitch) => void;
  /** The sale's message; "" for none. */
  text: string;
  /** Seconds left; null for no countdown. */
  timerSec: number | null;
  /**
   * Passed straight to the countdown; the bar draws it nowhere itself.
   */
  Title: string;
  /** Called once, when the countdown reaches zero. */
  clearTime: () => void;
}

export function AuctionTimerBar({ checked, handleAllSelect, selected, selectedBid, handleBidChange, text, timerSec, Title, clearTime }: AuctionTimerBarProps) {
  const t = useText();
  const [ended, setEnded] = useState(false);
  const history = selected === BID_TAB.History;
  const radio = (value: BidSwitch, label: string) => (
    <Pressable key={value} testID={`bid-switch-${value}`} accessibilityRole="radio" aria-checked={selectedBid === value} style={styles.radio} onPress={() => handleBidChange(value)}>
      <View style={styles.ring}>{selectedBid === value ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.radioText}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={[styles.bar, !history && styles.filled, text !== '' && styles.tall]} testID="auction-timer-bar">
      <Pressable testID="auction-timer-select-all" accessibilityRole="checkbox" aria-checked={checked} accessibilityLabel="Select all" onPress={() => handleAllSelect()} style={styles.box}>
        <Image source={checked ? STOCK_IMAGES.checked : STOCK_IMAGES.unchecked} style={[styles.boxImage, checked && { tintColor: ThemeConstants.secondaryColor }]} resizeMode="contain" />
      </Pressable>
      {history ? (
        <View style={styles.centre}>
          {radio(BID_SWITCH.AllBid, t('Search_Page', 'All_Bid'))}
          {radio(BID_SWITCH.WonBid, t('Search_Page', 'Won_Bid'))}
        </View>
      ) : (
        <View style={styles.centre}>
          {text !== '' ? (
            <Text style={styles.message} numberOfLines={3} testID="auction-timer-text">
              {text}
            </Text>
          ) : null}
          {timerSec !== null && !ended ? <Image source={clockImage} style={styles.clock} resizeMode="contain" testID="auction-timer-clock" /> : null}
          {timerSec !== null ? (
            <CountdownTimer
              Title={Title}
              timerSec={timerSec}
              text={text}
              TextStyle={styles.message}
              clearTime={() => {
                if (ended) return;
                setEnded(true);
                clearTime();
              }}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The message may shrink, so a long one wraps, up to three lines, and leaves room for the clock
 * and countdown. `tall` gives the bar a fixed height of 5 units over the minimum of 4.2 whenever
 * there is a message. Ring and dot are circles because each radius is half the side: 1 of 2, and
 * 0.55 of 1.1.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(3), minHeight: rs(4.2) },
  filled: { backgroundColor: CARD_FILL },
  tall: { height: rs(5) },
  box: { paddingRight: wp(2) },
  boxImage: { width: rs(2.2), height: rs(2.2), tintColor: ThemeConstants.PrimText },
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  message: { color: MESSAGE_COLOUR, fontFamily: Fonts.semiBold, fontSize: wpRound(3), flexShrink: 1 },
  clock: { width: rs(1.8), height: rs(1.8), marginHorizontal: wp(1) },
  radio: { flexDirection: 'row', alignItems: 'center', marginHorizontal: wp(4) },
  ring: { width: rs(2), height: rs(2), borderRadius: rs(1), borderWidth: 1, borderColor: ThemeConstants.primaryColor, alignItems: 'center', justifyContent: 'center', marginRight: wp(1.5) },
  dot: { width: rs(1.1), height: rs(1.1), borderRadius: rs(0.55), backgroundColor: ThemeConstants.primaryColor },
  radioText: { color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wpRound(3) },
});
