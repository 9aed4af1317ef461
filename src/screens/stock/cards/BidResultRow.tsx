/*
 * Draws the bottom row of a bid result card: icons on the left, the bidder's name and an outcome
 * pill on the right. The rules in `cardRules` decide what each icon cell holds and how the pill
 * looks; this component lays the results out. A tap on an icon passes through a local filter
 * before it reaches the parent with the stone.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useText } from '../../../store/hooks';
import { Fonts } from '../../../theme/fonts';
import { rs, wp, wpRound } from '../../../theme/scale';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import type { StoneRecord } from '../records/stone';
import type { CardIconEntry } from './cardIcons';
import { bidResultPill, bidRowCell, pillText, type IconCell } from './cardRules';
import { IconCellView } from './IconCellView';
import { PillView } from './PillView';

export interface BidResultRowProps {
  data: StoneRecord;
  check: boolean;
  title: string;
  /**
   * Drawn in the given order. The names serve as keys, so they must differ within a row.
   */
  bottomItemIcon: readonly CardIconEntry[];
  imageBox?: StyleProp<ViewStyle>;
  /**
   * The row is memoised on its properties, so a parent that passes a new function at each render
   * makes the row draw again each time.
   */
  handleIconClick: (name: string, stone: StoneRecord) => void;
}

/** The icon row of the "History" tab: the icons, the bidder and a won / pending / lost pill. */
export const BidResultRow = memo(function BidResultRow({ data, check, title, bottomItemIcon, imageBox, handleIconClick }: BidResultRowProps) {
  const t = useText();
  const pill = bidResultPill(data);
  const onPress = (entry: CardIconEntry, cell: IconCell) => {
    // An empty cell still takes its place in the row, but its tap is dropped here.
    if (cell.kind !== 'empty') handleIconClick(entry.name, data);
  };
  return (
    <View style={styles.row} testID={`bid-result-${data.StockRef}`}>
      <View style={styles.icons}>
        {bottomItemIcon.map((entry) => (
          <IconCellView key={entry.name} entry={entry} cell={bidRowCell(entry, data, title, check)} data={data} title={title} imageBox={imageBox} onCellPress={onPress} />
        ))}
      </View>
      <View style={styles.result}>
        <Text style={styles.bidder} numberOfLines={1} testID={`bid-result-name-${data.StockRef}`}>
          {data.BidName}
        </Text>
        <PillView
          colour={pill.colour}
          icon={pill.icon}
          text={pillText(pill, t)}
          testID={`bid-result-pill-${data.StockRef}`}
        />
      </View>
    </View>
  );
});

/**
 * The icons keep 40% of the width. In the rest, `flexShrink` lets a long bidder name be cut to one
 * line instead of pushing the pill out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(1.5), paddingVertical: rs(0.4) },
  icons: { width: '40%', flexDirection: 'row' },
  result: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  bidder: { flexShrink: 1, color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wpRound(2.8), marginRight: wp(2) },
});
