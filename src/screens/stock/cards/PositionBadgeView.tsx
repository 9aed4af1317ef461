/*
 * Draws a bid position as three layers: a tinted rosette, a small king and the number.
 * `positionBadge` decides the tint, the text and whether the badge shows, so the view itself only
 * lays them out.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { Fonts } from '../../../theme/fonts';
import { rs, wpRound } from '../../../theme/scale';
import { STOCK_IMAGES } from './cardIcons';
import { positionBadge } from './cardRules';

const INK = '#555555';

/** The bid-position badge: a rosette tinted by `pos` with a small king and the position on it. */
export function PositionBadgeView({
  pos,
  image = STOCK_IMAGES.premium,
  imageCss,
  testID,
}: {
  /**
   * Null is treated as position 0, which the card's tests expect to be invisible.
   */
  pos: number | null;
  image?: ImageSourcePropType;
  imageCss?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const badge = positionBadge(pos ?? 0);
  // A badge that isn't visible is still laid out at opacity 0, so its neighbours don't shift when
  // a position arrives. It is also hidden from accessibility, and tests must ask for hidden
  // elements to find it.
  return (
    <View style={[styles.box, !badge.visible && styles.hidden]} testID={testID} accessibilityElementsHidden={!badge.visible}>
      <Image source={image} style={[styles.badge, imageCss, { tintColor: badge.tint }]} resizeMode="contain" testID={testID && `${testID}-image`} />
      <View style={styles.over}>
        <Image source={STOCK_IMAGES.king} style={styles.king} resizeMode="contain" />
        <Text style={styles.number} testID={testID && `${testID}-text`}>
          {badge.text}
        </Text>
      </View>
    </View>
  );
}

/**
 * `over` is stretched across the box, so the king and number lie on the rosette without adding to
 * its size.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  badge: { height: rs(3.3), width: rs(2.1) },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: rs(0.35) },
  king: { width: rs(0.9), height: rs(0.6), tintColor: INK },
  number: { color: INK, fontFamily: Fonts.semiBold, fontSize: wpRound(2), lineHeight: wpRound(2.6) },
});
