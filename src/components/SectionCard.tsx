/**
 * The rimmed collapsible section card (the profile's cards, the appointment's pickers): a header
 * row with the title and the arrow (turned over while the card is open); a tap on the header opens
 * or closes the card.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SectionCardStyles } from '../theme/SectionCardStyles';
import { wp } from '../theme/scale';

const ARROW = require('../Images/angle.png');

export interface SectionCardProps {
  title: string;
  /** The card's id; the header is `<testID>-header`, its arrow `<testID>-arrow`, the content `<testID>-body`. */
  testID: string;
  children?: ReactNode;
  initiallyOpen?: boolean;
  /** Drawn over the whole card (a busy layer), open or closed. */
  overlay?: ReactNode;
}

/** The card's header row: the title and the arrow, turned over while the card is open. */
export function SectionCardHeader({ title, testID, open, onToggle }: { title: string; testID: string; open: boolean; onToggle: () => void }) {
  return (
    <Pressable style={SectionCardStyles.box} onPress={onToggle} accessibilityRole="button" accessibilityState={{ expanded: open }} testID={`${testID}-header`}>
      <Text style={SectionCardStyles.Title}>{title}</Text>
      <Image source={ARROW} style={[styles.arrow, open && styles.arrowOpen]} resizeMode="contain" testID={`${testID}-arrow`} />
    </Pressable>
  );
}

export function SectionCard({ title, testID, children, initiallyOpen = true, overlay }: SectionCardProps) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <View style={SectionCardStyles.headerBox} testID={testID}>
      <View style={SectionCardStyles.mainBox}>
        <SectionCardHeader title={title} testID={testID} open={open} onToggle={() => setOpen((was) => !was)} />
        {open ? <View testID={`${testID}-body`}>{children}</View> : null}
      </View>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { width: wp(3), height: wp(3) },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
});
