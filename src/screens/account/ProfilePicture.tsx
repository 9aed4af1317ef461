import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageAddress } from '../../api/imageAddress';
import { ThemeConstants } from '../../theme/ThemeConstants';

export interface ProfilePictureProps {
  /** A server address (`FullProfilePic`), or a picture just picked on this device. */
  address: unknown;
  /** A picked picture's own address (a file, blob or data address): shown as it is. */
  localUri?: string | null;
  size: number;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The customer's picture in a circle, cropped to cover; an empty circle while there is none. */
export function ProfilePicture({ address, localUri, size, testID, style }: ProfilePictureProps) {
  const uri = localUri || imageAddress(address);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.circle, circle, style]} testID={testID}>
      {uri ? <Image source={{ uri }} style={circle} resizeMode="cover" testID={`${testID}-image`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: ThemeConstants.lightShade, overflow: 'hidden' },
});
