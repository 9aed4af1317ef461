import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from './AppModal';
import { shareMessage } from '../platform/share';
import { PdfDocument } from '../platform/webView';
import { ThemeConstants } from '../theme/ThemeConstants';
import { wp } from '../theme/scale';
import { DetailHeader } from './DetailHeader';
import { invoiceShareText } from './invoiceShare';
import { useDialogInsets } from './safeAreaOnce';
import { showToast } from './toast';
import { VIEWER_FILL } from './WebPageModal';
import { ToastHost } from './ToastHost';

const shareImage = require('../Images/share.png');

/** Said in the browser when it has no share sheet and the text went to the clipboard instead. */
export const COPIED_TOAST = 'Copied to the clipboard';

export interface PdfViewerModalProps {
  show: boolean;
  /** The document's address; nothing shows below the bar while it is empty. */
  url?: string;
  /** The order number the share text names. */
  orderNo?: string | number;
  /** What the share button sends instead of the invoice text (a viewer with no order behind it). */
  shareText?: string;
  handleClose: () => void;
}

/** A full-screen viewer of one PDF document, with a share button. */
export function PdfViewerModal({ show, url, orderNo, shareText, handleClose }: PdfViewerModalProps) {
  const insets = useDialogInsets();
  const share = async () => {
    const result = await shareMessage(shareText ?? invoiceShareText(orderNo, url));
    if (result === 'copied' && Platform.OS === 'web') showToast(COPIED_TOAST);
  };
  return (
    <AppModal visible={show} animationType="none" transparent={false} onRequestClose={() => handleClose()} aria-label="PDF document">
      <View style={[styles.window, insets]} testID="pdf-viewer">
        <View>
          <DetailHeader name="" handleBackClick={handleClose} />
          <Pressable testID="pdf-share" accessibilityRole="button" accessibilityLabel="Share" hitSlop={8} style={styles.share} onPress={share}>
            <Image source={shareImage} style={styles.shareIcon} resizeMode="contain" />
          </Pressable>
        </View>
        {url ? <PdfDocument url={url} testID="pdf-document" /> : null}
      </View>
      <ToastHost active={show} />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: VIEWER_FILL },
  share: { position: 'absolute', right: wp(4), top: 0, bottom: 0, justifyContent: 'center' },
  // the icon is square: 5 high and as wide
  shareIcon: { height: wp(5), width: wp(5), tintColor: ThemeConstants.PrimText },
});
