/**
 * One address as a collapsible card. Plain (the order confirmation, the order detail) it opens and
 * closes from its head; selectable (the address list: `btnName` "Edit") its head chooses the address
 * as the book's default and a radio shows the choice.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector, useText } from '../../../store/hooks';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { rs, wp } from '../../../theme/scale';
import { collapsibleCardStyles as cardStyles } from '../CollapsibleCard';
import { addressLines, withDefault, type AddressRecord } from './addressBook';

const angle = require('../../../Images/angle.png');

export const EDIT_BUTTON = 'Edit';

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
    <View style={cardStyles.card} testID={`address-card${suffix}`}>
      <Pressable style={cardStyles.head} onPress={onHead} testID={`address-card-head${suffix}`} accessibilityRole={btnName ? 'radio' : 'button'} aria-checked={btnName ? checked : undefined}>
        <Text style={cardStyles.title}>{t('Order_Page', 'Shipping_Address')}</Text>
        {btnName ? (
          <View style={styles.radio} testID={`address-radio${suffix}${checked ? '-on' : ''}`}>
            {checked ? <View style={styles.dot} /> : null}
          </View>
        ) : (
          <Image source={angle} style={[cardStyles.angle, open && cardStyles.turned]} resizeMode="contain" />
        )}
      </Pressable>
      {open ? (
        <View style={cardStyles.body}>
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
  radio: { width: rs(2.2), height: rs(2.2), borderRadius: rs(1.1), borderWidth: 1, borderColor: '#707070', backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  dot: { width: rs(1.2), height: rs(1.2), borderRadius: rs(0.6), backgroundColor: ThemeConstants.primaryColor },
  name: { fontFamily: Fonts.semiBold, fontSize: wp(3.4), color: ThemeConstants.PrimText },
  line: { fontFamily: Fonts.regular, fontSize: wp(3.2), color: ThemeConstants.PrimText, marginTop: wp(0.5) },
  button: { alignSelf: 'flex-start', backgroundColor: ThemeConstants.secondaryColor, borderRadius: rs(0.6), paddingHorizontal: wp(4), paddingVertical: wp(1.5), marginTop: wp(2) },
  buttonText: { color: '#ececec', fontFamily: Fonts.semiBold, fontSize: wp(3.2) },
});
