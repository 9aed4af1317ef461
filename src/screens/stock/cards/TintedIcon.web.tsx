/**
 * A one-colour icon of a card in the browser: a box filled with the tint through the icon's
 * shape (a CSS mask). The browser's own image tint is an SVG filter per image, which Chromium
 * paints again on every scrolled frame; a list of cards carries dozens of them.
 */
import { Asset } from 'expo-asset';
import { Animated, Image, View, type ColorValue, type ImageSourcePropType, type ImageStyle, type ViewStyle } from 'react-native';

import { cached } from './styleCache';
import type { TintedIconProps } from './TintedIcon.types';

const addresses = new Map<ImageSourcePropType, string | null>();
/** The address of a bundled or remote image; null when it has none. */
const addressOf = (source: ImageSourcePropType) =>
  cached(addresses, source, () => {
    const single = Array.isArray(source) ? source[0] : source;
    return typeof single === 'number' ? Asset.fromModule(single).uri : (single?.uri ?? null);
  });

interface Look {
  size: ViewStyle;
  tint: ColorValue | undefined;
}
const looks = new Map<ImageStyle, Look>();
/** A look's size as a box style, and its tint apart. */
const splitLook = (look: ImageStyle) =>
  cached(looks, look, () => {
    const { tintColor, ...size } = look;
    return { size: size as ViewStyle, tint: tintColor };
  });

const masks = new Map<string, ViewStyle>();
/** The box's fill through the icon's shape. */
const maskOf = (address: string, colour: string) =>
  cached(masks, `${colour} ${address}`, () => {
    const mask = `url("${address}") center / contain no-repeat`;
    return { mask, WebkitMask: mask, backgroundColor: colour } as unknown as ViewStyle;
  });

export function TintedIcon({ source, style, look, tint, animatedStyle, testID }: TintedIconProps) {
  const split = look ? splitLook(look) : undefined;
  const colour = tint ?? split?.tint;
  const address = addressOf(source);
  // Only an icon that can wobble pays for an animated view.
  if (typeof colour !== 'string' || !address) {
    const Picture = animatedStyle ? Animated.Image : Image;
    return <Picture source={source} style={[style, look, animatedStyle]} resizeMode="contain" testID={testID} />;
  }
  const Box = animatedStyle ? Animated.View : View;
  return <Box style={[style as ViewStyle, split?.size, maskOf(address, colour), animatedStyle as ViewStyle]} testID={testID} />;
}
