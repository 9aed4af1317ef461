/** One stone's column of the comparison: its strip (tick, reference, close) and its cells. */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { rs, wp } from '../../../theme/scale';
import { STOCK_IMAGES } from '../cards/cardIcons';
import type { StoneRecord } from '../records/stone';
import { COMPARE_ROWS, type CompareCell, type CompareRow } from './compareRows';

/**
 * `require` with a literal path lets the bundler pack the picture with the app, so the close icon
 * needs no network.
 */
const closeImage = require('../../../Images/close.png');

/**
 * Used by the screen for its label column, which stands beside these columns and not inside them.
 */
export const LABEL_WIDTH = wp(26);
const COLUMN_WIDTH = wp(34);
const PICTURE_SIDE = wp(27);
/**
 * The screen puts an empty box of this same height above its labels; if the two differed, each
 * label would sit higher or lower than its cells.
 */
export const STRIP_HEIGHT = rs(4.5);
const TEXT_ROW = rs(4.5);
const TALL_ROW = rs(8);
/**
 * The picture's side plus `rs(2)`: cells centre their content, so half of that is left above the
 * picture and half below.
 */
const PICTURE_ROW = PICTURE_SIDE + rs(2);

/** The height of a row, the same in the label column and in every stone column. */
export function rowHeight(row: CompareRow): number {
  // `tall` is looked at first, so it wins over the id. Picture rows are known by their ids alone:
  // a picture row added to `COMPARE_ROWS` under another id would get `TEXT_ROW` here, while its
  // picture is still drawn `PICTURE_SIDE` high.
  if (row.tall) return TALL_ROW;
  return row.id === 'image' || row.id === 'heart' || row.id === 'arrow' ? PICTURE_ROW : TEXT_ROW;
}

export interface CompareColumnProps {
  /** The stone's place in the list handed over (a stone handed over twice has two). */
  place: number;
  stone: StoneRecord;
  /** First, third, ... column. */
  odd: boolean;
  ticked: boolean;
  /**
   * Ticks go by reference and closing goes by place, so a stone handed over twice ticks in both
   * columns at once but loses only the column whose close icon was pressed.
   */
  onTick: (ref: string) => void;
  onRemove: (place: number) => void;
  onOpen: (opens: 'video' | 'certificate', url: string, stone: StoneRecord) => void;
}

/**
 * `memo` skips a column whose props are all unchanged, so ticking one stone need not redraw the
 * others. That holds only while the parent passes the same function objects on each render.
 * Closing a column does redraw those after it, since their `odd` flips.
 */
export const CompareColumn = memo(function CompareColumn({ place, stone, odd, ticked, onTick, onRemove, onOpen }: CompareColumnProps) {
  const ref = stone.StockRef;
  const ink = ticked ? ThemeConstants.lightShade : ThemeConstants.PrimText;
  // The place keeps ids apart when a reference occurs twice: A1 at places 0 and 1 gives `A1-0` and
  // `A1-1`.
  const id = `${ref}-${place}`;
  return (
    <View style={[styles.column, { backgroundColor: odd ? Palette.shade : Palette.compareColumnEven }]} testID={`compare-column-${id}`}>
      <View style={[styles.strip, { backgroundColor: ticked ? ThemeConstants.primaryColor : Palette.white }]}>
        <Pressable
          testID={`compare-tick-${id}`}
          accessibilityRole="checkbox"
          accessibilityLabel={ref}
          aria-checked={ticked}
          hitSlop={6}
          onPress={() => onTick(ref)}
        >
          <Image source={ticked ? STOCK_IMAGES.checked : STOCK_IMAGES.unchecked} style={[styles.stripIcon, { tintColor: ink }]} />
        </Pressable>
        <Text style={[styles.stripText, { color: ink }]} numberOfLines={1}>
          {ref}
        </Text>
        <Pressable testID={`compare-close-${id}`} accessibilityRole="button" accessibilityLabel="Remove" hitSlop={6} onPress={() => onRemove(place)}>
          <Image source={closeImage} style={[styles.closeIcon, { tintColor: ink }]} />
        </Pressable>
      </View>
      {COMPARE_ROWS.map((row) => (
        <View key={row.id} style={[styles.cell, { height: rowHeight(row) }, row.closesGroup && styles.groupEnd]} testID={`compare-${row.id}-${id}`}>
          <CellContent cell={row.cell(stone)} stone={stone} onOpen={onOpen} />
        </View>
      ))}
    </View>
  );
});

/**
 * Chooses the drawing by `cell.kind`. The default branch serves the text cells and reads `text`
 * and `lines`, so a new kind without those fields fails to compile until it gets a case of its
 * own.
 */
function CellContent({ cell, stone, onOpen }: { cell: CompareCell; stone: StoneRecord; onOpen: CompareColumnProps['onOpen'] }) {
  switch (cell.kind) {
    case 'picture':
      // The empty box has the picture's size, only with a grey fill.
      return cell.url === null ? (
        <View style={[styles.picture, styles.noPicture]} />
      ) : (
        <Image source={{ uri: cell.url }} style={styles.picture} resizeMode="contain" />
      );
    case 'media': {
      const { url } = cell;
      // Without an address the "-" is disabled and not announced as a link. The second null check,
      // in `onPress`, also narrows `url` to the string that `onOpen` wants.
      return (
        <Pressable disabled={url === null} accessibilityRole={url === null ? undefined : 'link'} onPress={() => url !== null && onOpen(cell.opens, url, stone)}>
          <Text style={[styles.text, styles.media]}>{cell.text}</Text>
        </Pressable>
      );
    }
    default:
      // `lines` is undefined for most rows, which sets no limit; the comment row passes 3, and
      // longer text is cut there.
      return (
        <Text style={styles.text} numberOfLines={cell.lines}>
          {cell.text}
        </Text>
      );
  }
}

const styles = StyleSheet.create({
  column: { width: COLUMN_WIDTH },
  strip: {
    height: STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(1.5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeConstants.subText,
  },
  stripIcon: { width: rs(1.8), height: rs(1.8) },
  stripText: { flex: 1, textAlign: 'center', fontFamily: Fonts.regular, fontSize: wp(3) },
  closeIcon: { width: rs(1.4), height: rs(1.4) },
  cell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(1) },
  groupEnd: { borderBottomWidth: 1, borderBottomColor: ThemeConstants.primaryColor },
  text: { textAlign: 'center', color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wp(3) },
  media: { color: ThemeConstants.primaryColor },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  noPicture: { backgroundColor: Palette.noPicture },
});
