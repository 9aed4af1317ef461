/** The customer's shipping addresses from the held book, the default one checked, and "Add New". */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { sameId } from '../../../lib/ids';
import { shownText } from '../../../lib/shownText';
import { useAppSelector, useText } from '../../../store/hooks';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { wp, wpRound } from '../../../theme/scale';
import { bookEntries, defaultAddress, type AddressRecord } from '../../orders/addresses/addressBook';
import { SectionCard } from '../../../components/SectionCard';
import { ProfileAddressItem } from './ProfileAddressItem';

/**
 * The path has to be a literal, since the React Native bundler resolves image requires at build
 * time.
 */
const ADD = require('../../../Images/search/add.png');

export interface ProfileAddressesSectionProps {
  /** `false` for a new address, or the address to edit. */
  handleEdit: (address: AddressRecord | false) => void;
}

/**
 * The section holds no state. A tap inside an item changes the book in the store, the selector
 * here picks that up, and the marks are worked out again for every row. Edit and "Add New" share
 * the one callback, which tells them apart by its argument.
 */
export function ProfileAddressesSection({ handleEdit }: ProfileAddressesSectionProps) {
  const t = useText();
  const book = useAppSelector((state) => state.AddressBook);
  // The billing address is not listed here.
  const { shipping } = bookEntries(book);
  // May be null, in which case no row is checked. It may also be the billing address; no shipping
  // row has its id then, so all radios stay off.
  const chosen = defaultAddress(book);

  // An address whose id gives an empty text falls back to its index as the key. The rule goes
  // under each row but the last: with three addresses, indexes 0 and 1 pass `index < 2` and index
  // 2 does not.
  return (
    <SectionCard title={t('Order_Page', 'Shipping_Address')} testID="profile-addresses">
      <View style={styles.list}>
        {shipping.map((address, index) => (
          <ProfileAddressItem
            key={shownText(address.TblAddressbook_ID_PK) || index}
            index={index}
            address={address}
            checked={chosen !== null && sameId(address.TblAddressbook_ID_PK, chosen.TblAddressbook_ID_PK)}
            handleChangeAddress={handleEdit}
            boder={index < shipping.length - 1}
          />
        ))}
        <Pressable style={styles.add} onPress={() => handleEdit(false)} accessibilityRole="button" testID="profile-address-add">
          <Image source={ADD} style={styles.addIcon} resizeMode="contain" />
          <Text style={styles.addText}>{t('Profile', 'Add_New')}</Text>
        </Pressable>
      </View>
    </SectionCard>
  );
}

/**
 * `alignSelf: 'center'` with a fixed width keeps "Add New" a small centred button instead of
 * stretching across the list, and `marginEnd` keeps the icon's gap on the right side in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: wp(5.5), paddingBottom: wp(5) },
  add: {
    alignSelf: 'center',
    width: wp(23),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeConstants.secondaryColor,
    borderRadius: wp(1.5),
    paddingVertical: wp(1.5),
    marginTop: wp(3),
  },
  addIcon: { width: wp(2.6), height: wp(2.6), tintColor: ThemeConstants.lightShade, marginEnd: wp(1.2) },
  addText: { color: ThemeConstants.lightShade, fontFamily: Fonts.regular, fontSize: wpRound(2.8) },
});
