import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { WebPage } from '../platform/webView';
import { ThemeConstants } from '../theme/ThemeConstants';
import { DetailHeader } from './DetailHeader';
import { Loader } from './Loader';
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
  const [loading, setLoading] = useState(false);
  const insets = useDialogInsets();
  return (
    <Modal visible={show} animationType="none" transparent={false} onRequestClose={() => handleClose()}>
      <View style={[styles.window, insets]} testID="web-page-viewer">
        <DetailHeader name="" handleBackClick={handleClose} />
        <WebPage url={url} testID="web-page" onLoadStart={() => setLoading(true)} onLoadEnd={() => setLoading(false)} />
        {loading ? (
          <View style={styles.loader}>
            <Loader />
          </View>
        ) : null}
      </View>
      <ToastHost active={show} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: VIEWER_FILL },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});
