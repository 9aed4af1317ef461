import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { LIST_TITLE } from '../navigation/listTitles';
import { CARD_FILL, ThemeConstants } from '../theme/ThemeConstants';
import { Fonts } from '../theme/fonts';
import { Palette } from '../theme/palette';
import { rs, wp, wpRound } from '../theme/scale';

export interface TopMenuEntry {
  name: string;
  lable: string;
}

export interface TopMenuTabsProps {
  TopMenu: readonly TopMenuEntry[];
  selected?: string;
  handleClick: (name: string) => void;
  /** While true, the "Pair Search" segment is disabled. */
  pairEnable?: boolean;
  /** Fill of the selected segment in place of the house gold. */
  color?: ColorValue;
}

/**
 * Whether a separator line stands at the end of segment `index`: only between two segments
 * side by side of which neither is selected, and never in a bar of two or with none selected.
 */
export function separatorAfter(index: number, selectedIndex: number, count: number): boolean {
  if (count <= 2 || selectedIndex < 0 || index >= count - 1) return false;
  return index !== selectedIndex && index + 1 !== selectedIndex;
}

/** A row of segments of which one is selected; a tap only reports the segment's name. */
export function TopMenuTabs({ TopMenu, selected, handleClick, pairEnable, color }: TopMenuTabsProps) {
  const entries = TopMenu ?? [];
  const selectedIndex = entries.findIndex((entry) => entry.name === selected);
  return (
    <View style={styles.bar} testID="top-menu-tabs" accessibilityRole="tablist">
      {entries.map((entry, index) => {
        const isSelected = index === selectedIndex;
        const disabled = pairEnable === true && entry.name === LIST_TITLE.PairSearch;
        return (
          <Pressable
            key={entry.name}
            testID={`tab-${entry.name}`}
            accessibilityRole="tab"
            aria-selected={isSelected}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => handleClick(entry.name)}
            style={[
              styles.segment,
              index === 0 && styles.first,
              index === entries.length - 1 && styles.last,
              isSelected && { backgroundColor: color ?? ThemeConstants.primaryColor },
              separatorAfter(index, selectedIndex, entries.length) && styles.separator,
            ]}
          >
            <Text style={[styles.label, isSelected && styles.selectedLabel, disabled && styles.dimmed]} numberOfLines={1}>
              {entry.lable}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const radius = rs(1.5);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: CARD_FILL,
    borderRadius: radius,
    marginHorizontal: wp(3),
    marginBottom: rs(0.7),
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', height: rs(4.6) },
  first: { borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
  last: { borderTopRightRadius: radius, borderBottomRightRadius: radius },
  separator: { borderRightWidth: 0.5, borderRightColor: ThemeConstants.PrimText },
  label: { fontFamily: Fonts.regular, fontSize: wpRound(3), color: ThemeConstants.PrimText, textAlign: 'center' },
  selectedLabel: { color: ThemeConstants.lightShade },
  dimmed: { opacity: 0.5 },
});
