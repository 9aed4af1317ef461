import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../theme/fonts';
import { Palette } from '../theme/palette';
import { hp, wp } from '../theme/scale';
import { hideToast, subscribeToast } from './toast';

export interface ToastHostProps {
  /**
   * Whether this host takes toasts; a dialog's host is active while the dialog shows, so that a
   * toast raised as it closes goes to the host that stays rather than fading out with it.
   */
  active?: boolean;
}

/** A toast host, 10 % of the screen height above the bottom edge; a tap hides the toast. */
export function ToastHost({ active = true }: ToastHostProps) {
  const [text, setText] = useState<string | null>(null);

  useEffect(() => {
    if (!active) return undefined;
    const unsubscribe = subscribeToast(setText);
    return () => {
      unsubscribe();
      setText(null);
    };
  }, [active]);

  if (!text) return null;
  return (
    <View style={styles.strip} pointerEvents="box-none">
      <Pressable accessibilityRole="alert" testID="toast" onPress={() => hideToast()} style={styles.box}>
        <Text style={styles.text}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: hp(10), alignItems: 'center', zIndex: 1000, elevation: 1000 },
  box: {
    backgroundColor: Palette.toastFill,
    marginHorizontal: wp(5),
    padding: wp(3),
    borderRadius: wp(3),
    minWidth: wp(50),
  },
  text: { color: Palette.white, textAlign: 'center', fontFamily: Fonts.regular, fontSize: wp(3.5) },
});
