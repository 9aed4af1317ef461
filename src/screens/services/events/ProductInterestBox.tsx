/** The booking's last card: what the customer would like to see, and the button that books. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useText } from '../../../store/hooks';
import { SectionCardStyles } from '../../../theme/SectionCardStyles';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { rs, wp, wpRound } from '../../../theme/scale';

export interface ProductInterestBoxProps {
  /** Called with the whole text after every change. */
  handleChnage: (text: string) => void;
  /**
   * Brings no text with it: the caller must have kept the last one given to `handleChnage`.
   */
  handleAppointment: () => void;
}

/**
 * The box holds its own copy of the text for the input to show, and the caller holds another for
 * the booking. The copy starts empty at each mount and that start is not reported, so a caller's
 * own value has to begin as an empty string too.
 */
export function ProductInterestBox({ handleChnage, handleAppointment }: ProductInterestBoxProps) {
  const t = useText();
  const [text, setText] = useState('');
  return (
    <View style={SectionCardStyles.headerBox} testID="product-interest">
      <View style={SectionCardStyles.mainBox}>
        <Text style={[SectionCardStyles.Title, styles.heading]}>{t('Event', 'product_interest')}</Text>
        <TextInput
          testID="product-interest-input"
          accessibilityLabel={t('Event', 'product_interest')}
          multiline
          value={text}
          onChangeText={(typed) => {
            // The input is controlled, so without this the typed letters would be replaced by the
            // old value. Both copies get the same untrimmed string in one event and stay equal.
            setText(typed);
            handleChnage(typed);
          }}
          style={styles.box}
          textAlignVertical="top"
        />
        <Pressable testID="book-appointment" accessibilityRole="button" onPress={handleAppointment} style={styles.button}>
          <Text style={styles.buttonText}>{t('Event', 'book_appointment')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The input's height is a fixed 100 while the sizes around it scale with the screen, so a long
 * text scrolls inside the box instead of pushing the button down.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: wp(5.9), marginTop: rs(1.6), marginBottom: rs(1) },
  box: {
    height: 100,
    backgroundColor: Palette.white,
    borderRadius: wp(2),
    marginHorizontal: wp(4),
    padding: wp(2),
    fontFamily: Fonts.regular,
    fontSize: wp(3),
    color: ThemeConstants.PrimText,
  },
  button: {
    alignSelf: 'center',
    backgroundColor: ThemeConstants.secondaryColor,
    borderRadius: wp(2),
    paddingVertical: wp(2),
    paddingHorizontal: wp(6),
    marginVertical: rs(2),
  },
  buttonText: { fontFamily: Fonts.regular, fontSize: wpRound(3.2), color: ThemeConstants.lightShade },
});
