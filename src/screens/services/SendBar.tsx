/** The full-width inquiry bar under a form: the inquiry icon and its text. */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { wp } from '../../theme/scale';
import { servicesImages } from './servicesImages';

/**
 * `label` is both the drawn text and the accessibility label, so a screen reader announces what is
 * on screen. The whole bar is the press target, and what a press does is left to the caller.
 */
export function SendBar({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.bar}>
      <Image source={servicesImages.inquiry} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * The tint recolours the icon to match the text. `marginEnd` follows the layout direction, so the
 * gap stays between icon and text in right-to-left layouts as well.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeConstants.primaryColor, paddingVertical: wp(3.5) },
  icon: { width: wp(5), height: wp(5), marginEnd: wp(2), tintColor: ThemeConstants.lightShade },
  text: { fontFamily: Fonts.semiBold, fontSize: wp(3.8), color: ThemeConstants.lightShade },
});
