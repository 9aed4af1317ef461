/*
 * Shows one chosen medium in a dialog over a blurred, dimmed backdrop, with a close button drawn
 * on top of it. The selection's address is resolved first, and the medium is drawn only when both
 * exist; its kind then picks a zoomable picture, a web page or a PDF. Visibility belongs to the
 * caller: the close button and the dialog's own close request both call back, and the viewer stays
 * up until show turns false.
 */
import { BlurView } from 'expo-blur';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { useDialogInsets } from '../../../components/safeAreaOnce';
import { GestureRoot } from '../../../platform/gestureRoot';
import { PdfDocument, WebPage } from '../../../platform/webView';
import { Palette } from '../../../theme/palette';
import { hp, rs, wp } from '../../../theme/scale';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import type { MediaTab } from './mediaRules';
import { imageAddress } from '../../../api/imageAddress';
import { ZoomableImage } from './ZoomableImage';

const closeImage = require('../../../Images/close.png');

export interface MediaFullScreenModalProps {
  show: boolean;
  handleClose: () => void;
  /** The medium the viewer shows; nothing is drawn without one. */
  selected: MediaTab | null;
}

/** The shown medium over the whole screen, on a dark blur: pictures zoom and pan. */
export function MediaFullScreenModal({ show, handleClose, selected }: MediaFullScreenModalProps) {
  const insets = useDialogInsets();
  // With null here the backdrop and the close button still appear, so a viewer without a usable
  // address can be dismissed.
  const address = selected ? imageAddress(selected.address) : null;
  return (
    <AppModal visible={show} transparent animationType="fade" onRequestClose={() => handleClose()} aria-label={selected ? selected.shareLabel.trim() : undefined}>
      <GestureRoot style={styles.fill}>
        <BlurView intensity={5} tint="dark" style={StyleSheet.absoluteFill} />
        <View style={[styles.fill, styles.dim, insets]} testID="media-full-screen">
          {selected && address ? <FullScreenMedium kind={selected.kind} address={address} /> : null}
          <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={handleClose} style={[styles.close, { top: insets.paddingTop + rs(1.5) }]} testID="media-full-screen-close">
            <Image source={closeImage} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
        </View>
      </GestureRoot>
    </AppModal>
  );
}

/**
 * A kind that is neither 'image' nor 'page' falls through to the PDF view, so a kind added to
 * MediaTab opens as a PDF until it gets a branch here.
 */
function FullScreenMedium({ kind, address }: { kind: MediaTab['kind']; address: string }) {
  if (kind === 'image') return <ZoomableImage uri={address} side={wp(85)} testID="media-zoom" />;
  if (kind === 'page') {
    return (
      <View style={styles.centre}>
        <WebPage url={address} style={styles.page} testID="media-full-page" />
      </View>
    );
  }
  return <PdfDocument url={address} style={styles.fill} testID="media-full-pdf" />;
}

/**
 * The close button's radius is half its side, 2.1 against 4.2, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: Palette.backdrop },
  centre: { flex: 1, justifyContent: 'center' },
  page: { flex: 0, height: hp(50) },
  close: {
    position: 'absolute',
    right: wp(4),
    width: rs(4.2),
    height: rs(4.2),
    borderRadius: rs(2.1),
    backgroundColor: ThemeConstants.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: rs(1.8), height: rs(1.8), tintColor: Palette.white },
});
