/**
 * One shipping address of the profile: its name line (a tap makes it the book's default, on the
 * device only), its lines and Edit.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shownText } from '../../../lib/shownText';
import { useAppDispatch, useAppSelector, useText } from '../../../store/hooks';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { wp, wpRound } from '../../../theme/scale';
import { addressLines, withDefault, type AddressRecord } from '../../orders/addresses/addressBook';
import { RadioMark } from './RadioMark';

export interface ProfileAddressItemProps {
  index: number;
  address: AddressRecord;
  /** Whether it is the book's default. */
  checked: boolean;
  /**
   * Receives the whole record, not its id, so the form can be filled without looking the address
   * up again.
   */
  handleChangeAddress: (address: AddressRecord) => void;
  /** Draws a rule under the item. */
  boder: boolean;
}

const RULE = 'rgba(71,71,71,0.5)';

/**
 * Does not decide by itself whether it is the default: a tap dispatches the changed book, and the
 * mark moves once the parent has worked out `checked` from it.
 */
export function ProfileAddressItem({ address, checked, handleChangeAddress, boder }: ProfileAddressItemProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  // The full book is needed because `withDefault` builds the new one from it, keeping the held
  // addresses beside the new default.
  const book = useAppSelector((state) => state.AddressBook);
  // Missing parts come out as empty text: an address without street and city still shows a bare
  // comma on each of those two lines, not "null".
  const lines = addressLines(address);
  // An id may be the number 7 or the text "9"; as shown text it serves the test ids only, while
  // both taps work with the record itself.
  const id = shownText(address.TblAddressbook_ID_PK);

  // The name line and Edit are siblings, not nested, so pressing Edit does not also change the
  // default.
  return (
    <View style={[styles.item, boder && styles.rule]} testID={`profile-address-${id}`}>
      <Pressable
        style={styles.nameLine}
        onPress={() => dispatch(withDefault(book, address))}
        accessibilityRole="radio"
        aria-checked={checked}
        testID={`profile-address-name-${id}`}
      >
        <Text style={styles.name}>{lines.name}</Text>
        <RadioMark on={checked} testID={`profile-address-radio-${id}`} />
      </Pressable>
      <Text style={styles.line}>{lines.street}</Text>
      <Text style={styles.line}>{lines.cityLine}</Text>
      <Text style={styles.line}>{lines.phone}</Text>
      <Pressable style={styles.button} onPress={() => handleChangeAddress(address)} accessibilityRole="button" testID={`profile-address-edit-${id}`}>
        <Text style={styles.buttonText}>{t('Order_Page', 'Edit')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` lets the name take the free width, which pushes the radio to the far edge and wraps a
 * long name before reaching it.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: wp(3) },
  rule: { borderBottomWidth: 1, borderBottomColor: RULE },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wpRound(3.2) },
  line: { color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wpRound(3), marginTop: wp(0.5) },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: ThemeConstants.secondaryColor,
    borderRadius: wp(1.5),
    paddingHorizontal: wp(4),
    paddingVertical: wp(1.2),
    marginTop: wp(2),
  },
  buttonText: { color: Palette.shade, fontFamily: Fonts.regular, fontSize: wpRound(2.8) },
});
