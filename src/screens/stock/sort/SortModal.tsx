/**
 * The small drop-down dialog behind a list's sort icon: four sort columns and, where the list
 * allows it, the state filter. It changes nothing itself: each tap hands the list the sort
 * record with the new choice, and the list closes the dialog.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { useText } from '../../../store/hooks';
import { Palette } from '../../../theme/palette';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { rs, wp } from '../../../theme/scale';
import type { SortState } from '../list/listRequest';
import { MENU_IMAGES } from '../menus/menuEntry';
import { nextSort, SORT_COLUMNS, SORT_DIRECTION, stateEntries, withState } from './sortRecord';

/**
 * The dialog keeps no choice of its own: after a tap, the marked entry and the visibility change
 * only when the parent passes a new `sortBy` or `show`.
 */
export interface SortModalProps {
  show: boolean;
  /** The list's route title; "Pair Search" leaves out the upcoming-sale filter. */
  title?: string;
  /**
   * A `colName` outside the four columns, such as "Shape", leaves every column unmarked.
   */
  sortBy: SortState;
  /** Draw the state entries. */
  StateFilter: boolean;
  /**
   * Receives the complete next record, not just the column. With Size|b and 'Only Busy' held, a
   * tap on Size hands over Size|a with 'Only Busy'.
   */
  HandleClick: (sortBy: SortState) => void;
  /**
   * Receives the record with only `State` replaced. A tap on the entry already chosen still calls
   * it, with equal values.
   */
  HandleState: (sortBy: SortState) => void;
  /**
   * Called for a tap on the backdrop and for the modal's own close request, such as the Android
   * back button. A choice does not call it, so the parent has to hide the dialog in the two
   * handlers above.
   */
  handleClose: () => void;
}

/** The arrows of the columns not chosen, the rules between entries and the veil behind the card. */
const OTHER_COLOUR = 'rgb(71,71,71)';
const RULE_COLOUR = 'rgb(122,122,122)';
const BACKDROP = 'rgba(71,71,71,.5)';

export function SortModal({ show, title, sortBy, StateFilter, HandleClick, HandleState, handleClose }: SortModalProps) {
  const t = useText();
  const states = StateFilter ? stateEntries(title) : [];
  const lastColumn = SORT_COLUMNS.length - 1;
  return (
    <AppModal visible={show} transparent animationType="fade" onRequestClose={handleClose} aria-label="Sort">
      {/* the backdrop is a button of its own beside the card, so the card's entries are not inside a button */}
      <View style={styles.backdrop}>
        <Pressable testID="sort-backdrop" accessibilityRole="button" accessibilityLabel="Close" style={StyleSheet.absoluteFill} onPress={handleClose} />
        <View testID="sort-modal" style={styles.card}>
          {SORT_COLUMNS.map((column, index) => {
            const chosen = column.colName === sortBy.colName;
            const colour = chosen ? ThemeConstants.primaryColor : OTHER_COLOUR;
            const turned = chosen && sortBy.orderBy === SORT_DIRECTION.Other;
            return (
              <Pressable
                key={column.colName}
                testID={`sort-${column.colName}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => HandleClick(nextSort(sortBy, column.colName))}
                style={[styles.entry, (index < lastColumn || states.length > 0) && styles.rule]}
              >
                <Text style={[styles.label, { color: chosen ? ThemeConstants.primaryColor : ThemeConstants.PrimText }]}>{t(column.lable.section, column.lable.key)}</Text>
                <Image
                  testID={`sort-arrow-${column.colName}`}
                  source={MENU_IMAGES.sortArrow}
                  style={[styles.arrow, { tintColor: colour }, turned && styles.turned]}
                  resizeMode="contain"
                />
              </Pressable>
            );
          })}
          {states.map((entry, index) => {
            const chosen = entry.State === sortBy.State;
            return (
              <Pressable
                key={entry.State}
                testID={`sort-state-${entry.State}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => HandleState(withState(sortBy, entry.State))}
                style={[styles.entry, styles.centred, index < states.length - 1 && styles.rule]}
              >
                <Text style={[styles.label, { color: chosen ? ThemeConstants.primaryColor : ThemeConstants.PrimText }]}>{t(entry.lable.section, entry.lable.key)}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * `entry` pushes label and arrow to opposite edges. State entries have no arrow, so `centred` must
 * come after `entry` in the style array to override its `justifyContent`.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP, alignItems: 'flex-end' },
  card: { marginTop: rs(7), marginEnd: wp(3), backgroundColor: Palette.shade, borderRadius: 20, paddingHorizontal: wp(3), paddingVertical: rs(0.5) },
  entry: { width: wp(41), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: rs(1.2) },
  centred: { justifyContent: 'center' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: RULE_COLOUR },
  label: { fontFamily: Fonts.regular, fontSize: wp(3.5) },
  arrow: { width: rs(1.8), height: rs(1.8) },
  turned: { transform: [{ rotate: '180deg' }] },
});
