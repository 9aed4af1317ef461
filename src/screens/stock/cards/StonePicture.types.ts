import type { StyleProp, ViewStyle } from 'react-native';

export interface StonePictureProps {
  /** The picture address as the server sent it (absolute, or a path on the server). */
  uri: string;
  /** The stone's id: a reused view drops the last stone's picture at once. */
  recyclingKey: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
