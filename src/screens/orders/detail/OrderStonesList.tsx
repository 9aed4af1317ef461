/**
 * The ordered stones: a header with their count that opens and closes the list of rows. The rows
 * are those of the list that scrolls the whole order screen (the cards above come in as its
 * header), and the stones' card is drawn in parts around them.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { useText } from '../../../store/hooks';
import { CARD_RIM } from '../../../theme/SectionCardStyles';
import { CARD_FILL, ThemeConstants } from '../../../theme/ThemeConstants';
import { cardParts } from '../../../theme/cardParts';
import { Fonts } from '../../../theme/fonts';
import { wp } from '../../../theme/scale';
import { STOCK_IMAGES } from '../../stock/cards/cardIcons';
import { stoneDiscText, type OrderStoneRecord } from '../records/order';

const ARROW = require('../../../Images/angle.png');
/**
 * The row's outer view is filled with this colour and the card inside covers all but the 2 at the
 * bottom, which shows as the rim.
 */
const ROW_RIM = 'rgba(47,47,47,0.5)';
const VIDEO_TINT = 'rgba(185, 185, 185,1)';

export function OrderStoneRow({ item }: { item: OrderStoneRecord }) {
  // Each pair is one column, upper text over lower. The fields arrive as texts, empty for a
  // missing one, so a stone without colour and clarity shows just " | " at the top of the third
  // column.
  const columns: [string, string][] = [
    [item.Shape, item.StockRef],
    [item.Size, item.Cert],
    [`${item.DispColor} | ${item.DispClarity}`, item.Flour],
    [item.PolSymCut, item.Location],
  ];
  // The four text columns and the discount column each take flex 1, a fifth of the width, so cells
  // line up from row to row. Index keys are enough because the columns have a fixed order.
  return (
    <View style={[styles.rim, { backgroundColor: ROW_RIM }]} testID={`order-stone-${item.StockRef}`}>
      <View style={[styles.card, styles.row]}>
        {columns.map(([upper, lower], index) => (
          <View key={index} style={styles.column}>
            <Text style={styles.cell}>{upper}</Text>
            <Text style={styles.cell}>{lower}</Text>
          </View>
        ))}
        <View style={styles.column}>
          <Text style={[styles.cell, styles.strong]} testID={`order-stone-disc-${item.StockRef}`}>
            {stoneDiscText(item)}
          </Text>
          <Image source={STOCK_IMAGES.video} style={styles.video} />
        </View>
      </View>
    </View>
  );
}

/**
 * The index stands in only when StockRef is empty: a third stone without one gets "2". StockRefs
 * have to differ within an order for the keys to be unique.
 */
const keyOf = (stone: OrderStoneRecord, index: number) => stone.StockRef || String(index);
/**
 * Kept outside the component so the list gets the same function on each render. It reads parts,
 * declared further down, only when a row is drawn, after the module has loaded.
 */
const renderStone = ({ item }: ListRenderItemInfo<OrderStoneRecord>) => (
  <View style={parts.row}>
    <OrderStoneRow item={item} />
  </View>
);

export function OrderStonesList({ stoneDetail, header }: { stoneDetail: readonly OrderStoneRecord[]; header?: ReactElement }) {
  const t = useText();
  const [open, setOpen] = useState(true);
  // An element rather than a component: a function made anew per render would count as a new
  // component type and remount the cards, losing their own state. The count uses stoneDetail, so
  // it stays when the rows are closed.
  const head = (
    <View>
      {header}
      <View style={parts.head} testID="order-stones">
        <Pressable style={styles.header} onPress={() => setOpen((was) => !was)} accessibilityRole="button" accessibilityState={{ expanded: open }} testID="order-stones-header">
          <Text style={styles.title}>
            {t('My_Order', 'Stone_Details')} ({stoneDetail.length})
          </Text>
          <Image source={ARROW} style={[styles.arrow, open && styles.arrowOpen]} />
        </Pressable>
      </View>
    </View>
  );
  // Closed, the list gets no rows but still draws head and foot, so the card stays whole and can
  // be opened again.
  return <FlatList data={open ? stoneDetail : []} keyExtractor={keyOf} renderItem={renderStone} ListHeaderComponent={head} ListFooterComponent={<View style={parts.foot} />} testID="order-detail-scroll" />;
}

const parts = cardParts({ fill: CARD_FILL, rim: CARD_RIM, radius: wp(2.5), band: 2, marginHorizontal: wp(3), padding: wp(2), marginTop: wp(3), marginBottom: wp(6) });

const styles = StyleSheet.create({
  rim: { borderRadius: wp(2.5), paddingBottom: 2, marginTop: wp(2) },
  card: { borderRadius: wp(2.5), backgroundColor: CARD_FILL, padding: wp(2) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: wp(1) },
  title: { color: ThemeConstants.primaryColor, fontFamily: Fonts.semiBold, fontSize: wp(3.4) },
  arrow: { width: wp(3.5), height: wp(3.5), resizeMode: 'contain', tintColor: ThemeConstants.primaryColor },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  cell: { color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wp(2.8), textAlign: 'center' },
  strong: { fontFamily: Fonts.semiBold },
  video: { width: wp(4), height: wp(4), resizeMode: 'contain', tintColor: VIDEO_TINT },
});
