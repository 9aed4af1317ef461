/**
 * The pieces the auction bid and upcoming offer dialogs share: the heading with its close
 * button, a row of three figure cells, the counter's step button and the submit button.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogCloseButton } from '../../../components/DialogCard';
import { Loader } from '../../../components/Loader';
import { Fonts } from '../../../theme/fonts';
import { rs, wp, wpRound } from '../../../theme/scale';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { BidButtonColours } from '../../../theme/bidColours';
import type { StoneRecord } from '../records/stone';
import { stoneSecondLine, stoneTitle } from './stoneLines';

/**
 * `testID` is a prefix here: "auction-bid" yields "auction-bid-title", "auction-bid-close" and
 * "auction-bid-line". The close button is positioned absolutely so that it does not push the title
 * off centre, and the title's side padding makes a long one shorten before it runs under the
 * button.
 */
export function BidDialogHeading({ item, testID, onClose }: { item: StoneRecord; testID: string; onClose: () => void }) {
  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.title} testID={`${testID}-title`} numberOfLines={1}>
          {stoneTitle(item)}
        </Text>
        <DialogCloseButton testID={`${testID}-close`} onPress={onClose} style={styles.close} />
      </View>
      <Text style={styles.line} testID={`${testID}-line`}>
        {stoneSecondLine(item)}
      </Text>
    </View>
  );
}

/**
 * The values arrive as finished text, such as "30.5(%)"; the row does no formatting or rounding.
 */
export interface FigureCell {
  value: string;
  label: string;
  /**
   * Also the cell's React key, so it must be unique within its row.
   */
  testID: string;
}

/** Three values, each above its label; `strong` draws the labels in the house colour, else faded. */
export function FigureCells({ cells, strong, testID }: { cells: readonly FigureCell[]; strong: boolean; testID: string }) {
  // The cells share the width equally, whatever their number: the auction dialog's result row
  // passes two and each takes half.
  return (
    <View style={styles.cells} testID={testID}>
      {cells.map((cell) => (
        <View key={cell.testID} style={styles.cell}>
          <Text style={styles.value} testID={cell.testID} numberOfLines={1}>
            {cell.value}
          </Text>
          <Text style={[styles.label, strong ? styles.strongLabel : styles.fadedLabel]} numberOfLines={2}>
            {cell.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The button knows nothing of the counter's limits; the caller works out `enabled`, as the auction
 * dialog does with `canRaise` and `canLower`. A disabled button ignores presses, so no step past a
 * limit starts here. `label` is what a screen reader says, since the glyph alone does not tell
 * what is being stepped.
 */
export function StepButton({ glyph, enabled, onPress, testID, label }: { glyph: string; enabled: boolean; onPress: () => void; testID: string; label: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onPress()}
      style={[styles.step, !enabled && styles.half]}
    >
      <Text style={styles.stepGlyph}>{glyph}</Text>
    </Pressable>
  );
}

/**
 * `testID` sits on the value alone, so a test reads "29.9" without the caption. `children` are
 * drawn below the caption, for a dialog that has more to show there.
 */
export function CounterValue({ value, caption, testID, children }: { value: string; caption: string; testID: string; children?: ReactNode }) {
  return (
    <View style={styles.counterValue}>
      <Text style={styles.counterText} testID={testID}>
        {value}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

/** The submit button: its colour says ready, not allowed or busy; while busy the loader takes the text's place. */
export function BidSubmitButton({
  text,
  enabled,
  busy,
  onPress,
  testID,
  readyColour = BidButtonColours.ready,
  notAllowedStyle,
}: {
  text: string;
  enabled: boolean;
  busy: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Replaces the ready colour only; the busy and not-allowed colours stay the same in every
   * dialog.
   */
  readyColour?: string;
  /**
   * Applied after the background colour, so it may override it, and only when the button is
   * neither enabled nor busy.
   */
  notAllowedStyle?: object;
}) {
  // Busy is tested first, so a button that is both enabled and busy takes the busy colour, and one
  // that is neither takes the not-allowed colour.
  const colour = busy ? BidButtonColours.busy : enabled ? readyColour : BidButtonColours.notAllowed;
  // Blocking presses while busy keeps a second tap from submitting again before the first request
  // has been answered.
  const usable = enabled && !busy;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !usable, busy }}
      disabled={!usable}
      onPress={() => onPress()}
      style={[styles.submit, { backgroundColor: colour }, !busy && !enabled ? notAllowedStyle : null]}
    >
      {busy ? <Loader size="extra-small" /> : <Text style={styles.submitText}>{text}</Text>}
    </Pressable>
  );
}

/**
 * `step` is a circle because its radius, 2.2, is half its side of 4.4. `minWidth` on
 * `counterValue` keeps the step buttons from shifting when the text goes from "29.9" to "28". The
 * fixed height of `submit` keeps the button's size when the loader replaces the text.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: rs(1.2) },
  title: { color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wpRound(3.8), textAlign: 'center', paddingHorizontal: wp(10) },
  close: { position: 'absolute', right: 0 },
  line: { color: ThemeConstants.subText, fontFamily: Fonts.regular, fontSize: wpRound(3.2), textAlign: 'center', marginBottom: rs(1) },
  cells: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: rs(0.8) },
  cell: { flex: 1, alignItems: 'center' },
  value: { color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wpRound(3.4) },
  label: { fontFamily: Fonts.regular, fontSize: wpRound(2.9), textAlign: 'center' },
  strongLabel: { color: ThemeConstants.primaryColor },
  fadedLabel: { color: ThemeConstants.subText },
  step: {
    width: rs(4.4),
    height: rs(4.4),
    borderRadius: rs(2.2),
    backgroundColor: ThemeConstants.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { opacity: 0.5 },
  stepGlyph: { color: ThemeConstants.lightShade, fontFamily: Fonts.semiBold, fontSize: wpRound(5.5), lineHeight: wpRound(6.4) },
  counterValue: { alignItems: 'center', minWidth: wp(30) },
  counterText: { color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wpRound(5) },
  caption: { color: ThemeConstants.subText, fontFamily: Fonts.regular, fontSize: wpRound(2.9) },
  submit: { marginTop: rs(1.6), height: rs(4.6), borderRadius: rs(0.8), alignItems: 'center', justifyContent: 'center' },
  submitText: { color: ThemeConstants.lightShade, fontFamily: Fonts.semiBold, fontSize: wpRound(3.6) },
});
