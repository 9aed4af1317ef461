/*
 * Draws a question with a Yes and a No button inside a `DialogCard`, keeping no state of its own.
 * The question is chosen on each render and serves both as the visible text and as the dialog's
 * label, so a screen reader names what is shown. Every press goes straight to one of the caller's
 * two handlers, and neither of them is followed by any hiding here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useText } from '../store/hooks';
import { ThemeConstants } from '../theme/ThemeConstants';
import { Fonts } from '../theme/fonts';
import { rs, wp, wpRound } from '../theme/scale';
import { DialogCard, DialogCloseButton } from './DialogCard';

/**
 * `T` ties the type of `value` to what the Yes handler receives; as `value` is optional, that
 * handler must cope with undefined.
 */
export interface ConfirmDialogProps<T = unknown> {
  show: boolean;
  /** The question; the house's deal question when absent or empty. */
  title?: string;
  /** Handed back unchanged on Yes. */
  value?: T;
  handleClose: () => void;
  handleConfrimDeal: (value?: T) => void;
}

/**
 * The app's yes/no question. Yes hands `value` back and leaves the dialog open; No, the close
 * button, the backdrop and the hardware back button all call `handleClose`. The caller owns
 * `show`.
 */
export function ConfirmDialog<T = unknown>({ show, title, value, handleClose, handleConfrimDeal }: ConfirmDialogProps<T>) {
  const t = useText();
  // The test is for truthiness, so '' falls back to the text table as undefined does; with `??` an
  // empty title would leave both the question and the label blank.
  const question = title ? title : t('Deal_Week', 'deal_note');
  return (
    <DialogCard
      show={show}
      handleClose={handleClose}
      label={question}
      testID="confirm-dialog"
      backdropTestID="confirm-backdrop"
      cardTestID="confirm-card"
      style={styles.card}
    >
      <Text style={styles.question}>{question}</Text>
      <View style={styles.buttons}>
        <Pressable testID="confirm-yes" accessibilityRole="button" style={styles.button} onPress={() => handleConfrimDeal(value)}>
          <Text style={styles.buttonText}>{t('Deal_Week', 'Yes')}</Text>
        </Pressable>
        <Pressable testID="confirm-no" accessibilityRole="button" style={styles.button} onPress={() => handleClose()}>
          <Text style={styles.buttonText}>{t('Deal_Week', 'No')}</Text>
        </Pressable>
      </View>
      <DialogCloseButton testID="confirm-close" onPress={handleClose} style={styles.close} />
    </DialogCard>
  );
}

/**
 * The negative offsets of `close` push the button past its parent's top right corner, so clipping
 * the parent's overflow would cut it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: rs(3.4), paddingVertical: wp(7), paddingHorizontal: wp(6) },
  question: {
    color: ThemeConstants.PrimText,
    fontFamily: Fonts.semiBold,
    fontSize: wpRound(3),
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: wp(5) },
  button: {
    backgroundColor: ThemeConstants.secondaryColor,
    borderRadius: wp(2),
    minWidth: wp(20),
    paddingVertical: wp(2),
    paddingHorizontal: wp(5),
    marginHorizontal: wp(2),
    alignItems: 'center',
  },
  buttonText: { color: ThemeConstants.lightShade, fontFamily: Fonts.regular, fontSize: wpRound(3.2) },
  close: { position: 'absolute', top: -rs(1.2), right: -rs(0.6) },
});
