/**
 * The customer's shipping addresses from the held book, the default one checked, and "Add New".
 * The addresses are rows of the list that scrolls the whole profile tab: the sections above come
 * in as the list's header, and the address card is drawn in three parts (its header row, one part
 * per address, its foot with "Add New"), so no list sits inside another scroller.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { SectionCardHeader } from '../../../components/SectionCard';
import { sameId } from '../../../lib/ids';
import { shownText } from '../../../lib/shownText';
import { useAppSelector, useText } from '../../../store/hooks';
import { CARD_FACE, CARD_RIM, FACE_LIFT } from '../../../theme/SectionCardStyles';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { cardParts } from '../../../theme/cardParts';
import { Fonts } from '../../../theme/fonts';
import { rs, wp, wpRound } from '../../../theme/scale';
import { bookEntries, defaultAddress, type AddressRecord } from '../../orders/addresses/addressBook';
import { ProfileAddressItem } from './ProfileAddressItem';

const ADD = require('../../../Images/search/add.png');
const CARD_ID = 'profile-addresses';

export interface ProfileAddressListProps {
  /** `false` for a new address, or the address to edit. */
  handleEdit: (address: AddressRecord | false) => void;
  /** What scrolls above the address card. */
  header?: ReactElement;
}

const keyOf = (address: AddressRecord, index: number) => shownText(address.TblAddressbook_ID_PK) || String(index);

export function ProfileAddressList({ handleEdit, header }: ProfileAddressListProps) {
  const t = useText();
  const book = useAppSelector((state) => state.AddressBook);
  // The billing address is not listed here.
  const { shipping } = bookEntries(book);
  const chosen = defaultAddress(book);
  const [open, setOpen] = useState(true);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<AddressRecord>) => (
      <View style={[parts.row, styles.inside]}>
        <ProfileAddressItem
          index={index}
          address={item}
          checked={chosen !== null && sameId(item.TblAddressbook_ID_PK, chosen.TblAddressbook_ID_PK)}
          handleChangeAddress={handleEdit}
          boder={index < shipping.length - 1}
        />
      </View>
    ),
    [chosen, handleEdit, shipping.length],
  );

  const cardHead = (
    <View>
      {header}
      <View style={parts.head} testID={CARD_ID}>
        <SectionCardHeader title={t('Order_Page', 'Shipping_Address')} testID={CARD_ID} open={open} onToggle={() => setOpen((was) => !was)} />
      </View>
    </View>
  );
  const cardFoot = (
    <View style={[parts.foot, styles.inside, open && styles.footRoom]}>
      {open ? (
        <Pressable style={styles.add} onPress={() => handleEdit(false)} accessibilityRole="button" testID="profile-address-add">
          <Image source={ADD} style={styles.addIcon} resizeMode="contain" />
          <Text style={styles.addText}>{t('Profile', 'Add_New')}</Text>
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <FlatList
      data={open ? shipping : []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={cardHead}
      ListFooterComponent={cardFoot}
      keyboardShouldPersistTaps="handled"
      testID="profile-scroll"
    />
  );
}

// The section card's look, in parts.
const parts = cardParts({ fill: CARD_FACE, rim: CARD_RIM, radius: wp(4.2), band: FACE_LIFT, marginHorizontal: wp(3), padding: 0, marginTop: rs(1), marginBottom: rs(1.2) });

const styles = StyleSheet.create({
  // the room the whole card gave its content
  inside: { paddingHorizontal: wp(5.5) },
  footRoom: { paddingBottom: wp(5) },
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
