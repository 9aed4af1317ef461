/*
 * Wraps the plain drop-down for use in forms, deciding whether its label stands inside the box as
 * the placeholder or above it as a caption. It holds no state of its own: the owner passes
 * `value`, receives the new one through `onChange` and must pass it back for the choice to show.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PickerOption } from '../store/state';
import { ThemeConstants } from '../theme/ThemeConstants';
import { Fonts } from '../theme/fonts';
import { wp, wpRound } from '../theme/scale';
import { DropDown } from './DropDown';

export interface ChoicePickerProps {
  testID: string;
  /** The label, inside while nothing is chosen and as the caption above once a choice is made. */
  label: string;
  options: PickerOption[];
  /**
   * '' means nothing is chosen, so an option whose own value is '' would never raise the caption.
   */
  value: PickerOption['value'] | '';
  onChange: (value: PickerOption['value']) => void;
  searchable?: boolean;
  position: 'top' | 'bottom';
  maxHeight?: number;
  onOpen?: () => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A form's drop-down, labelled like the text fields: the label rises to a caption once chosen. */
export function ChoicePicker({ testID, label, options, value, onChange, searchable, position, maxHeight, onOpen, onClose, style }: ChoicePickerProps) {
  // The value must also be among the options: 101 with an empty list counts as not chosen, so no
  // caption stands over a box without a choice. The comparison is strict, so '101' does not match
  // 101.
  const chosen = value !== '' && options.some((option) => option.value === value);
  return (
    <View style={[styles.box, style]}>
      {chosen ? <Text style={styles.caption}>{label}</Text> : null}
      <DropDown
        testID={testID}
        options={options}
        value={value}
        placeholder={label}
        onChange={onChange}
        searchable={searchable}
        position={position}
        maxHeight={maxHeight}
        onOpen={onOpen}
        onClose={onClose}
        boxStyle={styles.dropdown}
        placeholderStyle={styles.placeholder}
        chosenStyle={styles.chosen}
      />
    </View>
  );
}

/**
 * The box has a fixed height and the caption is positioned absolutely, so raising the label does
 * not move the fields below.
 */
const styles = StyleSheet.create({
  box: { height: wp(11.5), justifyContent: 'flex-end' },
  caption: { position: 'absolute', top: 0, start: 0, fontFamily: Fonts.regular, fontSize: wpRound(2.8), color: ThemeConstants.PrimText },
  dropdown: { borderBottomWidth: 0.5, borderBottomColor: ThemeConstants.PrimText, marginBottom: wp(2), paddingBottom: wp(0.5) },
  placeholder: { color: ThemeConstants.subText },
  chosen: { color: ThemeConstants.primaryColor },
});
