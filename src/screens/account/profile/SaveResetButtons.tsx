/*
 * Draws the Save and Reset buttons and passes their taps to the card that owns the form. It keeps
 * no state: the owner decides through canReset whether Reset reacts, while Save can be pressed at
 * any time, so checking the fields is left to onSave.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useText } from '../../../store/hooks';
import { SectionCardStyles } from '../../../theme/SectionCardStyles';
import { wp } from '../../../theme/scale';

/**
 * The testID is a prefix: "personal" gives "personal-save" and "personal-reset", so two cards on
 * one screen need different prefixes.
 */
export interface SaveResetButtonsProps {
  testID: string;
  onSave: () => void;
  onReset: () => void;
  /** Reset waits for the first edit: until then it is dimmed and takes no taps. */
  canReset: boolean;
}

/** The detail cards' two small buttons side by side: Save and Reset. */
export function SaveResetButtons({ testID, onSave, onReset, canReset }: SaveResetButtonsProps) {
  const t = useText();
  return (
    <View style={SectionCardStyles.btnMianBox}>
      <View style={SectionCardStyles.btnBox}>
        <Pressable testID={`${testID}-save`} accessibilityRole="button" style={SectionCardStyles.btnInnerBox} onPress={onSave}>
          <Text style={SectionCardStyles.saveBtn}>{t('Filter', 'Save')}</Text>
        </Pressable>
      </View>
      <View style={[SectionCardStyles.btnBox, styles.gap]}>
        <Pressable
          testID={`${testID}-reset`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canReset }}
          disabled={!canReset}
          style={[SectionCardStyles.btnInnerBox, !canReset && styles.dimmed]}
          onPress={onReset}
        >
          <Text style={SectionCardStyles.saveBtn}>{t('Order_Page', 'Reset')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The dimming is only for the eye; the disabled prop is what stops the taps.
 */
const styles = StyleSheet.create({
  gap: { marginLeft: wp(3) },
  dimmed: { opacity: 0.8 },
});
