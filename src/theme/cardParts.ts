import { StyleSheet, type ViewStyle } from 'react-native';

export interface CardPartsLook {
  fill: string;
  /** The rim's colour, shown as a band under the card. */
  rim: string;
  radius: number;
  /** How tall the band of rim under the card is. */
  band: number;
  marginHorizontal: number;
  /** Room inside the card, at its sides, top and bottom. */
  padding: number;
  marginTop: number;
  marginBottom: number;
}

/**
 * The frames of a card that a list draws in parts, so that its rows scroll with the rest of the
 * screen: the head (rounded at the top), one part per row, and the foot (rounded at the bottom,
 * with the band of rim under it that a whole card shows).
 */
export function cardParts(look: CardPartsLook) {
  const side: ViewStyle = { backgroundColor: look.fill, marginHorizontal: look.marginHorizontal, paddingHorizontal: look.padding };
  return StyleSheet.create({
    head: { ...side, marginTop: look.marginTop, paddingTop: look.padding, borderTopLeftRadius: look.radius, borderTopRightRadius: look.radius },
    row: side,
    foot: {
      ...side,
      marginBottom: look.marginBottom,
      paddingBottom: look.padding,
      borderBottomLeftRadius: look.radius,
      borderBottomRightRadius: look.radius,
      borderBottomWidth: look.band,
      borderColor: look.rim,
    },
  });
}
