/*
 * Shows the price calculation as lines of label and value pairs in a card that fades in and out.
 * The lines are derived on each render from the held calculation, so no figure is copied into
 * local state. One animated opacity drives both fades, and a closing flag keeps a second fade-out
 * from starting. Each showing has to reset both before the fade-in begins, which the effect on
 * show does.
 */
import { Fragment, useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { DialogCard, DialogCloseButton } from '../../../components/DialogCard';
import { useText } from '../../../store/hooks';
import { Fonts } from '../../../theme/fonts';
import { hp, rs, wp, wpRound } from '../../../theme/scale';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { calculationLines, type LabelledValue } from '../bars/priceFigures';
import { usePriceCalculation } from '../bars/usePriceCalculation';

export interface CalculationDetailsModalProps {
  show: boolean;
  /** Called once the dialog has been closed. */
  handleClose: () => void;
  /** "Order" on the order detail: shipping cost in place of the average rap rate and discount. */
  screen?: string;
  /** Passed by the lists; the dialog does not call it. */
  handleAdd?: unknown;
}

/**
 * Used for both fades, so after a press on the backdrop handleClose comes about 800 ms later.
 */
export const FADE_MS = 800;
const BACKDROP = 'rgba(71,71,71,.5)';

/**
 * The label is a tuple of arguments spread into the text lookup, with an optional suffix added
 * after the looked-up text. A long label may wrap to two lines, whereas the value is held to one.
 */
function Pair({ pair, strong }: { pair: LabelledValue; strong: boolean }) {
  const t = useText();
  return (
    <View style={styles.pair}>
      <Text style={[styles.label, strong && styles.strong]} numberOfLines={2}>
        {t(...pair.label)}
        {pair.labelSuffix ?? ''}
      </Text>
      <Text style={[styles.value, strong && styles.strong]} numberOfLines={1} testID={pair.testID}>
        {pair.value}
      </Text>
    </View>
  );
}

/**
 * Every figure of the price calculation of the selected stones. It follows the held calculation,
 * so an answer that arrives while it is open shows at once.
 */
export function CalculationDetailsModal({ show, handleClose, screen }: CalculationDetailsModalProps) {
  const t = useText();
  const lines = calculationLines(usePriceCalculation(), screen);
  // Kept in a ref so that the same animated value survives re-renders; a new one on each render
  // would cut the running fade off from the view.
  const opacity = useRef(new Animated.Value(0)).current;
  // A ref rather than state, because the next press must see the change at once and nothing drawn
  // depends on it.
  const closing = useRef(false);
  // The native animation driver does not exist on the web, so the fade runs in JavaScript there.
  const useNativeDriver = Platform.OS !== 'web';

  // Hiding leaves the values alone; the next showing resets them. Without the reset, closing would
  // still be true from the last time and the backdrop would no longer respond.
  useEffect(() => {
    if (!show) return;
    closing.current = false;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
  }, [show, opacity, useNativeDriver]);

  // The backdrop and the back button fade the dialog out first; the close button closes at once.
  const fadeOut = () => {
    // Further presses on the backdrop or the back button during the fade are ignored.
    if (closing.current) return;
    closing.current = true;
    // The opener is told only from the animation's callback, so the card stays mounted while its
    // content fades.
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start(() => handleClose());
  };
  // Sets the flag so that a later backdrop press starts no fade, and stops a fade that is still
  // running.
  const closeNow = () => {
    closing.current = true;
    opacity.stopAnimation();
    handleClose();
  };

  return (
    <DialogCard show={show} handleClose={fadeOut} label={t('Search_Page', 'Calculation_Details')} testID="calculation-details" style={styles.card} backdropColor={BACKDROP}>
      <Animated.View style={{ opacity }}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('Search_Page', 'Calculation_Details')}</Text>
          <DialogCloseButton testID="calculation-details-close" onPress={closeNow} style={styles.close} />
        </View>
        {lines.map((line, index) => {
          // The last line is set in bold and has no rule beneath it.
          const last = index === lines.length - 1;
          // The first pair's testID is the key of the line, so a line needs at least one pair and
          // the ids must differ. A line with a single pair gets an empty space beside it, which
          // keeps that pair as wide as one in a two-pair line.
          return (
            <View key={line[0].testID} style={[styles.line, !last && styles.rule]}>
              {line.map((pair, p) => (
                <Fragment key={pair.testID}>
                  {p > 0 ? <View style={styles.gap} /> : null}
                  <Pair pair={pair} strong={last} />
                </Fragment>
              ))}
              {line.length === 1 ? <View style={styles.pairSpace} /> : null}
            </View>
          );
        })}
      </Animated.View>
    </DialogCard>
  );
}

/**
 * The left margin of pairSpace must equal the width of gap, or single pairs lose their alignment
 * with the column above.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', top: hp(8), borderRadius: rs(1.6), paddingHorizontal: wp(4), paddingBottom: rs(1.2) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: rs(1.4) },
  title: { color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wpRound(3.6), textAlign: 'center' },
  close: { position: 'absolute', right: 0 },
  line: { flexDirection: 'row', paddingVertical: rs(1) },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d4d4d4' },
  pair: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pairSpace: { flex: 1, marginLeft: wp(6) },
  gap: { width: wp(6) },
  label: { flexShrink: 1, color: ThemeConstants.subText, fontFamily: Fonts.regular, fontSize: wpRound(2.9), marginRight: wp(1.5) },
  value: { color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wpRound(3) },
  strong: { fontFamily: Fonts.semiBold, color: ThemeConstants.PrimText },
});
