/**
 * One address as a collapsible card. Plain (the order confirmation, the order detail) it opens and
 * closes from its head; selectable (the address list: `btnName` "Edit") its head chooses the address
 * as the book's default and a radio shows the choice.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector, useText } from '../../../store/hooks';
import { CARD_FILL, ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { rs, wp } from '../../../theme/scale';
import { addressLines, withDefault, type AddressRecord } from './addressBook';

const angle = require('../../../Images/angle.png');

export const EDIT_BUTTON = 'Edit';
const RIM = 'rgba(205, 159, 88,1)';

/** What a card shows: an address of the book, or one built from an order (which has no id). */
export type CardAddress = Omit<AddressRecord, 'TblAddressbook_ID_PK'> & { TblAddressbook_ID_PK?: AddressRecord['TblAddressbook_ID_PK'] };

export interface ShippingAddressCardProps {
  address: CardAddress;
  /** False hides the button. */
  changeAddress?: boolean;
  handleChangeAddress?: (address: CardAddress) => void;
  /** Given: the card is selectable and its button says `lable`. */
  btnName?: { name: string; lable: string };
  checked?: boolean;
  handleSetDefault?: (id: AddressRecord['TblAddressbook_ID_PK']) => void;
}

export function ShippingAddressCard({ address, changeAddress = true, handleChangeAddress, btnName, checked = false, handleSetDefault }: ShippingAddressCardProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const book = useAppSelector((s) => s.AddressBook);
  const [open, setOpen] = useState(true);
  const lines = addressLines(address);
  const held = address.TblAddressbook_ID_PK;
  const suffix = held === undefined ? '' : `-${String(held)}`;

  const onHead = () => {
    // Only an address of the book (with its id) can be chosen.
    if (btnName?.name === EDIT_BUTTON && held !== undefined) {
      handleSetDefault?.(held);
      dispatch(withDefault(book, { ...address, TblAddressbook_ID_PK: held }));
      return;
    }
    setOpen((was) => !was);
  };

  return (
    <View style={styles.card} testID={`address-card${suffix}`}>
      <Pressable style={styles.head} onPress={onHead} testID={`address-card-head${suffix}`} accessibilityRole={btnName ? 'radio' : 'button'}>
        <Text style={styles.title}>{t('Order_Page', 'Shipping_Address')}</Text>
        {btnName ? (
          <View style={styles.radio} testID={`address-radio${suffix}${checked ? '-on' : ''}`}>
            {checked ? <View style={styles.dot} /> : null}
          </View>
        ) : (
          <Image source={angle} style={[styles.angle, open && styles.turned]} resizeMode="contain" />
        )}
      </Pressable>
      {open ? (
        <View style={styles.body}>
          <Text style={styles.name}>{lines.name}</Text>
          <Text style={styles.line}>{lines.street}</Text>
          <Text style={styles.line} testID={`address-city${suffix}`}>
            {lines.cityLine}
          </Text>
          <Text style={styles.line}>{lines.phone}</Text>
          {changeAddress ? (
            <Pressable style={styles.button} onPress={() => handleChangeAddress?.(address)} testID={`address-button${suffix}`}>
              <Text style={styles.buttonText}>{btnName ? btnName.lable : t('Order_Page', 'Change_Address')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: CARD_FILL, borderColor: RIM, borderWidth: 1, borderRadius: rs(1), marginHorizontal: wp(3), marginVertical: wp(1.5), padding: wp(3) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: ThemeConstants.primaryColor, fontFamily: Fonts.semiBold, fontSize: wp(3.6) },
  radio: { width: rs(2.2), height: rs(2.2), borderRadius: rs(1.1), borderWidth: 1, borderColor: '#707070', backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  dot: { width: rs(1.2), height: rs(1.2), borderRadius: rs(0.6), backgroundColor: ThemeConstants.primaryColor },
  angle: { width: rs(1.6), height: rs(1.6) },
  turned: { transform: [{ rotate: '180deg' }] },
  body: { marginTop: wp(2) },
  name: { fontFamily: Fonts.semiBold, fontSize: wp(3.4), color: ThemeConstants.PrimText },
  line: { fontFamily: Fonts.regular, fontSize: wp(3.2), color: ThemeConstants.PrimText, marginTop: wp(0.5) },
  button: { alignSelf: 'flex-start', backgroundColor: ThemeConstants.secondaryColor, borderRadius: rs(0.6), paddingHorizontal: wp(4), paddingVertical: wp(1.5), marginTop: wp(2) },
  buttonText: { color: '#ececec', fontFamily: Fonts.semiBold, fontSize: wp(3.2) },
});
