/** The order's current status on a gold rim: the tinted truck, "Current Status : " and the status word. */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useText } from '../../../store/hooks';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { wp } from '../../../theme/scale';
import { orderCardStyles, TRACK_IMAGE } from '../OrderSummaryCard';
import { statusWordKey } from '../records/order';

/**
 * Takes the pair `orderStatusInfo` returns: the colour tints the truck and the type picks the
 * word. An `Order_Status` of "3" arrives as type "Cancelled" with `rgba(184, 91, 91,1)`. A type
 * that is neither new nor completed also ends as the cancelled word, since `statusWordKey` falls
 * through to it.
 */
export function OrderStatusCard({ orderInfo }: { orderInfo: { color: string; orderType: string } }) {
  const t = useText();
  return (
    <View style={orderCardStyles.rim} testID="order-status-card">
      <View style={[orderCardStyles.card, styles.line]}>
        <Image source={TRACK_IMAGE} style={[styles.track, { tintColor: orderInfo.color }]} testID="order-status-track" />
        <Text style={styles.text}>
          {t('My_Order', 'Current_Status')} :{' '}
          <Text style={styles.word} testID="order-status-word">
            {t('My_Order', statusWordKey(orderInfo.orderType))}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * `word` sets the font family alone because a nested `Text` inherits the colour and size of the
 * `Text` around it.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  track: { width: wp(5), height: wp(5), marginRight: wp(2), resizeMode: 'contain' },
  text: { color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wp(3.2) },
  word: { fontFamily: Fonts.semiBold },
});
