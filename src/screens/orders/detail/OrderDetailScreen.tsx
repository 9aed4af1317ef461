/** "Order Detail": the order's figures with its invoice and calculation, its status, address and stones. */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BusyOverlay } from '../../../components/BusyOverlay';
import { PdfViewerModal } from '../../../components/PdfViewerModal';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { shownText } from '../../../api/serverValues';
import { handedRecord } from '../../../navigation/handedRecord';
import { useText } from '../../../store/hooks';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { ORDER_SCREEN } from '../../stock/bars/priceFigures';
import { CalculationDetailsModal } from '../../stock/dialogs/CalculationDetailsModal';
import { OrderSummaryCard, VIEW_INVOICE } from '../OrderSummaryCard';
import { ShippingAddressCard } from '../addresses/ShippingAddressCard';
import { orderStatusInfo, shippingAddressOf } from '../records/order';
import { ORDER_DETAIL_KEYS } from '../records/orderOperations';
import { OrderStatusCard } from './OrderStatusCard';
import { OrderStonesList } from './OrderStonesList';
import { useOrderDetail } from './useOrderDetail';

interface OrderDetailProps {
  /** `item`, or after a reload the order's fields the address kept. */
  route: { params?: { item?: unknown } };
  navigation: { goBack(): void };
}

export function OrderDetailScreen({ route, navigation }: OrderDetailProps) {
  const t = useText();
  // Read once through the state initializer: the record keeps its identity over renders, so the
  // effect below and the hook work with the same item while the screen is mounted, even if the
  // route's params change.
  const [item] = useState(() => handedRecord(route.params, ORDER_DETAIL_KEYS));
  const { busy, detail } = useOrderDetail(item);
  // An address naming no order shows the screen beneath.
  useEffect(() => {
    // Without an item the hook asks for nothing and only ends the busy state, so leaving is up to
    // this effect.
    if (!item) navigation.goBack();
  }, [item, navigation]);
  // Visibility and address are set together: opening takes InvoicePath from the loaded order,
  // closing clears both.
  const [invoice, setInvoice] = useState({ show: false, url: '' });
  // Holds visibility only. The dialog is handed no figures here, since useOrderDetail puts them in
  // the store under PRICE_CAL when the answer succeeds.
  const [calculation, setCalculation] = useState(false);
  // Rebuilt on each render, so both button labels follow the current texts. The status card below
  // gets its type and colour from orderStatusInfo instead.
  const orderInfo = {
    color: '',
    orderType: '',
    btnName: { name: VIEW_INVOICE, lable: t('My_Order', 'View_Invoice') },
    moreBtnName: t('My_Order', 'View_Calculation'),
  };
  // The page has three states: the busy layer while the request runs, the cards and stones once
  // detail is held, and the bare header after a failure. Status and order number are taken from
  // the handed item; the figures, address and invoice come from the answer. An item with status 2
  // thus shows as completed whatever status the answer holds.
  return (
    <View style={styles.page} testID="route-Order Detail">
      <ScreenHeader title={t('My_Order', 'Order_Details')} handleBackClick={() => navigation.goBack()} />
      <View style={styles.body}>
        {detail ? (
          // The stones are the scroller's rows, the order's cards above them.
          <OrderStonesList
            stoneDetail={detail.stones}
            header={
              <>
                <OrderSummaryCard
                  Item={detail.order}
                  orderInfo={orderInfo}
                  testID="order-detail-card"
                  handleBtnClick={() => setInvoice({ show: true, url: shownText(detail.order.InvoicePath) })}
                  handleCalculation={() => setCalculation((shown) => !shown)}
                />
                <OrderStatusCard orderInfo={orderStatusInfo(item?.Order_Status, ThemeConstants.secondaryColor)} />
                <ShippingAddressCard address={shippingAddressOf(detail.order)} changeAddress={false} />
              </>
            }
          />
        ) : null}
        {busy ? <BusyOverlay /> : null}
      </View>
      <PdfViewerModal show={invoice.show} url={invoice.url} orderNo={shownText(item?.Order_Number)} handleClose={() => setInvoice({ show: false, url: '' })} />
      <CalculationDetailsModal show={calculation} screen={ORDER_SCREEN} handleClose={() => setCalculation(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  body: { flex: 1 },
});
