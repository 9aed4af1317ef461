/**
 * A headed grid of chips. The group keeps no selection: it draws the entries the caller
 * passes as `selected` and reports every tap with the names it drew as chosen.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useText } from '../../store/hooks';
import { CARD_FILL, ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { rs, wp, wpRound } from '../../theme/scale';

/**
 * Drawn by `Chip` beside the text of the entry named exactly `DTL`.
 */
const dtlIcon = require('../../Images/search/DTLicon.png');

/** A chip: `name` is its text and identity; any other field travels untouched to the caller. */
export interface ChipEntry {
  /**
   * Selection is matched on this alone, so two entries of one group with the same name are drawn
   * chosen together.
   */
  readonly name: string;
  /**
   * How many such chips would fill a row, like the group's `width`, and not a size: 3 makes the
   * chip a third of wp(95). Zero or less counts as absent.
   */
  readonly width?: number;
}

/**
 * `name` steers sizes, spacing and test ids, while `lable` is only the heading drawn. An empty
 * `name` leaves the heading out.
 */
export interface ChipGroupTitle {
  name: string;
  lable: string;
}

export interface ChipGroupProps<E extends ChipEntry = ChipEntry> {
  title: ChipGroupTitle;
  data: readonly E[];
  /** Chips a row (fractions allowed). */
  width: number;
  /**
   * Only the names are read. The list must be replaced, not changed in place, because the memoised
   * names are rebuilt only for a new array.
   */
  selected: readonly { name: string }[];
  /**
   * `names` is the selection before the tap, with the tapped entry neither added nor removed. With
   * D and E chosen, a tap on D reports D together with D and E, and the caller works out the new
   * selection.
   */
  HandleClick: (entry: E, names: string[]) => void;
  /** Given (any text, "" included): the white/fancy switch is drawn. */
  colorType?: string;
  handleColorType?: (type: 'white' | 'fancy') => void;
  /** Heading colour and fill of a chosen chip. */
  color?: ColorValue;
  headingText?: StyleProp<TextStyle>;
  /**
   * Laid over the chip's base look but under the chosen fill, so a background given here shows
   * only on chips that are not chosen.
   */
  innerBox?: StyleProp<ViewStyle>;
  /** Only false leaves out the rule under the group. */
  borderBottom?: boolean;
}

/**
 * `as const` keeps the names as the literals `white` and `fancy`, which is what `handleColorType`
 * accepts.
 */
export const COLOR_TYPES = [
  { name: 'white', key: 'White_Color' },
  { name: 'fancy', key: 'Fancy_Color' },
] as const;

/** Groups that the form sets side by side: no space above, no rule below. */
const SIDE_BY_SIDE = new Set(['Origin', 'BGM']);

/** Width of one chip in screen units; the later rule wins. */
export function chipWidth(groupName: string, groupWidth: number, entry: ChipEntry, index: number): number {
  // The padding between chips lies inside this width, so a full row adds up to wp(95): a group
  // width of 4 gives four cells of wp(95) / 4 each.
  let width = wp(95) / groupWidth;
  // The first six Clarity chips keep the group's width; from the seventh (index 6) on, five share
  // a row.
  if (groupName === 'Clarity' && index >= 6) width = wp(95) / 5;
  if (entry.name === 'Brownish Greenish Yellow') width = wp(64);
  // Comes last, so an entry's own width also beats the two rules above. The check for a positive
  // number keeps a zero from making the width infinite.
  if (typeof entry.width === 'number' && entry.width > 0) width = wp(95) / entry.width;
  return width;
}

/** Text size of the chips of a group. */
export function chipTextSize(groupName: string): number {
  if (groupName === '') return wpRound(2.5);
  if (groupName === 'Number') return wp(2.4);
  return wp(3);
}

interface ChipProps {
  entry: ChipEntry;
  chosen: boolean;
  width: number;
  fontSize: number;
  testID: string;
  fill: ColorValue;
  innerBox?: StyleProp<ViewStyle>;
  onPress: (entry: ChipEntry) => void;
}

/**
 * Memoised, so a chip is drawn again only when one of its props differs. `onPress` is rebuilt
 * whenever the selection changes, so a changed selection still redraws the whole group.
 */
