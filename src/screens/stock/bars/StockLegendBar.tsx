/*
 * Draws a strip that pairs a coloured mark with a translated caption for each status in LEGEND,
 * and ends it with a select-all checkbox. The bar holds no selection of its own: the parent passes
 * the ticked state in, and a tap only calls back, so the box changes once the parent passes a new
 * value. The captions are looked up by section and key through the text hook.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useText } from '../../../store/hooks';
import { Fonts } from '../../../theme/fonts';
import { rs, wp, wpRound } from '../../../theme/scale';
import { CARD_FILL, ThemeConstants } from '../../../theme/ThemeConstants';
import { STOCK_IMAGES } from '../cards/cardIcons';

export interface StockLegendBarProps {
  /** The select-all box is ticked. */
  checked: boolean;
  /** The select-all area was tapped (the list decides what "all" means). */
  handleAllSelect: () => void;
  /** True: no box is drawn (the area still reports its taps). */
  hideCheckBox?: boolean;
}

/** The legend's own shades of the status colours it names. */
export const LEGEND = [
  { colour: 'rgb(93,140,194)', label: ['Dashboard', 'New_Arrival'] },
  { colour: 'rgb(205,159,88)', label: ['Dashboard', 'Bid4Upcoming'] },
  { colour: 'rgb(191,98,80)', label: ['Search_Page', 'Busy'] },
] as const;

/**
 * Tint of the ticked box only; unticked, the same image slot takes the primary text colour
 * instead.
 */
const TICKED = '#ca9738';

/** The status colours of the cards, explained, and the list's select-all box. */
export function StockLegendBar({ checked, handleAllSelect, hideCheckBox = false }: StockLegendBarProps) {
  const t = useText();
  // Entries are keyed by their colour, so two LEGEND entries must not share one. Hiding the box
  // removes just the image: the pressable around it stays mounted and still calls handleAllSelect.
  return (
    <View style={styles.strip} testID="stock-legend">
      {LEGEND.map((entry) => (
        <View key={entry.colour} style={styles.entry}>
          <View style={[styles.mark, { backgroundColor: entry.colour }]} />
          <Text style={styles.label} numberOfLines={1}>
            {t(entry.label[0], entry.label[1])}
          </Text>
        </View>
      ))}
      <Pressable
        onPress={() => handleAllSelect()}
        style={styles.selectAll}
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityLabel="Select all"
        testID="stock-legend-select-all"
      >
        {hideCheckBox ? null : (
          <Image
            source={checked ? STOCK_IMAGES.checked : STOCK_IMAGES.unchecked}
            style={[styles.box, { tintColor: checked ? TICKED : ThemeConstants.PrimText }]}
            resizeMode="contain"
            testID="stock-legend-box"
          />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The automatic left margin pushes the select-all area to the far end of the strip. Its minimum
 * width matters when the box is hidden: the padding alone would leave wp(4) + wp(4), and the
 * minimum holds it at wp(12).
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: CARD_FILL, paddingLeft: wp(3), minHeight: rs(4.2) },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: wp(4) },
  mark: { width: wp(0.9), height: rs(1.8), borderRadius: wp(0.45), marginRight: wp(1.5) },
  label: { color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wpRound(2.7) },
  selectAll: { marginLeft: 'auto', alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: wp(4), minWidth: wp(12) },
  box: { width: rs(2.2), height: rs(2.2) },
});
