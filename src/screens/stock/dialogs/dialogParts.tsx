/**
 * The pieces the list's choice dialogs share: the title row with its close button, an entry with
 * a radio circle or a tick box, and the wide action button with its busy state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogCloseButton } from '../../../components/DialogCard';
import { Loader } from '../../../components/Loader';
import { Fonts } from '../../../theme/fonts';
import { rs, wp, wpRound } from '../../../theme/scale';
import { ThemeConstants } from '../../../theme/ThemeConstants';

/** Faded button fill while nothing is chosen or a request runs. */
export const FADED_BUTTON = 'rgba(202, 151, 56,0.4)';
/**
 * Outline shared by the radio circle and the tick box, so both marks look alike when empty.
 */
const RIM = '#707070';

/**
 * The close button is given an absolute position at the right edge, which takes it out of the
 * row's flow and keeps the title centred on the full width.
 */
export function DialogTitle({ title, closeTestID, onClose }: { title: string; closeTestID: string; onClose: () => void }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{title}</Text>
      <DialogCloseButton testID={closeTestID} onPress={onClose} style={styles.close} />
    </View>
  );
}

/**
 * An entry keeps no state: the caller passes `chosen` and must change it in answer to `onPress`.
 */
export interface ChoiceEntryProps {
  label: string;
  chosen: boolean;
  /** A radio circle, or a square tick box. */
  mark: 'radio' | 'tick';
  /** The wider cell of the long names. */
  wide?: boolean;
  /**
   * Also the stem of the inner mark's id, `<testID>-mark`. That mark is rendered only while the
   * entry is chosen, so its presence tells the state.
   */
  testID: string;
  onPress: () => void;
}

/**
 * `mark` picks the accessibility role, the outline and the inner shape together; change all three
 * when adding a kind. A tap on an entry already chosen still calls `onPress`, so whether it
 * unchooses is up to the caller.
 */
export function ChoiceEntry({ label, chosen, mark, wide, testID, onPress }: ChoiceEntryProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={mark === 'radio' ? 'radio' : 'checkbox'}
      aria-checked={chosen}
      style={[styles.entry, wide && styles.wideEntry]}
      onPress={() => onPress()}
    >
      <View style={mark === 'radio' ? styles.radio : styles.box}>
        {chosen ? <View style={mark === 'radio' ? styles.dot : styles.tick} testID={`${testID}-mark`} /> : null}
      </View>
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );
}

/** The entries in wrapping rows. */
export function ChoiceRows({ children }: { children: ReactNode }) {
  // Entries are 33% wide, so three fit in a row; a wide one takes 66%, the room of two, and
  // whatever no longer fits wraps.
  return <View style={styles.rows}>{children}</View>;
}

/**
 * `disabled` and `busy` both block taps, but only `busy` swaps the label for the loader, and it
 * does so even when both are set.
 */
export interface DialogButtonProps {
  label: string;
  testID: string;
  /** Faded and taking no taps. */
  disabled?: boolean;
  /** Faded with the small loader in place of the text, taking no taps. */
  busy?: boolean;
  onPress: () => void;
}

export function DialogButton({ label, testID, disabled, busy, onPress }: DialogButtonProps) {
  // One value drives the accessibility state, the tap block and the fading, so they cannot
  // disagree. With `busy` set for the length of a request, a second tap cannot start another.
  const inactive = Boolean(disabled || busy);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: Boolean(busy) }}
      disabled={inactive}
      style={[styles.button, inactive && styles.faded]}
      onPress={() => onPress()}
    >
      {busy ? <Loader size="extra-small" /> : <Text style={styles.buttonText}>{label}</Text>}
    </Pressable>
  );
}

/**
 * Card padding and corners for the dialogs that use these parts; exported because the card itself
 * is drawn elsewhere.
 */
export const dialogStyles = StyleSheet.create({
  card: { borderRadius: rs(2), paddingHorizontal: wp(4), paddingTop: wp(4), paddingBottom: wp(5) },
});

/**
 * `wideEntry` and `faded` hold just what they override and must come after their base style in the
 * style arrays. The button's minimum height applies to the label and the loader alike.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: wp(3) },
  title: { color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wpRound(3.6), textAlign: 'center' },
  close: { position: 'absolute', right: 0 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: wp(4) },
  entry: { flexDirection: 'row', alignItems: 'center', width: '33%', paddingVertical: wp(2) },
  wideEntry: { width: '66%' },
  radio: {
    width: wp(4.4),
    height: wp(4.4),
    borderRadius: wp(2.2),
    borderWidth: 1,
    borderColor: RIM,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: wp(2.4), height: wp(2.4), borderRadius: wp(1.2), backgroundColor: ThemeConstants.primaryColor },
  box: { width: wp(4.4), height: wp(4.4), borderWidth: 1, borderColor: RIM, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  tick: { width: wp(2.6), height: wp(2.6), backgroundColor: ThemeConstants.primaryColor },
  entryText: { marginLeft: wp(2), color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wpRound(3.2), flexShrink: 1 },
  button: {
    backgroundColor: ThemeConstants.secondaryColor,
    borderRadius: wp(1.5),
    paddingVertical: wp(2.6),
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: wp(10),
  },
  faded: { backgroundColor: FADED_BUTTON },
  buttonText: { color: ThemeConstants.lightShade, fontFamily: Fonts.semiBold, fontSize: wpRound(3.4) },
});
