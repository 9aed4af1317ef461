/** The three order lists: one component per tab, differing only by the tab table's columns. */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { recordParams } from '../../navigation/handedRecord';
import { openRoute } from '../../navigation/navigate';
import { MainRoutes } from '../../navigation/routeNames';
import { useText } from '../../store/hooks';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { wp } from '../../theme/scale';
import { OrderSummaryCard } from './OrderSummaryCard';
import { ORDER_TAB, ORDER_TABS, orderKey, orderTabOf, type OrderRecord, type OrderTabName } from './records/order';
import { ORDER_DETAIL_KEYS } from './records/orderOperations';

/**
 * Derived from openRoute's first parameter, so the lists accept what openRoute accepts and a
 * change of its signature shows up here as a type error.
 */
type Navigates = Parameters<typeof openRoute>[0];

export interface OrderListProps {
  orderRes: readonly OrderRecord[];
  navigation: Navigates;
}

/** The button key of the list cards. */
export const ORDER_DETAILS = 'Order Details';

/**
 * An empty array returns early with the tab's centred message, so the FlatList below is drawn with
 * at least one record. The tab's row in the table supplies the message key, the colour and the
 * order type.
 */
function OrderList({ tabName, orderRes, navigation }: OrderListProps & { tabName: OrderTabName }) {
  const t = useText();
  const tab = orderTabOf(tabName);
  if (orderRes.length === 0) {
    return (
      <View style={styles.empty} testID={`orders-empty-${tab.name}`}>
        <Text style={styles.emptyText}>{t('Dashboard', tab.emptyKey)}</Text>
      </View>
    );
  }
  // Shared by the cards of one list, since nothing in it depends on the record. `name` is the
  // fixed key the card compares and `lable` is the translated text it draws; as ORDER_DETAILS
  // differs from VIEW_INVOICE, these cards come out in list mode.
  const orderInfo = { color: tab.color, orderType: tab.orderType, btnName: { name: ORDER_DETAILS, lable: t('My_Order', 'Order_Details') } };
  return (
    <FlatList
      data={orderRes}
      keyExtractor={orderKey}
      contentContainerStyle={styles.list}
      testID={`orders-${tab.name}`}
      renderItem={({ item, index }) => (
        <OrderSummaryCard
          Item={item}
          orderInfo={orderInfo}
          testID={`order-card-${orderKey(item, index)}`}
          handleBtnClick={() => openRoute(navigation, MainRoutes.OrderDetail, recordParams(item, ORDER_DETAIL_KEYS))}
        />
      )}
    />
  );
}

/**
 * In all three lists tabName stands before the spread, so a tabName inside props would win at run
 * time; OrderListProps declares none, which keeps each list on its own tab.
 */
export const NewOrderList = (props: OrderListProps) => <OrderList tabName={ORDER_TAB.New} {...props} />;
export const CompletedOrderList = (props: OrderListProps) => <OrderList tabName={ORDER_TAB.Completed} {...props} />;
export const CancelledOrderList = (props: OrderListProps) => <OrderList tabName={ORDER_TAB.Canceled} {...props} />;

/** Each tab's list component. */
export const ORDER_LISTS = {
  [ORDER_TAB.New]: NewOrderList,
  [ORDER_TAB.Completed]: CompletedOrderList,
  [ORDER_TAB.Canceled]: CancelledOrderList,
} satisfies Record<(typeof ORDER_TABS)[number]['name'], unknown>;

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wp(3.6) },
  list: { paddingBottom: wp(6) },
});
