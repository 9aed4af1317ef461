import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '../theme/palette';
import { Loader, type LoaderSize } from './Loader';

export const BUSY_FILL = Palette.veil;
export const BUSY_FILL_LIGHT = Palette.veilLight;
/** The paler fill of a button whose own request runs (it shows the loader in place of its label). */
export const BUSY_BUTTON_FILL = Palette.busyButton;

export interface BusyOverlayProps {
  /** The loader's size: the default over a screen, the size its owner names over a card or dialog. */
  size?: LoaderSize;
  /** A card's or dialog's corner radius. */
  borderRadius?: number;
  /** The lighter layer some cards use. */
  light?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The layer a screen, card or dialog draws as its last element while its request runs: it
 * covers its owner whole, shows the loader in the middle and takes every touch on it.
 */
export function BusyOverlay({ size, borderRadius, light, style }: BusyOverlayProps) {
  return (
    <View
      testID="busy-overlay"
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      style={[styles.layer, { backgroundColor: light ? BUSY_FILL_LIGHT : BUSY_FILL }, borderRadius != null && { borderRadius }, style]}
    >
      <Loader size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    pointerEvents: 'auto',
    zIndex: 100,
    elevation: 100,
  },
});
