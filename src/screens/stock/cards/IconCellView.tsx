import { Animated, Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useText } from '../../../store/hooks';
import { Fonts } from '../../../theme/fonts';
import { rs, wp, wpRound } from '../../../theme/scale';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import type { StoneRecord } from '../records/stone';
import { BidButton } from './BidButton';
import { STOCK_IMAGES, type CardIconEntry } from './cardIcons';
import type { IconCell, Pill } from './cardRules';

export interface IconCellViewProps {
  entry: CardIconEntry;
  cell: IconCell;
  data: StoneRecord;
  title: string;
  imageBox?: StyleProp<ViewStyle>;
  /** Called for a cell that takes taps; the caller applies the cell's tap rule. */
  onCellPress: (entry: CardIconEntry, cell: IconCell) => void;
  /** Wobble style of the icon, when the card hands a handle on it. */
  wobbleStyle?: object;
}

function RoboPill({ pill }: { pill: Pill }) {
  const t = useText();
  return (
    <View style={[styles.robo, { backgroundColor: pill.colour }]}>
      <Image source={STOCK_IMAGES.robo} style={styles.roboIcon} resizeMode="contain" />
      <Text style={styles.roboText} numberOfLines={1}>
        {pill.textKey ? t('Search_Page', pill.textKey) : pill.text}
      </Text>
    </View>
  );
}

/** One cell of a card's icon row. */
export function IconCellView({ entry, cell, data, title, imageBox, onCellPress, wobbleStyle }: IconCellViewProps) {
  const testID = `stone-icon-${entry.name}-${data.StockRef}`;
  if (cell.kind === 'empty') return <View style={[styles.cell, imageBox]} testID={`${testID}-empty`} />;
  const takesTaps = cell.tap.kind !== 'ignore';
  const checked = cell.kind === 'image' ? cell.checked : undefined;
  return (
    <Pressable
      style={[styles.cell, cell.kind !== 'image' && styles.pillCell, imageBox]}
      testID={testID}
      accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
      accessibilityLabel={entry.name}
      accessibilityState={{ disabled: !takesTaps, checked }}
      disabled={!takesTaps}
      hitSlop={6}
      onPress={() => onCellPress(entry, cell)}
    >
      {cell.kind === 'image' ? (
        <Animated.Image
          source={cell.image}
          style={[styles.icon, entry.imageCss, cell.tint ? { tintColor: cell.tint } : null, wobbleStyle]}
          resizeMode="contain"
          testID={`${testID}-image`}
        />
      ) : cell.kind === 'bid' ? (
        <BidButton data={data} item={entry} title={title} />
      ) : (
        <RoboPill pill={cell.pill} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: rs(4.2) },
  // the bid and robo pills take the room they need; the icons share the rest
  pillCell: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingHorizontal: wp(0.8) },
  icon: { height: rs(2), width: rs(2) },
  robo: {
    width: wp(20.5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: rs(2),
    paddingVertical: rs(0.4),
  },
  roboIcon: { width: rs(1.3), height: rs(1.3), tintColor: '#ffffff', marginRight: wp(0.8) },
  roboText: { flexShrink: 1, color: ThemeConstants.lightShade, fontFamily: Fonts.regular, fontSize: wpRound(2.4) },
});
