import { memo } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Fonts } from '../../../theme/fonts';
import { rs, wp, wpRound } from '../../../theme/scale';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import type { StoneRecord } from '../records/stone';
import { gridRows, type GridPair } from './cardRules';
import { inkStyle } from './styleCache';
import { LIST_TITLE } from '../../../navigation/listTitles';
import { gradingLine, stoneNumber } from './format';
import { PositionBadgeView } from './PositionBadgeView';
import { StonePicture } from './StonePicture';

export interface StockCardBodyProps {
  data: StoneRecord;
  /** The list's title: decides the discount pair and the position badge. */
  title: string;
  /** The bid tab: "Current", "History", "" or absent. */
  selected?: string;
  /** The customer works at a show (`showasgn` above 0): the card shows `GlobalNo`. */
  showGlobalNo?: boolean;
}

/** The browser folds runs of blanks; the grading line's separators keep theirs, and the line still wraps at them. */
const keepBlanks = Platform.OS === 'web' ? ({ whiteSpace: 'pre-wrap' } as TextStyle) : null;

/** Between a label and its figure. */
const GAP = '\u2002';

/** One label and its figure in a column of the grid: the label is the column's own text. */
function Pair({ pair, column, testID }: { pair: GridPair; column: number; testID: string }) {
  return (
    <Text style={COLUMN_STYLES[column]} numberOfLines={1}>
      {pair.label}
      {GAP}
      <Text style={[column === STRONG_COLUMN ? styles.strongValue : styles.value, pair.colour ? inkStyle(pair.colour) : null]} testID={testID}>
        {pair.value}
      </Text>
    </Text>
  );
}

/** The stone's picture, grading line and grid of nine figures. */
export const StockCardBody = memo(function StockCardBody({ data, title, selected, showGlobalNo = false }: StockCardBodyProps) {
  const ref = data.StockRef;
  const rows = gridRows(data, title, selected);
  return (
    <View style={styles.body}>
      <StonePicture uri={data.ImageURL} recyclingKey={ref} style={styles.picture} testID={`stone-picture-${ref}`} />
      <View style={styles.main}>
        <View style={styles.headline}>
          <Text style={[styles.grading, keepBlanks]} testID={`stone-grading-${ref}`}>
            {gradingLine(data)}
          </Text>
          {title === LIST_TITLE.Bid4Upcoming && selected !== '' ? <PositionBadgeView pos={data.pos} testID={`stone-badge-${ref}`} /> : null}
          <Text style={styles.number} numberOfLines={1} testID={`stone-number-${ref}`}>
            {stoneNumber(data, showGlobalNo)}
          </Text>
        </View>
        {rows.map((row, r) => (
          <View key={r} style={styles.gridRow}>
            {row.map((pair, c) => (
              <Pair key={c} pair={pair} column={c} testID={`stone-${pair.label}-${ref}`} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
});

const LABEL: TextStyle = { color: ThemeConstants.subText, fontFamily: Fonts.regular, fontSize: wpRound(2.4) };
const VALUE: TextStyle = { color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wpRound(2.6) };

const styles = StyleSheet.create({
  body: { flexDirection: 'row', paddingHorizontal: wp(2.5), paddingTop: rs(1) },
  picture: { width: wp(13), height: wp(13), borderRadius: wp(1.5), marginRight: wp(2), marginTop: rs(0.3) },
  main: { flex: 1 },
  headline: { flexDirection: 'row', alignItems: 'center', marginBottom: rs(0.4) },
  // a long shape name or grade wraps to a second line rather than being cut
  grading: { flex: 1, color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wpRound(2.9) },
  number: { color: ThemeConstants.primaryColor, fontFamily: Fonts.semiBold, fontSize: wpRound(2.9), marginLeft: wp(1.5), flexShrink: 0 },
  gridRow: { flexDirection: 'row', paddingVertical: rs(0.15) },
  // the measurements need the widest column; the third is set off by a thin rule
  firstColumn: { ...LABEL, flex: 1.45 },
  secondColumn: { ...LABEL, flex: 0.9 },
  thirdColumn: {
    ...LABEL,
    fontFamily: Fonts.semiBold,
    flex: 1.25,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: ThemeConstants.subText,
    paddingLeft: wp(1.5),
  },
  value: VALUE,
  strongValue: { ...VALUE, fontFamily: Fonts.semiBold },
});

const COLUMN_STYLES = [styles.firstColumn, styles.secondColumn, styles.thirdColumn];
/** The column whose pairs are written in the stronger face. */
const STRONG_COLUMN = 2;
