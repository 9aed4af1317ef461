/**
 * The checkout: the order's figures, the delivery (shipment or pick-up, the office), the
 * delivery address with the way to change it, and the bar that leads back to the cart or places
 * the order.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BusyOverlay } from '../../../components/BusyOverlay';
import { NoticeModal } from '../../../components/NoticeModal';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useAppSelector, useText } from '../../../store/hooks';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { rs } from '../../../theme/scale';
import { BottomActionBar } from '../../stock/menus/BottomActionBar';
import { ORDER_BARS } from '../../stock/menus/menuTables';
import { defaultAddress } from '../addresses/addressBook';
import { ShippingAddressCard } from '../addresses/ShippingAddressCard';
import type { CheckoutOperations } from './checkoutOperations';
import { DeliveryModePanel } from './DeliveryModePanel';
import { officeChips } from './orderCalculation';
import { OrderDetailsPanel } from './OrderDetailsPanel';
import { useOrderConfirmation, type ConfirmationNavigation, type OrderConfirmationParams } from './useOrderConfirmation';

export interface OrderConfirmationScreenProps {
  /**
   * `params` may be absent; it goes to the hook as it is, so the hook has to cope with undefined.
   */
  route: { params?: OrderConfirmationParams };
  navigation: ConfirmationNavigation;
  /**
   * Handed on untouched to `useOrderConfirmation`, which lets a caller put its own server
   * operations under the screen.
   */
  operations?: CheckoutOperations;
}

/**
 * Layout only: the hook supplies the figures, method, office, busy and notice flags and the tap
 * handlers, and the panels render them. The single `checkout.office` is wrapped in a list because
 * the delivery panel takes its selection that way. The busy overlay is mounted inside `body`, so
 * the header and the bottom bar lie outside its container.
 */
export function OrderConfirmationScreen({ route, navigation, operations }: OrderConfirmationScreenProps) {
  const t = useText();
  const checkout = useOrderConfirmation(route.params, navigation, operations);
  // Read straight from the store rather than from the hook, so the card follows a change of the
  // address book. Without a default address the card is left out, and with it this screen's
  // `handleChangeAddress` control.
  const address = defaultAddress(useAppSelector((s) => s.AddressBook));
  return (
    <View style={styles.page} testID="route-OrderConfirmation">
      <ScreenHeader title={t('Order_Page', 'Order_Confirmation')} handleBackClick={() => navigation.goBack()} />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.column}>
          <OrderDetailsPanel Calculation={checkout.calculation} />
          <DeliveryModePanel
            Calculation={checkout.calculation}
            from={checkout.method}
            LocationArray={officeChips(checkout.calculation)}
            selected={[checkout.office]}
            handleChange={checkout.handleChange}
          />
          {address ? <ShippingAddressCard address={address} handleChangeAddress={checkout.changeAddress} /> : null}
        </ScrollView>
        {checkout.busy ? <BusyOverlay /> : null}
      </View>
      <NoticeModal show={checkout.notice} title={t('Order_Placed', 'Stone_Location_Different')} handleClose={checkout.closeNotice} />
      <BottomActionBar data={ORDER_BARS.confirmation} HandleBottomTabPress={checkout.handleBottomBarPress} />
    </View>
  );
}

/**
 * `body` takes the height left between the header and the bottom bar, which keeps the bar at the
 * bottom while the column scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  body: { flex: 1 },
  column: { paddingVertical: rs(1) },
});
