/**
 * A stone's picture in the browser: one box whose background is the picture over its
 * placeholder. The placeholder shows through while the picture loads, when it fails and when the
 * address is not one the app opens. A box per card and no load events: a list of cards scrolled
 * fast swaps pictures many times a second, and an image element per picture and per placeholder
 * (with their load state and fade) cost more than the rest of the card.
 */
import { Asset } from 'expo-asset';
import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { imageAddress } from '../../../api/imageAddress';
import { STOCK_IMAGES } from './cardIcons';
import type { StonePictureProps } from './StonePicture.types';

/** An address as a CSS url(): parsed and written out again, so it cannot end the url() early. */
function cssUrl(address: string): string | null {
  try {
    return `url("${new URL(address, document.baseURI).href.replace(/["\\]/g, encodeURIComponent)}")`;
  } catch {
    return null;
  }
}

const placeholder = cssUrl(Asset.fromModule(STOCK_IMAGES.placeholder).uri);

export const StonePicture = memo(function StonePicture({ uri, style, testID }: StonePictureProps) {
  const address = imageAddress(uri);
  const layers = useMemo((): ViewStyle => {
    const picture = address ? cssUrl(address) : null;
    const images = [picture, placeholder].filter(Boolean).join(', ');
    return { backgroundImage: images, backgroundSize: 'cover', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' } as unknown as ViewStyle;
  }, [address]);
  return <View style={[styles.box, style, layers]} testID={testID} />;
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
