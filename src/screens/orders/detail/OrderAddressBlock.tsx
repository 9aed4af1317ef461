/**
 * The order's shipping address as plain lines. Stands in for the address book's shipping card
 * until that card is shared; its `address` record already has that card's field names.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { wp } from '../../../theme/scale';
import { orderCardStyles } from '../OrderSummaryCard';

export interface ShippingAddress {
  First_Name: string;
  Last_Name: string;
  Address: string;
  City: string;
  PostCode: string;
  Mobile: string;
}

export function OrderAddressBlock({ address }: { address: ShippingAddress }) {
  const name = [address.First_Name, address.Last_Name].filter(Boolean).join(' ');
  const place = [address.City, address.PostCode].filter(Boolean).join(' - ');
  return (
    <View style={orderCardStyles.rim} testID="order-address">
      <View style={orderCardStyles.card}>
        <Text style={styles.name}>{name}</Text>
        {[address.Address, place, address.Mobile].filter(Boolean).map((line, index) => (
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wp(3.4) },
  line: { color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wp(3) },
});
