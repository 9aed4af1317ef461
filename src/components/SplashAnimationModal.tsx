import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppModal } from './AppModal';
import { Palette } from '../theme/palette';
import { wp } from '../theme/scale';
import { BRAND_MARK_CROWN, BRAND_MARK_RATIO, BrandMark, Sparkle } from './BrandMark';

/** The mark's width on the splash, in percent of the screen width. */
const MARK_WIDTH = wp(62);
const MARK_HEIGHT = MARK_WIDTH * BRAND_MARK_RATIO;
const SPARKLE = wp(6);
/** One run of the glint across the crown. */
const SPARKLE_MS = 1900;

/**
 * The brand mark over the whole app during the splash time, with a glint running across the
 * brilliant's crown: white, opaque, no animation in or out, and no way to close it (the hardware
 * back button does nothing). The mark is drawn as vectors, so it is sharp at every density.
 */
export function SplashAnimationModal({ show }: { show: boolean }) {
  const insets = useSafeAreaInsets();
  const [inset, setInset] = useState({ top: 0, bottom: 0 });
  const run = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (Platform.OS === 'ios') setInset({ top: insets.top, bottom: insets.bottom / 2 });
    // the insets are read when the dialog shows and whenever `show` changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  useEffect(() => {
    if (!show) return undefined;
    const loop = Animated.loop(
      Animated.timing(run, { toValue: 1, duration: SPARKLE_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [show, run]);

  const glint = {
    opacity: run.interpolate({ inputRange: [0, 0.2, 0.7, 1], outputRange: [0, 1, 1, 0] }),
    transform: [
      { translateX: run.interpolate({ inputRange: [0, 1], outputRange: [0, (BRAND_MARK_CROWN.right - BRAND_MARK_CROWN.left) * MARK_WIDTH] }) },
      { scale: run.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.5, 1.15, 0.5] }) },
    ],
  };

  return (
    <AppModal visible={show} animationType="none" transparent={false} onRequestClose={() => undefined} aria-label="KAVRO">
      <View testID="splash" style={[styles.page, { paddingTop: inset.top, paddingBottom: inset.bottom }]}>
        <View style={styles.mark} accessibilityRole="image" accessibilityLabel="KAVRO">
          <BrandMark width={MARK_WIDTH} />
          <Animated.View pointerEvents="none" style={[styles.glint, glint]}>
            <Sparkle size={SPARKLE} />
          </Animated.View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
  mark: { width: MARK_WIDTH, height: MARK_HEIGHT },
  glint: {
    position: 'absolute',
    left: BRAND_MARK_CROWN.left * MARK_WIDTH - SPARKLE / 2,
    top: BRAND_MARK_CROWN.middle * MARK_HEIGHT - SPARKLE / 2,
  },
});
