/** "MyOrderScreen": the customer's new, completed and cancelled orders, one tab each. */
import { StyleSheet, View } from 'react-native';

import { BusyOverlay } from '../../components/BusyOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { TopMenuTabs } from '../../components/TopMenuTabs';
import { openRoute } from '../../navigation/navigate';
import { useText } from '../../store/hooks';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { ORDER_LISTS } from './OrderLists';
import { ORDER_TABS } from './records/order';
import { useMyOrders } from './useMyOrders';

/**
 * Whatever `openRoute` needs from a navigation object, plus the `goBack` used by the header; a
 * small stub therefore satisfies it.
 */
type Navigates = Parameters<typeof openRoute>[0] & { goBack(): void };

/**
 * `useMyOrders` picks the first tab from the route's `value` and then owns the selection:
 * `selectTab` changes `orders.tab`, and the tab bar, the list component and the rows all follow
 * from it.
 */
export function MyOrderScreen({ route, navigation }: { route: { params?: { value?: unknown } }; navigation: Navigates }) {
  const t = useText();
  const orders = useMyOrders(route.params?.value);
  // The capital letter matters: JSX treats a lower-case name as a built-in element, not as this
  // variable.
  const List = ORDER_LISTS[orders.tab.name];
  // `lable` is the key handed to `TopMenuTabs`, so its spelling must match there.
  const tabs = ORDER_TABS.map((tab) => ({ name: tab.name, lable: t('My_Order', tab.labelKey) }));
  return (
    <View style={styles.page} testID="route-MyOrderScreen">
      <ScreenHeader title={t('My_Account', 'My_Order')} handleBackClick={() => navigation.goBack()} />
      <TopMenuTabs TopMenu={tabs} selected={orders.tab.name} handleClick={orders.selectTab} />
      <View style={styles.body}>
        {orders.busy ? <BusyOverlay /> : <List orderRes={orders.rows} navigation={navigation} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  body: { flex: 1 },
});
