/*
 * Draws one cell of a card's icon row from a cell description worked out beforehand. The cell's
 * kind picks the content: nothing, a tinted icon, the bid button or a robo pill. Every kind but
 * the empty one sits in the same pressable, which reports the entry and the cell to the caller and
 * carries out no action itself.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useText } from '../../../store/hooks';
import { rs, wp } from '../../../theme/scale';
import type { StoneRecord } from '../records/stone';
import { BidButton } from './BidButton';
import { cardIconLabel, STOCK_IMAGES, type CardIconEntry } from './cardIcons';
import { pillText, type IconCell, type Pill } from './cardRules';
import { PillView } from './PillView';
import { TintedIcon } from './TintedIcon';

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

/**
 * A component of its own, so the text hook's translator can be handed to pillText, which builds
 * the caption from the pill.
 */
function RoboPill({ pill }: { pill: Pill }) {
  const t = useText();
  return <PillView colour={pill.colour} text={pillText(pill, t)} icon={STOCK_IMAGES.robo} iconTint="#ffffff" style={styles.robo} />;
}

/** One cell of a card's icon row. */
export function IconCellView({ entry, cell, data, title, imageBox, onCellPress, wobbleStyle }: IconCellViewProps) {
  const t = useText();
  const testID = `stone-icon-${entry.name}-${data.StockRef}`;
  // An empty cell still draws a view with the shared cell style, so it keeps its share of the row
  // and the icons beside it don't spread into the gap.
  if (cell.kind === 'empty') return <View style={[styles.cell, imageBox]} testID={`${testID}-empty`} />;
  // A cell whose tap rule is "ignore" is drawn as usual but disabled, so onCellPress is not called
  // for it.
  const takesTaps = cell.tap.kind !== 'ignore';
  // Undefined means the cell is no checkbox, while false means an unticked one. The role below
  // therefore compares with undefined; a plain truth test would turn unticked boxes into buttons.
  const checked = cell.kind === 'image' ? cell.checked : undefined;
  return (
    <Pressable
      style={[styles.cell, cell.kind !== 'image' && styles.pillCell, imageBox]}
      testID={testID}
      accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
      accessibilityLabel={cardIconLabel(entry.name, data.StockRef, t)}
      accessibilityState={{ disabled: !takesTaps }}
      aria-checked={checked}
      disabled={!takesTaps}
      hitSlop={6}
      onPress={() => onCellPress(entry, cell)}
    >
      {cell.kind === 'image' ? (
        <TintedIcon source={cell.image} style={styles.icon} look={entry.imageCss} tint={cell.tint} animatedStyle={wobbleStyle} testID={`${testID}-image`} />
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
  robo: { width: wp(20.5), paddingHorizontal: 0 },
});
