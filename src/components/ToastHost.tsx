import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../theme/fonts';
import { Palette } from '../theme/palette';
import { hp, wp } from '../theme/scale';
import { subscribeToast } from './toast';

/** How long a toast stays before it hides by itself. */
export const TOAST_MS = 3000;

/** The one toast host, 10 % of the screen height above the bottom edge; a tap hides it. */
export function ToastHost() {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const unsubscribe = subscribeToast((next) => {
      if (timer.current) clearTimeout(timer.current);
      setText(next);
      if (next) timer.current = setTimeout(() => setText(null), TOAST_MS);
    });
    return () => {
      unsubscribe();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  if (!text) return null;
  return (
    <View style={styles.strip} pointerEvents="box-none">
      <Pressable accessibilityRole="alert" testID="toast" onPress={() => setText(null)} style={styles.box}>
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
