import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import type { PickerOption } from '../store/state';
import { ThemeConstants } from '../theme/ThemeConstants';
import { Fonts } from '../theme/fonts';
import { Palette } from '../theme/palette';
import { wp, wpRound } from '../theme/scale';

export interface ChoicePickerProps {
  testID: string;
  /** The label, inside while nothing is chosen and as the caption above once a choice is made. */
  label: string;
  options: PickerOption[];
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
  const chosen = value !== '' && options.some((option) => option.value === value);
  return (
    <View style={[styles.box, style]}>
      {chosen ? <Text style={styles.caption}>{label}</Text> : null}
      <Dropdown
        testID={testID}
        itemTestIDField="label"
        data={options}
        labelField="label"
        valueField="value"
        value={chosen ? (value as string) : null}
        placeholder={label}
        search={searchable}
        searchPlaceholder="Search"
        dropdownPosition={position}
        inverted={false}
        maxHeight={maxHeight ?? wp(60)}
        onChange={(item) => onChange(item.value)}
        onFocus={onOpen}
        onBlur={onClose}
        activeColor={Palette.white}
        style={styles.dropdown}
        placeholderStyle={styles.placeholder}
        selectedTextStyle={styles.selected}
        inputSearchStyle={styles.search}
        containerStyle={styles.list}
        iconColor={ThemeConstants.PrimText}
        renderItem={(item, selected) => (
          <View style={styles.item}>
            <Text style={[styles.itemText, selected && styles.itemChosen]}>{item.label}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: wp(11.5), justifyContent: 'flex-end' },
  caption: { position: 'absolute', top: 0, start: 0, fontFamily: Fonts.regular, fontSize: wpRound(2.8), color: ThemeConstants.PrimText },
  dropdown: { borderBottomWidth: 0.5, borderBottomColor: ThemeConstants.PrimText, marginBottom: wp(2), paddingBottom: wp(0.5) },
  placeholder: { fontFamily: Fonts.regular, fontSize: wp(3.4), color: ThemeConstants.subText },
  selected: { fontFamily: Fonts.regular, fontSize: wp(3.4), color: ThemeConstants.primaryColor },
  search: { fontFamily: Fonts.regular, fontSize: wp(3.4), height: wp(10), color: ThemeConstants.PrimText },
  list: { borderRadius: wp(1.5), overflow: 'hidden' },
  item: { paddingHorizontal: wp(4), paddingVertical: wp(2.8) },
  itemText: { fontFamily: Fonts.regular, fontSize: wp(3.4), color: ThemeConstants.PrimText },
  itemChosen: { color: Palette.signInGold },
});
