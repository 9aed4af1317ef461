import { StyleSheet, Text, View } from 'react-native';

import { ThemeConstants } from '../theme/ThemeConstants';
import { Fonts } from '../theme/fonts';
import { wp } from '../theme/scale';

/** A list's "nothing here" text, centred over the list's area; touches go through to what lies below. */
export function EmptyListNote({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.box} pointerEvents="none">
      <Text style={styles.text} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(6) },
  text: { fontFamily: Fonts.semiBold, fontSize: wp(3.6), color: ThemeConstants.PrimText, textAlign: 'center' },
});
