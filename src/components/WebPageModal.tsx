/*
 * Draws one web page over the whole screen, padded by the dialog insets, with a header whose empty
 * name leaves just the back arrow. `show` opens the dialog and also activates a toast host inside
 * it, because a toast goes to the host that came last.
 */
import { StyleSheet, View } from 'react-native';

import { AppModal } from './AppModal';
import { ThemeConstants } from '../theme/ThemeConstants';
import { DetailHeader } from './DetailHeader';
import { LoadingWebPage } from './LoadingWebPage';
import { useDialogInsets } from './safeAreaOnce';
import { ToastHost } from './ToastHost';

export const VIEWER_FILL = ThemeConstants.screenBg;

export interface WebPageModalProps {
  show: boolean;
  url: string;
  handleClose: () => void;
}

/** A full-screen viewer of one web page; the back arrow and the hardware back button call `handleClose`. */
export function WebPageModal({ show, url, handleClose }: WebPageModalProps) {
  // A hook, so it runs whether or not the dialog shows; it gives zeros on the first render.
  const insets = useDialogInsets();
  return (
    <AppModal visible={show} animationType="none" transparent={false} onRequestClose={() => handleClose()} aria-label="Web page">
      <View style={[styles.window, insets]} testID="web-page-viewer">
        <DetailHeader name="" handleBackClick={handleClose} />
        <LoadingWebPage url={url} testID="web-page" />
      </View>
      <ToastHost active={show} />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: VIEWER_FILL },
});
