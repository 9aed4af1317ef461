/**
 * The choice of home sections: eight tiles over a working copy of the held list, taken when the
 * card is made; only Save stores it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showToast } from '../../../components/toast';
import { useAppDispatch, useText } from '../../../store/hooks';
import { SectionCardStyles } from '../../../theme/SectionCardStyles';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { hp, wp, wpRound } from '../../../theme/scale';
import { SectionCard } from '../../../components/SectionCard';
import { editableSections, HOME_SECTION_TILES, isFixedTile, tileLabel, toggleSection } from './homeSections';

export interface DashboardLayoutSectionProps {
  /** The held home-section list (`Dashboard`). */
  DashboardData: readonly string[];
}

/**
 * Shown as it stands in every language, since it does not go through `t`.
 */
export const SECTIONS_SAVED = 'Profile update scressfull....';

/**
 * Holds the chosen titles in its own state. A tap runs `toggleSection` on that state, and the
 * store hears of it only through `save`, so leaving the card without Save drops the edits.
 */
export function DashboardLayoutSection({ DashboardData }: DashboardLayoutSectionProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  // The initializer runs on the first render only, so a later change of `DashboardData` does not
  // reach the copy. A held value that is no array counts as an empty list, which
  // `editableSections` then fills with the fixed titles.
  const [chosen, setChosen] = useState(() => editableSections(Array.isArray(DashboardData) ? DashboardData : []));

  const save = () => {
    // The payload is the full list, not the difference, in the order the taps left it. The copy
    // stays as it is afterwards, so further edits start from what was saved.
    dispatch({ type: 'DASHBOARD', payload: chosen });
    showToast(SECTIONS_SAVED);
  };

  // The tap passes a function to `setChosen`, so two quick taps both count, each working on the
  // list the other left. A fixed tile is disabled here, and `toggleSection` refuses its title as
  // well.
  return (
    <SectionCard title={t('Side_Menu', 'DashBoard')} testID="home-sections">
      <View style={styles.grid}>
        {HOME_SECTION_TILES.map((tile) => {
          // Chosen and fixed are separate questions: a fixed tile normally has both, and its
          // styles come last in the arrays, so its font wins over the plain one.
          const on = chosen.includes(tile.title);
          const fixed = isFixedTile(tile);
          return (
            <Pressable
              key={tile.title}
              style={[styles.tile, on && styles.tileOn, fixed && styles.fixed]}
              onPress={() => setChosen((list) => toggleSection(list, tile.title))}
              disabled={fixed}
              accessibilityRole="checkbox"
              aria-checked={on}
              accessibilityState={{ disabled: fixed }}
              testID={`home-section-${tile.title}${on ? '-on' : ''}`}
            >
              <Text style={[styles.text, on && styles.textOn, fixed && styles.textFixed]}>
                {tileLabel(tile, t)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={[SectionCardStyles.btnBox, styles.saveBox]}>
        <Pressable style={SectionCardStyles.btnInnerBox} onPress={save} accessibilityRole="button" testID="home-sections-save">
          <Text style={SectionCardStyles.saveBtn}>{t('Filter', 'Save')}</Text>
        </Pressable>
      </View>
    </SectionCard>
  );
}

/**
 * Two tiles of 40.2 fill a line, and `space-between` leaves the rest of the width as the gap
 * between them.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: wp(5.5) },
  tile: {
    width: wp(40.2),
    height: hp(8),
    borderRadius: wp(2.5),
    backgroundColor: Palette.shade,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: wp(2.5),
    paddingHorizontal: wp(1),
  },
  tileOn: { backgroundColor: ThemeConstants.secondaryColor },
  fixed: { opacity: 0.85 },
  // a long name ("Vente aux enchères de diamants") takes a second line of the tile
  text: { color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wpRound(3), textAlign: 'center' },
  textOn: { color: ThemeConstants.lightShade },
  textFixed: { fontFamily: Fonts.semiBold },
  saveBox: { marginTop: wp(1), marginBottom: wp(5) },
});