const Chip = memo(function Chip({ entry, chosen, width, fontSize, testID, fill, innerBox, onPress }: ChipProps) {
  return (
    <View style={[ChipGroupStyles.ShadowBox, { width }]} testID={`${testID}-cell`}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={() => onPress(entry)}
        style={[ChipGroupStyles.innerBox, innerBox, chosen && { backgroundColor: fill }]}
      >
        {entry.name === 'DTL' ? <Image source={dtlIcon} style={ChipGroupStyles.img} /> : null}
        <Text style={[ChipGroupStyles.ShapeName, { fontSize }, chosen && ChipGroupStyles.SelectedText]} numberOfLines={2}>
          {entry.name}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * Keeps no choice of its own: a tap is reported, and the dot moves only once the caller passes the
 * new `colorType`. Without `onChoose` a tap does nothing.
 */
function ColorTypeSwitch({ colorType, onChoose }: { colorType: string; onChoose?: (type: 'white' | 'fancy') => void }) {
  const t = useText();
  return (
    <View style={styles.switchRow}>
      {COLOR_TYPES.map((choice) => {
        // A text that is neither name, "" for one, leaves both circles empty.
        const chosen = choice.name === colorType;
        return (
          <Pressable
            key={choice.name}
            testID={`color-type-${choice.name}`}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => onChoose?.(choice.name)}
            style={ChipGroupStyles.RadioBox}
          >
            <View style={ChipGroupStyles.round}>{chosen ? <View style={ChipGroupStyles.dot} /> : null}</View>
            <Text style={ChipGroupStyles.name}>{t('Filter', choice.key)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function ChipGroupView<E extends ChipEntry>({
  title,
  data,
  width,
  selected,
  HandleClick,
  colorType,
  handleColorType,
  color,
  headingText,
  innerBox,
  borderBottom,
}: ChipGroupProps<E>) {
  const groupName = title.name;
  const names = useMemo(() => selected.map((entry) => entry.name), [selected]);
  const chosen = useMemo(() => new Set(names), [names]);
  // The cast holds because chips are made only from `data`, whose entries are of type E. The
  // caller should keep `HandleClick` the same function between draws, or every chip is redrawn.
  const onPress = useCallback((entry: ChipEntry) => HandleClick(entry as E, names), [HandleClick, names]);
  const fontSize = chipTextSize(groupName);
  const sideBySide = SIDE_BY_SIDE.has(groupName);
  // The side-by-side test comes first: BGM gets 0, a group without a name rs(0.8), any other
  // rs(2).
  const spaceAbove = sideBySide ? 0 : groupName === '' ? rs(0.8) : rs(2);
  // Only the fill needs a fallback here; without `color` the heading simply keeps the colour of
  // its own style.
  const fill = color ?? ThemeConstants.primaryColor;

  return (
    <View style={{ marginTop: spaceAbove }} testID={`chip-group-${groupName}`}>
      {groupName !== '' ? (
        <Text style={[ChipGroupStyles.headingText, headingText, color ? { color } : null, styles.headingMargins]}>{title.lable}</Text>
      ) : null}
      {colorType !== undefined ? <ColorTypeSwitch colorType={colorType} onChoose={handleColorType} /> : null}
      <View style={[ChipGroupStyles.ShapeBox, styles.chips]}>
        {data.map((entry, index) => (
          <Chip
            key={`${entry.name}-${index}`}
            entry={entry}
            chosen={chosen.has(entry.name)}
            width={chipWidth(groupName, width, entry, index)}
            fontSize={fontSize}
            testID={`chip-${groupName}-${entry.name}`}
            fill={fill}
            innerBox={innerBox}
            onPress={onPress}
          />
        ))}
      </View>
      {borderBottom !== false ? <View style={[ChipGroupStyles.BorderBottom, sideBySide && styles.noRule]} /> : null}
    </View>
  );
}

/** The group redraws only when its own props change, so a tap elsewhere on a form leaves it alone. */
export const ChipGroup = memo(ChipGroupView) as typeof ChipGroupView;

/** The look of every chip-like control of the search form. */
export const ChipGroupStyles = StyleSheet.create({
  headingText: {
    fontFamily: Fonts.semiBold,
    fontSize: wpRound(3.4),
    color: ThemeConstants.PrimText,
    letterSpacing: 0.5,
    marginEnd: wp(1),
    marginBottom: wp(1.5),
  },
  ShapeBox: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  ShadowBox: { width: wp(16), marginBottom: wp(2), paddingHorizontal: wp(1) },
  innerBox: {
    backgroundColor: CARD_FILL,
    borderRadius: wp(2.4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: wp(1.6),
  },
  ShapeName: { fontFamily: Fonts.regular, fontSize: wp(3), color: ThemeConstants.PrimText, textAlign: 'center' },
  SelectedText: { color: ThemeConstants.lightShade },
  BorderBottom: { height: 0.5, backgroundColor: Palette.rule, marginHorizontal: wp(3), marginTop: wp(2) },
  img: { width: wp(3), height: wp(3), marginEnd: wp(1) },
  RadioBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  round: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 1,
    borderColor: Palette.checkBorder,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ThemeConstants.primaryColor },
  name: { fontFamily: Fonts.regular, fontSize: wp(3), color: ThemeConstants.PrimText, marginStart: wp(2) },
  RadioText: { fontFamily: Fonts.semiBold, fontSize: wp(3), color: ThemeConstants.PrimText },
});

/**
 * `noRule` is applied after `BorderBottom` and sets its height and margins to zero, so the rule of
 * a side-by-side group takes up no space.
 */
const styles = StyleSheet.create({
  headingMargins: { marginHorizontal: wp(3) },
  chips: { marginHorizontal: wp(2) },
  switchRow: { flexDirection: 'row', marginHorizontal: wp(3), marginBottom: wp(2.5) },
  noRule: { height: 0, marginTop: 0, marginHorizontal: 0 },
});
