/**
 * The cut-grade section: five quick picks that set cut, polish and symmetry at once, and a row
 * of grade chips for each. The form holds the three lists; the selector only remembers which
 * quick pick it highlights.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useText } from '../../store/hooks';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { wp, wpRound } from '../../theme/scale';
import { ChipGroupStyles } from './ChipGroup';
import { QUICK_PICKS, quickPickGrades, toggleGrade, type CutGrades, type GradeRow } from './formRules';
import { CUT_GRADES } from './options';

/**
 * The three lists are props in their own right, so the form can replace any of them without the
 * selector keeping a copy.
 */
export interface CutGradeSelectorProps extends CutGrades {
  /**
   * Gets all three lists in full, not just the changed one, so the form can store the result as it
   * is.
   */
  HandleClick: (grades: CutGrades) => void;
  /** Raised by the form after a reset or a load: the quick-pick highlight goes. */
  isReset: boolean;
}

/**
 * `row` picks the list out of CutGrades and names the testIDs; `key` looks up the row's caption.
 */
const ROWS: { row: GradeRow; key: string }[] = [
  { row: 'cut', key: 'Cut' },
  { row: 'polish', key: 'Polish' },
  { row: 'symmetry', key: 'Symmetry' },
];

export const CutGradeSelector = memo(function CutGradeSelector({ cut, polish, symmetry, HandleClick, isReset }: CutGradeSelectorProps) {
  const t = useText();
  // Name of the pick pressed last, '' for none. It is not derived from the lists: after 3EX,
  // adding VG to polish leaves 3EX highlighted.
  const [main, setMain] = useState('');

  // Runs when isReset changes, not on every render. The form has to lower the flag before raising
  // it again, or a second reset leaves a newer highlight standing.
  useEffect(() => {
    if (isReset) setMain('');
  }, [isReset]);

  // Rebuilt from props on each render, so a toggle starts from what the form holds: with polish EX
  // and symmetry VG, tapping GD for cut reports GD, EX, VG. The form must pass the new lists back
  // before the next tap, which would otherwise start from the old ones.
  const current: CutGrades = { cut, polish, symmetry };

  return (
    <View testID="cut-grade-selector">
      <Text style={[ChipGroupStyles.headingText, styles.heading]}>{t('Filter', 'Cut_Grade')}</Text>
      <View style={styles.row}>
        {QUICK_PICKS.map((pick) => {
          const highlighted = pick.name === main;
          return (
            <View key={pick.name} style={[ChipGroupStyles.ShadowBox, styles.quickCell]}>
              <Pressable
                testID={`quick-pick-${pick.name}`}
                accessibilityRole="button"
                accessibilityState={{ selected: highlighted }}
                onPress={() => {
                  setMain(pick.name);
                  // The `!` relies on quickPickGrades knowing each name in QUICK_PICKS; a pick
                  // added to one must be known to the other.
                  HandleClick(quickPickGrades(pick.name)!);
                }}
                style={[ChipGroupStyles.innerBox, highlighted && styles.quickChosen]}
              >
                <Text style={[ChipGroupStyles.ShapeName, highlighted && ChipGroupStyles.SelectedText]} numberOfLines={1}>
                  {pick.name}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </View>
      {ROWS.map(({ row, key }) => (
        <View key={row} style={styles.gradeRow}>
          <Text style={styles.rowLabel}>{t('Filter', key)}</Text>
          {CUT_GRADES.map((grade) => {
            // A grade the form holds that is not in CUT_GRADES has no chip here, but still goes
            // into toggleGrade as part of `current`.
            const chosen = current[row].includes(grade);
            return (
              <View key={grade} style={[ChipGroupStyles.ShadowBox, styles.gradeCell]}>
                <Pressable
                  testID={`grade-${row}-${grade}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => HandleClick(toggleGrade(current, row, grade))}
                  style={[ChipGroupStyles.innerBox, chosen && styles.gradeChosen]}
                >
                  <Text style={[ChipGroupStyles.ShapeName, chosen && ChipGroupStyles.SelectedText]}>{grade}</Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      ))}
      <View style={ChipGroupStyles.BorderBottom} />
    </View>
  );
});

/**
 * The cell widths replace the wp(16) of ShadowBox, so they must follow it in the style array. Five
 * quick picks at wp(100) / 5.3 take about wp(94.3), which leaves room for the row's margins of
 * wp(2) a side; dividing by 5 would not.
 */
const styles = StyleSheet.create({
  heading: { color: ThemeConstants.primaryColor, marginHorizontal: wp(3), marginTop: wp(4) },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: wp(2) },
  quickCell: { width: wp(100) / 5.3 },
  quickChosen: { backgroundColor: ThemeConstants.primaryColor },
  gradeRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: wp(2) },
  rowLabel: {
    width: wp(24),
    paddingStart: wp(1),
    fontFamily: Fonts.semiBold,
    fontSize: wpRound(3.4),
    color: ThemeConstants.primaryColor,
    marginBottom: wp(2),
  },
  gradeCell: { width: wp(100) / 4.3 },
  gradeChosen: { backgroundColor: ThemeConstants.secondaryColor },
});
