import type { Animated, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface TintedIconProps {
  source: ImageSourcePropType;
  /** The default size of the icon. */
  style: ImageStyle;
  /** A record kept for the life of the app (an icon table's `imageCss`): size, and a tint. */
  look?: ImageStyle;
  /** The icon's colour; wins over the tint of `look`. */
  tint?: string;
  /** An animated transform (the card's wobble). */
  animatedStyle?: Animated.WithAnimatedValue<StyleProp<ImageStyle>>;
  testID?: string;
}
