import { useEffect, useState } from 'react';
import { Image, Modal, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '../theme/palette';

const logoAnimation = require('../Images/LogoAnimation.gif');

/**
 * The logo animation over the whole app during the splash time: white, opaque, no
 * animation in or out, and no way to close it (the hardware back button does nothing).
 */
export function SplashAnimationModal({ show }: { show: boolean }) {
  const insets = useSafeAreaInsets();
  const [inset, setInset] = useState({ top: 0, bottom: 0 });

  useEffect(() => {
    if (Platform.OS === 'ios') setInset({ top: insets.top, bottom: insets.bottom / 2 });
    // the insets are read when the dialog shows and whenever `show` changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  return (
    <Modal visible={show} animationType="none" transparent={false} onRequestClose={() => undefined}>
      <View testID="splash" style={[styles.page, { paddingTop: inset.top, paddingBottom: inset.bottom }]}>
        <Image source={logoAnimation} style={styles.logo} resizeMode="contain" accessibilityLabel="KAVRO" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  logo: { flex: 1, width: '100%', height: '100%' },
});
