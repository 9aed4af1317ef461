import { Pressable, StyleSheet, Text } from 'react-native';

import { DialogCard } from './DialogCard';
import { useText } from '../store/hooks';
import { ThemeConstants } from '../theme/ThemeConstants';
import { Fonts } from '../theme/fonts';
import { rs, wp, wpRound } from '../theme/scale';

export interface NoticeModalProps {
  show: boolean;
  /** The notice; the house's "request received" note when empty. */
  title: string;
  /** Called by "OK", the backdrop and the hardware back button. */
  handleClose: () => void;
}

/**
 * A one-button notice: its text and "OK". It never hides itself; the caller owns `show`.
 */
export function NoticeModal({ show, title, handleClose }: NoticeModalProps) {
  const t = useText();
  const text = title ? title : t('Deal_Week', 'popup_dealnote');
  return (
    <DialogCard show={show} handleClose={handleClose} label={text} testID="notice-dialog" style={styles.card}>
      <Text style={styles.text} testID="notice-text">
        {text}
      </Text>
      <Pressable testID="notice-ok" accessibilityRole="button" style={styles.button} onPress={() => handleClose()}>
        <Text style={styles.buttonText}>OK</Text>
      </Pressable>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: rs(3.4), paddingVertical: wp(7), paddingHorizontal: wp(6), alignItems: 'center' },
  text: {
    color: ThemeConstants.PrimText,
    fontFamily: Fonts.semiBold,
    fontSize: wpRound(3),
    textAlign: 'center',
  },
  button: {
    marginTop: wp(5),
    backgroundColor: ThemeConstants.secondaryColor,
    borderRadius: wp(2),
    minWidth: wp(20),
    paddingVertical: wp(2),
    paddingHorizontal: wp(5),
    alignItems: 'center',
  },
  buttonText: { color: ThemeConstants.lightShade, fontFamily: Fonts.regular, fontSize: wpRound(3.2) },
});
