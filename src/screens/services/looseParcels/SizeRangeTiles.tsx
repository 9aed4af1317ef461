/** The size ranges of a shape as tiles, four to a row; the chosen range is filled. */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useText } from '../../../store/hooks';
import { CARD_FILL, ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { wp, wpRound } from '../../../theme/scale';
import type { LoosePriceRecord } from './loosePrices';

/**
 * A list in form, but at most one range is chosen here: the first entry is the one read, and a tap
 * hands back a list of exactly one.
 */
export interface RangeSelection {
  nameArr: LoosePriceRecord[];
  special?: boolean;
}

export interface SizeRangeTilesProps {
  data: readonly LoosePriceRecord[];
  selected: RangeSelection;
  HandleClick: (selection: RangeSelection) => void;
  /** Fill of the chosen tile. */
  color?: string;
}

/**
 * The memo compares props by identity, so it helps only if the caller keeps `data`, `selected` and
 * `HandleClick` unchanged between its renders. The component holds no choice of its own; a tapped
 * tile fills once the caller passes the new `selected` back.
 */
export const SizeRangeTiles = memo(function SizeRangeTiles({ data, selected, HandleClick, color = ThemeConstants.secondaryColor }: SizeRangeTilesProps) {
  const t = useText();
  // Undefined while nothing is chosen, which equals no record's text, so no tile is filled.
  const chosenRange = selected.nameArr[0]?.Range;
  return (
    <View testID="size-range-tiles">
      <Text style={styles.heading}>{t('Filter', 'Size_Range')}</Text>
      <View style={styles.grid}>
        {data.map((record, index) => {
          // Compared by the `Range` text, not by object, so the mark survives a list that was read
          // anew. Two records with the same text would both be filled; the index in the key keeps
          // such tiles apart for React. A tap on the chosen tile selects it again rather than
          // clearing it, and `special` is passed on as it came.
          const chosen = record.Range === chosenRange;
          return (
            <View key={`${record.Range}-${index}`} style={styles.cell}>
              <Pressable
                testID={`size-range-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => HandleClick({ nameArr: [record], special: selected.special })}
                style={[styles.tile, chosen && { backgroundColor: color }]}
              >
                <Text style={[styles.range, chosen && styles.chosenText]} numberOfLines={1}>
                  {record.Range}
                </Text>
                <View style={[styles.line, chosen && styles.chosenLine]} />
                <Text style={[styles.size, chosen && styles.chosenText]} numberOfLines={1}>
                  {record.Size}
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
 * Four cells of `wp(24)` and two side paddings of `wp(2)` make 100, so a wider cell would wrap to
 * three in a row. The cell's padding lies inside its width and leaves `wp(1.6)` between
 * neighbouring tiles.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.semiBold, fontSize: wpRound(3.4), color: ThemeConstants.PrimText, letterSpacing: 0.5, marginHorizontal: wp(3), marginTop: wp(3), marginBottom: wp(1.5) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: wp(2) },
  cell: { width: wp(24), padding: wp(0.8) },
  tile: { backgroundColor: CARD_FILL, borderRadius: wp(2.4), alignItems: 'center', paddingVertical: wp(2) },
  range: { fontFamily: Fonts.semiBold, fontSize: wp(3), color: ThemeConstants.PrimText },
  size: { fontFamily: Fonts.regular, fontSize: wp(2.6), color: ThemeConstants.PrimText },
  line: { height: 0.5, alignSelf: 'stretch', marginHorizontal: wp(3), marginVertical: wp(1), backgroundColor: Palette.rule },
  chosenLine: { backgroundColor: ThemeConstants.lightShade },
  chosenText: { color: ThemeConstants.lightShade },
});
