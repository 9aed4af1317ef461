import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { wp } from '../theme/scale';

/** The loader's picture: the app loads it before it draws, so the first wait never shows a blank. */
export const LOADER_IMAGE = require('../Images/Loading.gif');

export type LoaderSize = 'small' | 'extra-small' | string;

/** Side of the loader's square in percent of the screen width. */
export function loaderSide(size?: LoaderSize): number {
  if (size === 'small') return 8;
  if (size === 'extra-small') return 5;
  return 20;
}

/** The app's one loading animation, in three sizes. */
export function Loader({ size }: { size?: LoaderSize }) {
  const side = wp(loaderSide(size));
  // the box says "Loading"; the picture is decoration (an empty label, the web image's alt, keeps it out of the reading)
  return (
    <View style={styles.box} testID="loader" accessibilityRole="progressbar" accessibilityLabel="Loading">
      <Image source={LOADER_IMAGE} style={{ width: side, height: side }} contentFit="contain" autoplay accessibilityLabel="" testID="loader-image" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
