/**
 * A one-colour icon of a card, drawn in its tint. On the phones a tinted image is cheap; the
 * browser build draws it otherwise (TintedIcon.web.tsx).
 */
import { Animated, Image } from 'react-native';

import type { TintedIconProps } from './TintedIcon.types';

export function TintedIcon({ source, style, look, tint, animatedStyle, testID }: TintedIconProps) {
  // Only an icon that can wobble pays for an animated view.
  const Picture = animatedStyle ? Animated.Image : Image;
  return <Picture source={source} style={[style, look, tint ? { tintColor: tint } : null, animatedStyle]} resizeMode="contain" testID={testID} />;
}
