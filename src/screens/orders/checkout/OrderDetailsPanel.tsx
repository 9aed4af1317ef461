/** The order's figures: the total payment in the head, every figure of the calculation below. */
import { StyleSheet, Text, View } from 'react-native';

import { useText } from '../../../store/hooks';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { wp } from '../../../theme/scale';
import { CollapsibleCard } from '../CollapsibleCard';
import { figureOr0, totalPaymentText, type OrderCalculation } from './orderCalculation';

/**
 * The panel computes from this one value and asks nothing itself, so a new `ShipAmount` set by the
 * hook reaches both totals on the next draw.
 */
export interface OrderDetailsPanelProps {
  /** Null until the figures arrive. */
  Calculation: OrderCalculation | null;
}

/**
 * `key` is the React key and also part of the row's test ids, so it must be unique and stay
 * stable. `strong` makes label and value semi-bold; `ruled` draws a line under the row.
 */
interface FigureRow {
  key: string;
  label: string;
  value: string;
  strong?: boolean;
  ruled?: boolean;
}

/**
 * While the calculation is null the rows are still drawn, with 0 for their figures, and the total
 * is a bare "$". Only the promotion row is missing then.
 */
export function OrderDetailsPanel({ Calculation: c }: OrderDetailsPanelProps) {
  const t = useText();
  // Worked out once for the head and the last row, so the two cannot differ.
  const total = totalPaymentText(c);
  // The figure keeps the decimals it was sent with: "1250.5" gives "$1250.5". An absent one
  // becomes an empty text first and then "$0", while a numeric 0 is not taken for empty and also
  // gives "$0".
  const money = (figure: string | number | undefined) => `$${figureOr0(figure ?? '')}`;
  // The array order is the order on screen. The promotion is spread in as a list of one or none: a
  // `PromoDisc` of 5 adds a row ending in "(5%)" between volume discount and shipping, and 0 adds
  // nothing.
  const rows: FigureRow[] = [
    { key: 'pcs', label: t('Order_Page', 'Total_pcs'), value: figureOr0(c?.TotalPcs ?? '') },
    { key: 'cts', label: t('Order_Page', 'Total_cts'), value: figureOr0(c?.TotalCts ?? '') },
    { key: 'amount', label: t('Order_Page', 'Total_Amount'), value: money(c?.TotalAmount), strong: true },
    { key: 'blind', label: `${t('Search_Page', 'Blind_Disc')}(${figureOr0(c?.BlindDiscPer ?? '')}%)`, value: money(c?.BlindDiscVal) },
    { key: 'volume', label: `${t('Order_Page', 'Volume_Disc')}(${figureOr0(c?.VolDiscPer ?? '')}%)`, value: money(c?.VolDiscVal) },
    ...(c && c.PromoDisc > 0 ? [{ key: 'promo', label: `${t('Search_Page', 'Promo_Disc')}(${c.PromoDisc}%)`, value: money(c.PromoDiscVal) }] : []),
    { key: 'shipping', label: `${t('Order_Page', 'Shipping')}(+)`, value: money(c?.ShipAmount), ruled: true },
    { key: 'payment', label: t('Order_Page', 'Total_Payment_Amount'), value: total, strong: true },
  ];
  return (
    <CollapsibleCard title={t('Order_Page', 'Order_Details')} headEnd={<Text style={styles.headTotal} testID="order-total-head">{total}</Text>} testID="order-details">
      {rows.map((row) => (
        <View key={row.key} style={[styles.row, row.ruled && styles.ruled]} testID={`order-figure-${row.key}`}>
          <Text style={[styles.label, row.strong && styles.strong]}>{row.label}</Text>
          <Text style={[styles.value, row.strong && styles.strong]} testID={`order-figure-${row.key}-value`}>
            {row.value}
          </Text>
        </View>
      ))}
    </CollapsibleCard>
  );
}

/**
 * `strong` sets only the font family, so it has to come after `label` or `value` in a style array
 * to override their regular font.
 */
const styles = StyleSheet.create({
  headTotal: { color: ThemeConstants.primaryColor, fontFamily: Fonts.semiBold, fontSize: wp(3.4) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: wp(1) },
  ruled: { borderBottomWidth: 1, borderBottomColor: '#707070', paddingBottom: wp(2) },
  label: { color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wp(3.2) },
  value: { color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wp(3.2) },
  strong: { fontFamily: Fonts.semiBold },
});
