/**
 * The address list of checkout: the billing address and every shipping address as selectable
 * cards; a tap chooses the delivery address. However the customer leaves (the header arrow, the
 * hardware or browser back), the address chosen on this visit is handed back through `onGoBack`.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { sessionKeys } from '../../../api/session';
import { showToast } from '../../../components/toast';
import { isSignedIn, type AppState } from '../../../store/state';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { MainRoutes } from '../../../navigation/routeNames';
import { useAppSelector, useText } from '../../../store/hooks';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { rs } from '../../../theme/scale';
import { bookEntries, defaultAddress, loadAddressBook, type AddressRecord } from './addressBook';
import { EDIT_BUTTON, ShippingAddressCard } from './ShippingAddressCard';

const plus = require('../../../Images/close.png');

export type AddressId = AddressRecord['TblAddressbook_ID_PK'];

export interface ShippingAddressParams {
  onGoBack?: (id?: AddressId) => void;
}

export interface ShippingAddressScreenProps {
  route: { params?: ShippingAddressParams };
  navigation: {
    goBack(): void;
    navigate(name: string, params?: object): void;
    addListener(event: 'beforeRemove', listener: () => void): () => void;
  };
}

const keyOf = (address: AddressRecord) => String(address.TblAddressbook_ID_PK);

export function ShippingAddressScreen({ route, navigation }: ShippingAddressScreenProps) {
  const t = useText();
  const book = useAppSelector((s) => s.AddressBook);
  const { billing, shipping } = bookEntries(book);
  const chosen = defaultAddress(book);
  const visitChoice = useRef<AddressId | undefined>(undefined);
  const onGoBack = route.params?.onGoBack;

  // Every way out of the screen removes it: the choice is handed back exactly once, then.
  useEffect(() => navigation.addListener('beforeRemove', () => onGoBack?.(visitChoice.current)), [navigation, onGoBack]);

  const cards = [...billing.slice(0, 1), ...shipping];
  // Opened from its address alone (a reload), the app holds no book yet: it asks for it.
  const store = useStore<AppState>();
  useEffect(() => {
    const { loginData } = store.getState();
    if (cards.length === 0 && isSignedIn(loginData)) void loadAddressBook(sessionKeys(loginData), store.dispatch, showToast);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const editButton = { name: EDIT_BUTTON, lable: t('Order_Page', 'Edit') };
  return (
    <View style={styles.page} testID="route-ShippingAddress">
      <ScreenHeader
        title={t('Order_Page', 'Shipping_Address')}
        handleBackClick={() => navigation.goBack()}
        btnNme={plus}
        btnType="img"
        btnLabel={t('Order_Page', 'Add_Address')}
        btnCss={styles.plusBox}
        btnTextCss={styles.plus}
        handleBtnPress={() => navigation.navigate(MainRoutes.AddShippingAddress)}
      />
      <FlatList
        data={cards}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        testID="address-list"
        renderItem={({ item: address }) => (
          <ShippingAddressCard
            address={address}
            btnName={editButton}
            checked={chosen !== null && String(chosen.TblAddressbook_ID_PK) === String(address.TblAddressbook_ID_PK)}
            handleSetDefault={(id) => {
              visitChoice.current = id;
            }}
            handleChangeAddress={(item) => navigation.navigate(MainRoutes.AddShippingAddress, { item })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  list: { paddingVertical: rs(1) },
  plusBox: { backgroundColor: ThemeConstants.primaryColor, borderRadius: rs(0.6), padding: rs(0.6) },
  plus: { width: rs(2), height: rs(2), tintColor: ThemeConstants.lightShade, transform: [{ rotate: '45deg' }] },
});
