/*
 * Draws a rounded, coloured label with an optional icon before a single line of text. The caller
 * supplies the colour, the words and any size changes; the pill holds no state and handles no
 * presses, so a tappable cell such as the robo one wraps it in its own Pressable.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts } from '../../../theme/fonts';
import { rs, wp, wpRound } from '../../../theme/scale';
import { ThemeConstants } from '../../../theme/ThemeConstants';

export interface PillViewProps {
  colour: string;
  text: string;
  /**
   * Without an icon no Image is drawn, and `iconTint` then has no effect.
   */
  icon?: ImageSourcePropType;
  /** The icon's tint; the text is always light. */
  iconTint?: string;
  /**
   * Applied after the pill's own style and `colour`, so it wins over both; the robo cell uses it
   * to set a fixed width and drop the side padding.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  textTestID?: string;
}

/** A rounded label of a card: the robo state, the bid button's text, a bid's result. */
export function PillView({ colour, text, icon, iconTint = ThemeConstants.lightShade, style, testID, textTestID }: PillViewProps) {
  return (
    <View style={[styles.pill, { backgroundColor: colour }, style]} testID={testID}>
      {icon ? <Image source={icon} style={[styles.icon, { tintColor: iconTint }]} resizeMode="contain" /> : null}
      <Text style={styles.text} numberOfLines={1} testID={textTestID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: rs(2),
    paddingHorizontal: wp(2),
    paddingVertical: rs(0.4),
  },
  icon: { width: rs(1.3), height: rs(1.3), marginRight: wp(0.8) },
  text: { flexShrink: 1, color: ThemeConstants.lightShade, fontFamily: Fonts.regular, fontSize: wpRound(2.4) },
});
