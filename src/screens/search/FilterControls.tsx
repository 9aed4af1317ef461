/**
 * The small controls of the search form: the range input, the key-to-symbol chips, the
 * advanced-search bar and the bottom bar. None keeps a value: the form passes every text and
 * choice in and gets each change back.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, TextInput, View, type ColorValue, type ImageSourcePropType, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppSelector, useText } from '../../store/hooks';
import { CARD_FILL, ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { rs, wp } from '../../theme/scale';
import { ChipGroupStyles } from './ChipGroup';
import type { TypedPair } from './filterState';
import { isSearchEnabled, rangeChange } from './formRules';
import { KeyToSymbolList, type KeySymbolEntry } from './options';

/**
 * Loaded once for the module; each path is a literal because the bundler has to find the images
 * while building.
 */
const images = {
  add: require('../../Images/search/add.png'),
  remove: require('../../Images/search/remove.png'),
  addToAlert: require('../../Images/search/addToAlert.png'),
  saveSearch: require('../../Images/search/saveSearch.png'),
  reset: require('../../Images/search/reset.png'),
  search: require('../../Images/search/search.png'),
};

// ---------------------------------------------------------------- RangeInput

export interface RangeInputProps {
  title: string;
  color?: ColorValue;
  /**
   * Both texts as typed, with "" for an empty input. They are the only source of what the inputs
   * show, so a change the form does not store is not kept on screen.
   */
  inputValue: TypedPair;
  /**
   * Serves twice: as the placeholder while the input is empty and as the small caption above it
   * once it holds text.
   */
  firstInput: string;
  secondInput: string;
  /**
   * Gets the whole pair even though one input changed, so the form can store it as it comes.
   */
  HandleChange: (pair: TypedPair) => void;
  /** The keyboard of both inputs; given, it also changes which characters are dropped. */
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<ViewStyle>;
  /** Names the inputs for tests: `<testID>-first`, `<testID>-second`. */
  testID?: string;
}

/** Without a kind: a decimal pad on iOS, a number pad elsewhere. */
export const defaultRangeKeyboard: KeyboardTypeOptions = Platform.OS === 'ios' ? 'decimal-pad' : 'number-pad';

/**
 * One half of a range. It reads `webInput` and `rangeStyles`, which are set further down the
 * module; that works because components are rendered only after the module has finished loading.
 */
function RangeField({
  caption,
  value,
  keyboardType,
  onChangeText,
  testID,
}: {
  caption: string;
  value: string;
  keyboardType: KeyboardTypeOptions;
  onChangeText: (text: string) => void;
  testID?: string;
}) {
  // While the input is empty the placeholder already names it, so the caption above is a single
  // space: the line stays, but the same words are not shown twice.
  return (
    <View style={rangeStyles.half}>
      <Text style={rangeStyles.caption} numberOfLines={1}>
        {value !== '' ? caption : ' '}
      </Text>
      <TextInput
        testID={testID}
        value={value}
        placeholder={caption}
        placeholderTextColor={ThemeConstants.subText}
        keyboardType={keyboardType}
        returnKeyType="done"
        returnKeyLabel="Done"
        onChangeText={onChangeText}
        style={[rangeStyles.input, webInput]}
      />
    </View>
  );
}

/**
 * Each edit goes through `rangeChange` together with the pair drawn at that moment, and its result
 * is passed to `HandleChange`. Without a `testID` the inputs get none either, instead of one
 * starting with "undefined".
 */
export const RangeInput = memo(function RangeInput({
  title,
  color,
  inputValue,
  firstInput,
  secondInput,
  HandleChange,
  keyboardType,
  style,
  testID,
}: RangeInputProps) {
  // The fallback is for the inputs only. `rangeChange` below receives the original `keyboardType`,
  // which stays undefined when the caller gave none; passing `keyboard` there would make the
  // default look like a chosen kind and could change which characters are dropped.
  const keyboard = keyboardType ?? defaultRangeKeyboard;
  return (
    <View>
      <Text style={[ChipGroupStyles.headingText, rangeStyles.heading, color ? { color } : null]}>{title}</Text>
      <View style={[rangeStyles.row, style]}>
        <RangeField
          caption={firstInput}
          value={inputValue.first}
          keyboardType={keyboard}
          testID={testID && `${testID}-first`}
          onChangeText={(text) => HandleChange(rangeChange(inputValue, 'first', text, keyboardType))}
        />
        <RangeField
          caption={secondInput}
          value={inputValue.second}
          keyboardType={keyboard}
          testID={testID && `${testID}-second`}
          onChangeText={(text) => HandleChange(rangeChange(inputValue, 'second', text, keyboardType))}
        />
      </View>
    </View>
  );
});

