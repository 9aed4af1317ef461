/**
 * One row of the pair list: a strip naming both stones with the pair tick, and a pager of the
 * two stone cards. The row keeps no state: the shown stone and the selection are the list's.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CARD_FILL } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { rs, wp } from '../../../theme/scale';
import type { AnimatedHandle } from '../cards/cardHandles';
import { STOCK_IMAGES } from '../cards/cardIcons';
import { isPairTicked, type PairRow } from '../records/pairRows';
import type { StoneRecord } from '../records/stone';
import type { IconHandle } from '../list/listState';
import { PAIR_LIST } from './pairConfig';
import { PairStoneCard } from './PairStoneCard';
import { StonePager } from './StonePager';

export interface PairRowViewProps {
  row: PairRow;
  /**
   * Index of the row in the list. It goes back as the first argument of `onShown`, so the list can
   * file the shown place under the right row.
   */
  position: number;
  /**
   * StockRefs picked over the whole list, not just in this pair. Each box and card looks up its
   * own StockRef here.
   */
  selection: readonly string[];
  /**
   * Place in `dtPair`, counted from 0. It frames the matching box of the strip and is also the
   * page the pager starts on.
   */
  shownStone: number;
  title: string;
  /** The customer works at a show: the cards show `GlobalNo`. */
  showGlobalNo: boolean;
  onShown: (position: number, place: number) => void;
  /**
   * Receives both stones of the row whether or not the pair is ticked. Adding or removing them is
   * left to the list.
   */
  onPairTick: (pair: readonly StoneRecord[]) => void;
  /**
   * `iconHandle` is null when the card passes no handle for the pressed icon.
   */
  onIconPress: (icon: string, stone: StoneRecord, iconHandle: IconHandle | null) => void;
  onItemPress: (stone: StoneRecord) => void;
}

/**
 * Memo compares props one by one, so paging one pair redraws only the row whose `shownStone`
 * number changed, provided the callbacks keep their identity. A new `selection` array redraws
 * every mounted row.
 */
export const PairRowView = memo(function PairRowView({ row, position, selection, shownStone, title, showGlobalNo, onShown, onPairTick, onIconPress, onItemPress }: PairRowViewProps) {
  // The row needs at least one stone: an empty `dtPair` would throw here. This StockRef names the
  // row in its test ids.
  const first = row.dtPair[0]!.StockRef;
  const ticked = isPairTicked(row.dtPair, selection);
  // The card hands over four arguments, but the list wants only the icon, the stone and the icon's
  // handle, so the card's own handle is dropped.
  const handleIconClick = useCallback(
    (icon: string, stone: StoneRecord, _card?: AnimatedHandle, iconHandle?: AnimatedHandle) => onIconPress(icon, stone, iconHandle ?? null),
    [onIconPress],
  );
  // Pages follow the order of `dtPair`, as the strip's boxes do, so box 1 and page 1 are the same
  // stone. The StockRef is the key in both, so the stones of a pair must have different ones.
  const pages = row.dtPair.map((stone, place) => (
    <PairStoneCard
      key={stone.StockRef}
      data={stone}
      index={place}
      isWishLst={stone.isWishLst !== 0}
      isBasket={stone.isBasket !== 0}
      check={selection.includes(stone.StockRef)}
      bottomItemIcon={PAIR_LIST.bottomItemIcon}
      imageBox={NO_STYLE}
      title={title}
      showGlobalNo={showGlobalNo}
      handleIconClick={handleIconClick}
      HandleItemClick={onItemPress}
    />
  ));
  return (
    <View style={styles.row} testID={`pair-row-${first}`}>
      <View style={styles.strip}>
        {row.dtPair.map((stone, place) => {
          // Picked and shown are independent. The picked style comes last in the array, so a stone
          // that is both takes the picked border colour.
          const picked = selection.includes(stone.StockRef);
          const shown = place === shownStone;
          return (
            <View key={stone.StockRef} style={[styles.box, shown && styles.shownBox, picked && styles.pickedBox]} testID={`pair-box-${stone.StockRef}`}>
              <Text style={[styles.boxText, picked && styles.pickedText]}>{stone.StockRef}</Text>
              {picked ? (
                <View style={styles.badge}>
                  <Image source={STOCK_IMAGES.checked} style={styles.badgeIcon} />
                </View>
              ) : null}
            </View>
          );
        })}
        <Pressable
          testID={`pair-tick-${first}`}
          accessibilityRole="checkbox"
          accessibilityLabel={row.dtPair.map((stone) => stone.StockRef).join(' / ')}
          aria-checked={ticked}
          hitSlop={8}
          style={styles.tick}
          onPress={() => onPairTick(row.dtPair)}
        >
          <Image source={ticked ? STOCK_IMAGES.checked : STOCK_IMAGES.unchecked} style={styles.tickIcon} />
        </Pressable>
      </View>
      <StonePager pages={pages} initialPage={shownStone} onPageSelected={(place) => onShown(position, place)} testID={`pair-pager-${first}`} />
    </View>
  );
});

/**
 * One shared object gives the cards the same `imageBox` on each draw. It may stand below the
 * component because it is read only when a row is drawn, after the module has loaded.
 */
const NO_STYLE = {};

/**
 * The badge hangs over the box's corner through its negative offsets, and its radius of 0.9 is
 * half its side of 1.8, which makes it round. The tick's automatic left margin pushes it to the
 * far end of the strip.
 */
const styles = StyleSheet.create({
  row: { marginVertical: rs(0.6) },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CARD_FILL,
    borderRadius: wp(2),
    marginHorizontal: wp(3),
    paddingHorizontal: wp(2),
    paddingVertical: rs(0.6),
  },
  box: { borderWidth: 1, borderColor: ThemeConstants.subText, borderRadius: wp(1.5), paddingHorizontal: wp(2), paddingVertical: rs(0.3), marginRight: wp(2) },
  shownBox: { borderColor: ThemeConstants.PrimText },
  pickedBox: { borderColor: ThemeConstants.primaryColor },
  boxText: { fontFamily: Fonts.regular, fontSize: wp(3), color: ThemeConstants.PrimText },
  pickedText: { color: ThemeConstants.primaryColor },
  badge: {
    position: 'absolute',
    top: -rs(0.8),
    right: -rs(0.8),
    width: rs(1.8),
    height: rs(1.8),
    borderRadius: rs(0.9),
    backgroundColor: ThemeConstants.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: rs(1), height: rs(1), tintColor: ThemeConstants.lightShade },
  tick: { marginLeft: 'auto' },
  tickIcon: { width: rs(2.2), height: rs(2.2), tintColor: ThemeConstants.PrimText },
});
