/*
 * Draws one stone record as a coloured frame around a grading line, a row of figures and, when the
 * rules allow it, a row with two buttons and the position badge. The card holds no state:
 * summaryRules decides the texts, formats and conditions, and this component lays out what they
 * return. Presses go straight to the two callbacks, so the parent does the bidding and must render
 * the card again to show a result.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useText } from '../../../store/hooks';
import { Fonts } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { rs, wp, wpRound } from '../../../theme/scale';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { STOCK_IMAGES } from '../cards/cardIcons';
import { pillText } from '../cards/cardRules';
import { PillView } from '../cards/PillView';
import { PositionBadgeView } from '../cards/PositionBadgeView';
import { frameColour, type StoneRecord } from '../records/stone';
import {
  BID_BUTTON_COLOUR,
  bidButtonKey,
  hasPosition,
  showsButtonRow,
  SUMMARY_FACE,
  summaryFigures,
  summaryGrading,
  summaryRoboPill,
} from './summaryRules';

export interface StoneSummaryCardProps {
  /**
   * Read afresh on each render and not copied. A change written into this record in place
   * therefore shows once the card renders again.
   */
  data: StoneRecord;
  /**
   * Passed on to showsButtonRow. It does not bring up the buttons by itself: a stone with status
   * "Avail" gets none whether this is true or false.
   */
  Bid: boolean;
  /**
   * Serves first and revised bids alike, since pos changes the pill's label but not the callback.
   */
  handlePlaceBid: () => void;
  handleroboSet: () => void;
}

/** The fixed block under the detail header: grading, price figures and, for bid stones, the bid buttons. */
export function StoneSummaryCard({ data, Bid, handlePlaceBid, handleroboSet }: StoneSummaryCardProps) {
  const t = useText();
  // This decides the row, while hasPosition separately decides its contents. Position 0 counts as
  // a position, so a "BID" stone with pos 0 gets both buttons and the badge, and one without a
  // position gets an empty row.
  const buttons = showsButtonRow(data, Bid);
  return (
    <View style={[styles.rim, { backgroundColor: frameColour(data, 'card') }]} testID="summary-card">
      <View style={styles.face}>
        <Text style={styles.grading} numberOfLines={2} testID="summary-grading">
          {summaryGrading(data).join(' | ')}
        </Text>
        <View style={styles.figures}>
          {summaryFigures(data).map((figure, index) => (
            <Fragment key={figure.id}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <View style={styles.figure}>
                <Text style={styles.label} numberOfLines={1}>
                  {'key' in figure.label ? t('Filter', figure.label.key) : figure.label.text}
                </Text>
                <Text style={styles.value} numberOfLines={1} testID={`summary-${figure.id}`}>
                  {figure.value}
                </Text>
              </View>
            </Fragment>
          ))}
        </View>
        {buttons ? (
          <View style={styles.buttons} testID="summary-buttons">
            {hasPosition(data) ? (
              <>
                <Pressable accessibilityRole="button" onPress={handleroboSet} testID="summary-robo">
                  <PillView
                    icon={STOCK_IMAGES.robo}
                    iconTint={Palette.white}
                    colour={summaryRoboPill(data.RoboStatus).colour}
                    text={pillText(summaryRoboPill(data.RoboStatus), t)}
                    style={styles.pill}
                    textTestID="summary-robo-text"
                  />
                </Pressable>
                <Pressable accessibilityRole="button" onPress={handlePlaceBid} testID="summary-bid">
                  <PillView colour={BID_BUTTON_COLOUR} text={t('Search_Page', bidButtonKey(data.pos))} style={styles.pill} textTestID="summary-bid-text" />
                </Pressable>
                <View style={styles.badge}>
                  <PositionBadgeView pos={data.pos} testID="summary-badge" />
                </View>
              </>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The rim's padding of 2 lets the frame colour show around the face, whose slightly smaller radius
 * follows the rim's corners. Each figure has flex 1, so they share the width equally. The divider
 * sets no height because a row stretches its children by default.
 */
const styles = StyleSheet.create({
  rim: { marginHorizontal: wp(3), marginTop: rs(1), borderRadius: rs(1.2), padding: 2 },
  face: { backgroundColor: SUMMARY_FACE, borderRadius: rs(1.1), paddingVertical: rs(1), paddingHorizontal: wp(2) },
  grading: { textAlign: 'center', fontFamily: Fonts.semiBold, fontSize: wpRound(3.4), color: ThemeConstants.PrimText },
  figures: { flexDirection: 'row', marginTop: rs(0.8) },
  figure: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Palette.border },
  label: { fontFamily: Fonts.regular, fontSize: wpRound(2.6), color: ThemeConstants.subText },
  value: { fontFamily: Fonts.semiBold, fontSize: wpRound(2.9), color: ThemeConstants.PrimText },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: rs(1), gap: wp(2) },
  pill: { minWidth: wp(22), paddingVertical: rs(0.7) },
  badge: { marginStart: wp(1) },
});