// The underline marks the input; the browser's focus ring is left out.
// ("none" is a browser outline style that the native style types do not list.)
const webInput = Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle, default: undefined });

/**
 * `heading` comes after the shared heading style and takes away its bottom margin, since each half
 * keeps its own room for the caption. That room is the wp(4) added to the input's wp(9), a fixed
 * height that keeps both underlines level whether or not a caption shows.
 */
const rangeStyles = StyleSheet.create({
  heading: { marginHorizontal: wp(3), marginTop: rs(2), marginBottom: 0, color: ThemeConstants.PrimText },
  row: { flexDirection: 'row', marginHorizontal: wp(3), marginBottom: rs(1.2), gap: wp(5) },
  half: { flex: 1, height: wp(9) + wp(4), justifyContent: 'flex-end' },
  caption: { fontFamily: Fonts.regular, fontSize: wp(2.8), color: ThemeConstants.PrimText },
  input: {
    height: wp(9),
    borderBottomWidth: 0.5,
    borderBottomColor: Palette.inputUnderline,
    fontFamily: Fonts.regular,
    fontSize: wp(3),
    color: ThemeConstants.primaryColor,
    paddingVertical: 0,
  },
});

// ---------------------------------------------------------------- KeyToSymbolSelector

export interface KeyToSymbolSelectorProps {
  /**
   * The chosen symbols, drawn under the heading's "does not contain" text. Only their names are
   * read, and a new array is needed for a change to be noticed.
   */
  selected: readonly { name: string }[];
  /**
   * As in `ChipGroup`, `names` is the selection before the tap, so the form adds or removes the
   * tapped entry itself.
   */
  HandleClick: (entry: KeySymbolEntry, names: string[]) => void;
}

/**
 * Always draws the full `KeyToSymbolList` in its own order; the props decide only which chips are
 * marked. Names serve as React keys, so they have to be unique in that list.
 */
