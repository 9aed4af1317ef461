/**
 * The auction help video: the house's video on the outside video service, embedded in a
 * player the full screen width wide over a dark blur. The loader lies over the player until it
 * has loaded; that it loaded is kept while the dialog is hidden and shown again.
 */
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { helpVideoAddress } from '../../../api/settings';
import { DialogCloseButton } from '../../../components/DialogCard';
import { Loader } from '../../../components/Loader';
import { useDialogInsets } from '../../../components/safeAreaOnce';
import { WebPage } from '../../../platform/webView';
import { rs, wp } from '../../../theme/scale';

export interface AuctionVideoModalProps {
  show: boolean;
  handleClose: () => void;
}

/** The player is the screen's width wide and that width divided by this high. */
const PLAYER_RATIO = 1.7;

export function AuctionVideoModal({ show, handleClose }: AuctionVideoModalProps) {
  const { width } = useWindowDimensions();
  const insets = useDialogInsets();
  const [ready, setReady] = useState(false);
  return (
    <AppModal visible={show} transparent animationType="fade" supportedOrientations={['portrait', 'landscape']} onRequestClose={() => handleClose()} aria-label="Video">
      <View style={[styles.fill, insets]} testID="auction-video">
        <BlurView intensity={5} tint="dark" style={StyleSheet.absoluteFill} />
        <View style={{ width, height: width / PLAYER_RATIO }}>
          <WebPage url={helpVideoAddress()} onLoadEnd={() => setReady(true)} style={styles.fill} testID="auction-video-player" />
          {ready ? null : (
            <View style={styles.loader} pointerEvents="none">
              <Loader />
            </View>
          )}
        </View>
        <DialogCloseButton testID="auction-video-close" onPress={handleClose} style={[styles.close, { top: insets.paddingTop + rs(1.5) }]} />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: wp(4) },
});
