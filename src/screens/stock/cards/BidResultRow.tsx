import { memo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useText } from '../../../store/hooks';
import { Fonts } from '../../../theme/fonts';
import { rs, wp, wpRound } from '../../../theme/scale';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import type { StoneRecord } from '../records/stone';
import type { CardIconEntry } from './cardIcons';
import { bidResultPill, bidRowCell, type IconCell } from './cardRules';
import { IconCellView } from './IconCellView';

export interface BidResultRowProps {
  data: StoneRecord;
  check: boolean;
  title: string;
  bottomItemIcon: readonly CardIconEntry[];
  imageBox?: StyleProp<ViewStyle>;
  handleIconClick: (name: string, stone: StoneRecord) => void;
}

/** The icon row of the "History" tab: the icons, the bidder and a won / pending / lost pill. */
export const BidResultRow = memo(function BidResultRow({ data, check, title, bottomItemIcon, imageBox, handleIconClick }: BidResultRowProps) {
  const t = useText();
  const pill = bidResultPill(data);
  const onPress = (entry: CardIconEntry, cell: IconCell) => {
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
        <View style={[styles.pill, { backgroundColor: pill.colour }]} testID={`bid-result-pill-${data.StockRef}`}>
          <Image source={pill.icon} style={styles.pillIcon} resizeMode="contain" />
          <Text style={styles.pillText} numberOfLines={1}>
            {pill.textKey ? t('Search_Page', pill.textKey) : pill.text}
          </Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(1.5), paddingVertical: rs(0.4) },
  icons: { width: '40%', flexDirection: 'row' },
  result: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  bidder: { flexShrink: 1, color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wpRound(2.8), marginRight: wp(2) },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: rs(2), paddingHorizontal: wp(2.4), paddingVertical: rs(0.4) },
  pillIcon: { width: rs(1.5), height: rs(1.5), tintColor: ThemeConstants.lightShade, marginRight: wp(1) },
  pillText: { color: ThemeConstants.lightShade, fontFamily: Fonts.regular, fontSize: wpRound(2.6) },
});