export const KeyToSymbolSelector = memo(function KeyToSymbolSelector({ selected, HandleClick }: KeyToSymbolSelectorProps) {
  const t = useText();
  const names = useMemo(() => selected.map((entry) => entry.name), [selected]);
  // Rebuilt with the names, so a tap reports the selection that was on screen and not one from an
  // earlier draw.
  const onPress = useCallback((entry: KeySymbolEntry) => HandleClick(entry, names), [HandleClick, names]);
  return (
    <View testID="key-to-symbol">
      <View style={keyStyles.headingRow}>
        <Text style={ChipGroupStyles.headingText}>{t('Filter', 'Key_Symbol')}</Text>
        <Text style={ChipGroupStyles.headingText}>({t('Filter', 'Does_not_Contains')})</Text>
      </View>
      <View style={keyStyles.chips}>
        {KeyToSymbolList.map((entry) => {
          // A selected name that is not in the list marks nothing, but it is still reported with
          // the next tap.
          const chosen = names.includes(entry.name);
          return (
            <View key={entry.name} style={[keyStyles.cell, { width: wp(entry.width) }]}>
              <Pressable
                testID={`key-symbol-${entry.name}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => onPress(entry)}
                style={[keyStyles.chip, chosen && keyStyles.chosen]}
              >
                <Text style={[keyStyles.text, chosen && ChipGroupStyles.SelectedText]} numberOfLines={1}>
                  {entry.name}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
});

/**
 * An entry's width goes straight into `wp`, unlike the chips-per-row widths of `ChipGroup`. The
 * cell's padding lies inside it: a width of 20 gives a cell of wp(20), and the chip is narrower by
 * wp(0.8) on each side.
 */
const keyStyles = StyleSheet.create({
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: wp(3), marginTop: rs(2) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginHorizontal: wp(2), marginBottom: rs(2) },
  cell: { paddingHorizontal: wp(0.8), marginBottom: wp(2) },
  chip: { height: wp(6.4), backgroundColor: CARD_FILL, borderRadius: wp(2.4), alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: ThemeConstants.primaryColor },
  text: { fontFamily: Fonts.regular, fontSize: wp(3), color: ThemeConstants.PrimText, textAlign: 'center' },
});

// ---------------------------------------------------------------- AdvanceSearchToggle

/** Draws only: the host wraps it in its own touch area. */
export const AdvanceSearchToggle = memo(function AdvanceSearchToggle({ advance }: { advance: boolean }) {
  const t = useText();
  return (
    <View style={toggleStyles.bar} testID="advance-toggle">
      <Image
        source={advance ? images.remove : images.add}
        style={advance ? toggleStyles.minus : toggleStyles.plus}
        testID={advance ? 'advance-minus' : 'advance-plus'}
        resizeMode="contain"
      />
      <Text style={toggleStyles.text}>{t('Filter', 'Advance_search')}</Text>
    </View>
  );
});

/**
 * The icon is positioned absolutely, so it takes no part in the layout and the text stays centred
 * in the bar. `minus` is lower than `plus` because its box is flat, and `start` follows the
 * reading direction.
 */
const toggleStyles = StyleSheet.create({
  bar: {
    backgroundColor: ThemeConstants.primaryColor,
    borderRadius: wp(2),
    marginHorizontal: wp(3),
    height: wp(11),
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { position: 'absolute', start: wp(5), width: wp(4), height: wp(4) },
  minus: { position: 'absolute', start: wp(5), width: wp(4), height: wp(1) },
  text: { fontFamily: Fonts.semiBold, fontSize: wp(3), color: ThemeConstants.lightShade },
});

// ---------------------------------------------------------------- FilterBottomBar

export interface FilterBottomBarProps {
  /**
   * The four handlers should stay the same functions between the form's draws, because the
   * memoised bar and cells compare them by identity.
   */
  HandleAddToAlert: () => void;
  HandleSaved: () => void;
  HandleReset: () => void;
  HandleSearch: () => void;
  color?: ColorValue;
}

/**
 * The selector yields only the answer of `isSearchEnabled`, so a new count that leaves the answer
 * unchanged does not render the bar. When it flips, the bar runs again, but the other three cells
 * receive equal props and are skipped.
 */
export const FilterBottomBar = memo(function FilterBottomBar({ HandleAddToAlert, HandleSaved, HandleReset, HandleSearch, color }: FilterBottomBarProps) {
  // Only the search cell is drawn again when the search turns on or off, not the bar on each count.
  const searchEnabled = useAppSelector((state) => isSearchEnabled(state.countData));
  // Reaches the search cell only as the ground behind it, since that cell sets its own fill:
  // PrimText when enabled, primaryColor when not. Without `color`, the disabled cell therefore
  // blends into the bar.
  const barFill = color ?? ThemeConstants.primaryColor;
  return (
    <View style={[barStyles.bar, { backgroundColor: barFill }]} testID="filter-bottom-bar">
      <BarCell id="add-alert" image={images.addToAlert} textKey="Add_Alert" onPress={HandleAddToAlert} enabled />
      <BarCell id="save-search" image={images.saveSearch} textKey="Save_Search" onPress={HandleSaved} enabled />
      <BarCell id="reset" image={images.reset} textKey="Reset" onPress={HandleReset} enabled tint={ThemeConstants.lightShade} />
      <BarCell id="search" image={images.search} textKey="Search" onPress={HandleSearch} enabled={searchEnabled} tint={ThemeConstants.lightShade} fill={searchEnabled ? ThemeConstants.PrimText : ThemeConstants.primaryColor} />
    </View>
  );
});

interface BarCellProps {
  id: string;
  image: ImageSourcePropType;
  /** The caption's key in the `Filter` section. */
  textKey: string;
  /**
   * Called without arguments, so the press event never reaches the form's handler.
   */
  onPress: () => void;
  /**
   * False blocks the press and tells screen readers so, but changes nothing in the look; the
   * caller shows the difference through `fill`.
   */
  enabled: boolean;
  /**
   * Recolours the whole icon. Without it the image keeps its own colours, as the alert and save
   * icons do.
   */
  tint?: ColorValue;
  /**
   * Without it the cell stays transparent and the bar's colour shows through.
   */
  fill?: ColorValue;
}

/**
 * Memo compares props only, so an update that arrives through the text hook still redraws the
 * cell.
 */
const BarCell = memo(function BarCell({ id, image, textKey, onPress, enabled, tint, fill }: BarCellProps) {
  const t = useText();
  return (
    <Pressable
      testID={`bottom-${id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onPress()}
      style={[barStyles.cell, fill !== undefined && { backgroundColor: fill }]}
    >
      <Image source={image} style={[barStyles.icon, tint ? { tintColor: tint } : null]} resizeMode="contain" />
      <Text style={barStyles.caption} numberOfLines={1}>
        {t('Filter', textKey)}
      </Text>
    </Pressable>
  );
});

/**
 * The cells share the bar's width equally through `flex: 1`, so adding or removing one needs no
 * new sizes.
 */
const barStyles = StyleSheet.create({
  bar: { flexDirection: 'row', height: rs(7.2) },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: rs(2.6), height: rs(2.6), marginBottom: rs(0.4) },
  caption: { fontFamily: Fonts.regular, fontSize: wp(2.5), color: ThemeConstants.lightShade },
});
