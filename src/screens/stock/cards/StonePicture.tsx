import { Image } from 'expo-image';
import { memo } from 'react';
import { Image as PlainImage, StyleSheet, View } from 'react-native';

import { imageAddress } from '../../../api/imageAddress';
import { STOCK_IMAGES } from './cardIcons';
import type { StonePictureProps } from './StonePicture.types';

/**
 * A stone's picture over its placeholder: the placeholder shows through while the picture loads,
 * when it fails and when the address is not one the app opens (only http and https are; a path
 * is on the server itself). The browser build draws it otherwise (StonePicture.web.tsx).
 */
export const StonePicture = memo(function StonePicture({ uri, recyclingKey, style, testID }: StonePictureProps) {
  const address = imageAddress(uri);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <PlainImage source={STOCK_IMAGES.placeholder} style={styles.fill} resizeMode="cover" testID={testID && `${testID}-placeholder`} />
      {address ? (
        <Image
          source={{ uri: address }}
          recyclingKey={recyclingKey}
          style={styles.fill}
          contentFit="cover"
          transition={150}
          accessibilityIgnoresInvertColors
          testID={testID && `${testID}-image`}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
