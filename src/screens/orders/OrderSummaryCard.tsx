/**
 * One order's figures on a gold rim: in list mode with its status and a button to its detail,
 * in invoice mode (button key "View Invoice") with the invoice button and the calculation link.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { shownText } from '../../api/serverValues';
import { useText } from '../../store/hooks';
import { CARD_RIM } from '../../theme/SectionCardStyles';
import { CARD_FILL, ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { wp } from '../../theme/scale';
import { orderFigures, statusWordKey, type OrderRecord } from './records/order';

/**
 * Drawn in list mode only, tinted with the colour of the order's tab.
 */
export const TRACK_IMAGE = require('../../Images/orders/track.png');
/** The button key that puts the card in invoice mode. */
export const VIEW_INVOICE = 'View Invoice';

/**
 * The mode decides which members count: color and orderType are read for the status in list mode,
 * moreBtnName for the link in invoice mode. btnName serves both, its `name` to choose the mode and
 * its `lable` as the button's text.
 */
export interface OrderInfo {
  color: string;
  orderType: string;
  btnName: { name: string; lable: string };
  /**
   * Left out, the invoice link is still rendered, but with empty text.
   */
  moreBtnName?: string;
}

export interface OrderSummaryCardProps {
  Item: OrderRecord;
  orderInfo: OrderInfo;
  handleBtnClick: () => void;
  /**
   * Goes straight to the link's onPress in invoice mode; list mode ignores it.
   */
  handleCalculation?: () => void;
  /**
   * Prefix of the test ids inside the card: "order-card" gives "order-card-title" and
   * "order-card-pcs". Several cards on one screen need different prefixes, as OrderList provides
   * through orderKey.
   */
  testID?: string;
}

export function OrderSummaryCard({ Item, orderInfo, handleBtnClick, handleCalculation, testID = 'order-card' }: OrderSummaryCardProps) {
  const t = useText();
  const figures = orderFigures(Item);
  // Compared with the untranslated key, so the mode does not change with the app's language. A
  // `name` other than exactly "View Invoice" gives list mode.
  const invoiceMode = orderInfo.btnName.name === VIEW_INVOICE;
  // Each entry holds label, value and id. The id is both the React key and the end of the test id,
  // so neither moves when a label is translated; `as const` keeps the entries as tuples, so
  // destructuring by position stays typed.
  const columns = [
    [t('Search_Page', 'Pcs'), figures.pieces, 'pcs'],
    [t('My_Order', 'Carat'), figures.carats, 'cts'],
    [`${t('My_Order', 'ppc')} ($)`, figures.ppc, 'ppc'],
    [`${t('My_Order', 'Amount')} ($)`, figures.amount, 'amount'],
  ] as const;
  // Built once and placed by either branch. The actions row spreads its two children apart, so the
  // button sits at the start in invoice mode, before the link, and at the end in list mode, after
  // the status.
  const button = (
    <Pressable style={styles.button} onPress={handleBtnClick} accessibilityRole="button" testID={`${testID}-button`}>
      <Text style={styles.buttonText}>{orderInfo.btnName.lable}</Text>
    </Pressable>
  );
  return (
    <View style={styles.rim} testID={testID}>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title} testID={`${testID}-title`}>
            {t('My_Order', 'Order_No')} : {shownText(Item.Order_Number)}
          </Text>
          <Text style={styles.date}>{shownText(Item.Order_Date)}</Text>
        </View>
        <View style={styles.figures}>
          {columns.map(([label, value, id]) => (
            <View key={id} style={styles.column}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} testID={`${testID}-${id}`}>
                {value}
              </Text>
            </View>
          ))}
        </View>
        {invoiceMode ? (
          <View style={styles.actions}>
            {button}
            <Pressable onPress={handleCalculation} accessibilityRole="link" testID={`${testID}-calculation`}>
              <Text style={styles.link}>{orderInfo.moreBtnName ?? ''}</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.actions}>
            <View style={styles.status}>
              <Image source={TRACK_IMAGE} style={[styles.track, { tintColor: orderInfo.color }]} testID={`${testID}-track`} />
              <Text style={styles.statusWord} testID={`${testID}-status`}>
                {t('My_Order', statusWordKey(orderInfo.orderType))}
              </Text>
            </View>
            {button}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The card lies inside the rim and covers its top and sides; the 2 units of bottom padding leave a
 * strip of the rim colour showing below. Both share the radius wp(2.5), so their corners must be
 * changed together.
 */
export const orderCardStyles = StyleSheet.create({
  rim: { marginHorizontal: wp(3), marginTop: wp(3), borderRadius: wp(2.5), backgroundColor: CARD_RIM, paddingBottom: 2 },
  card: { borderRadius: wp(2.5), backgroundColor: CARD_FILL, padding: wp(3) },
});

/**
 * The shared rim and card styles are spread in first, so a key of the same name added below would
 * replace them for this card alone.
 */
const styles = StyleSheet.create({
  ...orderCardStyles,
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 0.5, borderBottomColor: ThemeConstants.subText, paddingBottom: wp(2) },
  title: { color: ThemeConstants.primaryColor, fontFamily: Fonts.semiBold, fontSize: wp(3.4) },
  date: { color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wp(2.5) },
  figures: { flexDirection: 'row', paddingVertical: wp(2) },
  column: { flex: 1, alignItems: 'center' },
  label: { color: ThemeConstants.subText, fontFamily: Fonts.regular, fontSize: wp(2.8) },
  value: { color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wp(3.2) },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { flexDirection: 'row', alignItems: 'center' },
  track: { width: wp(5), height: wp(5), marginRight: wp(1.5), resizeMode: 'contain' },
  statusWord: { color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wp(3.2) },
  button: { backgroundColor: ThemeConstants.secondaryColor, borderRadius: wp(5), paddingHorizontal: wp(4), paddingVertical: wp(1.6) },
  buttonText: { color: '#ececec', fontFamily: Fonts.semiBold, fontSize: wp(3) },
  link: { color: ThemeConstants.primaryColor, fontFamily: Fonts.semiBold, fontSize: wp(3.2), textDecorationLine: 'underline' },
});
