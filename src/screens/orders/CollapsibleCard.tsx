/**
 * The gold-rimmed card of the order screens (the order's figures, the delivery, an address):
 * a head row with its title, optional content at its end and the arrow, turned while open; a
 * tap on the head opens or closes the body. Open at first.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CARD_RIM } from '../../theme/SectionCardStyles';
import { CARD_FILL, ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { rs, wp } from '../../theme/scale';

const angle = require('../../Images/angle.png');

export interface CollapsibleCardProps {
  title: string;
  /** Drawn in the head before the arrow (the order's total). */
  headEnd?: ReactNode;
  testID: string;
  children: ReactNode;
}

export function CollapsibleCard({ title, headEnd, testID, children }: CollapsibleCardProps) {
  const [open, setOpen] = useState(true);
  return (
    <View style={collapsibleCardStyles.card} testID={testID}>
      <Pressable style={collapsibleCardStyles.head} onPress={() => setOpen((was) => !was)} testID={`${testID}-head`} accessibilityRole="button" accessibilityState={{ expanded: open }}>
        <Text style={collapsibleCardStyles.title}>{title}</Text>
        <View style={collapsibleCardStyles.headEnd}>
          {headEnd}
          <Image source={angle} style={[collapsibleCardStyles.angle, open && collapsibleCardStyles.turned]} resizeMode="contain" />
        </View>
      </Pressable>
      {open ? <View style={collapsibleCardStyles.body}>{children}</View> : null}
    </View>
  );
}

export const collapsibleCardStyles = StyleSheet.create({
  card: { backgroundColor: CARD_FILL, borderColor: CARD_RIM, borderWidth: 1, borderRadius: rs(1), marginHorizontal: wp(3), marginVertical: wp(1.5), padding: wp(3) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headEnd: { flexDirection: 'row', alignItems: 'center' },
  title: { color: ThemeConstants.primaryColor, fontFamily: Fonts.semiBold, fontSize: wp(3.6) },
  angle: { width: rs(1.6), height: rs(1.6), marginStart: wp(2) },
  turned: { transform: [{ rotate: '180deg' }] },
  body: { marginTop: wp(2) },
});
