import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useText } from '../../../store/hooks';
import { wp } from '../../../theme/scale';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import type { StoneRecord } from '../records/stone';
import type { CardIconEntry } from './cardIcons';
import { LIST_TITLE } from '../../../navigation/listTitles';
import { PillView } from './PillView';
import { PositionBadgeView } from './PositionBadgeView';

export interface BidButtonProps {
  data: StoneRecord;
  /** The "bid" icon entry: its image and style draw the badge. */
  item: CardIconEntry;
  title: string;
}

/**
 * The "bid" cell of a card: the position badge (not on the upcoming list, whose card body shows
 * it) and the place / revise pill. It takes no taps of its own: the cell's tap is the icon's.
 */
export const BidButton = memo(function BidButton({ data, item, title }: BidButtonProps) {
  const t = useText();
  return (
    <View style={styles.row} testID={`bid-button-${data.StockRef}`}>
      {title !== LIST_TITLE.Bid4Upcoming ? (
        <PositionBadgeView pos={data.pos} image={item.image} imageCss={item.imageCss} testID={`bid-badge-${data.StockRef}`} />
      ) : null}
      <PillView
        colour={ThemeConstants.secondaryColor}
        text={t('Search_Page', (data.pos ?? 0) !== 0 ? 'Revised_Bid' : 'Place_Bid')}
        style={styles.pill}
        textTestID={`bid-pill-${data.StockRef}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { marginLeft: wp(1) },
});
