/**
 * One stone of a pair row, a page of the row's pager: the frame in the stone's status colour
 * (a "Show" stone in the busy colour), the card body, and a cell for each icon. It zooms in as
 * it appears; like the full card it holds no state and only reports taps.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useText } from '../../../store/hooks';
import { rs, wp } from '../../../theme/scale';
import { CARD_FILL } from '../../../theme/ThemeConstants';
import { useWobble, type AnimatedHandle } from '../cards/cardHandles';
import { CARD_ICON_NAME, cardIconLabel } from '../cards/cardIcons';
import { EntryMotion } from '../cards/EntryMotion';
import type { StockListItemProps } from '../cards/StockListItem';
import { StockCardBody } from '../cards/StockCardBody';
import { fillStyle } from '../cards/styleCache';
import { TintedIcon } from '../cards/TintedIcon';
import { frameColour } from '../records/stone';
import { pairIconCell } from './pairCardRules';

/** The full card's props that a pair card takes too; `index` is the stone's place in its pair (0 or 1). */
export type PairStoneCardProps = Pick<
  StockListItemProps,
  'data' | 'index' | 'isWishLst' | 'isBasket' | 'check' | 'bottomItemIcon' | 'imageBox' | 'title' | 'showGlobalNo' | 'handleIconClick' | 'HandleItemClick'
>;


export const PairStoneCard = memo(function PairStoneCard(props: PairStoneCardProps) {
  const { data, isWishLst, isBasket, check, bottomItemIcon, imageBox, showGlobalNo, handleIconClick, HandleItemClick } = props;
  const t = useText();
  const frame = useWobble(1.5);
  const wishlistIcon = useWobble();
  const noteIcon = useWobble();
  const cartIcon = useWobble();
  const ref = data.StockRef;
  const flags = { check, isWishLst, isBasket };

  const iconOf = (name: string) =>
    name === CARD_ICON_NAME.Wishlist ? wishlistIcon : name === CARD_ICON_NAME.Message ? noteIcon : name === CARD_ICON_NAME.Cart ? cartIcon : undefined;
  const report = (name: string, icon: AnimatedHandle | undefined) => handleIconClick(name, data, frame.handle, icon);

  // The card grows from nothing to full size as it first appears (and again for another stone).
  return (
    <EntryMotion motion="zoom" zoomFrom={0} replayKey={ref} style={[styles.frame, fillStyle(frameColour(data, 'row'))]} testID={`stone-card-${ref}`}>
      <Animated.View style={[styles.card, frame.style]}>
        <Pressable onPress={() => HandleItemClick(data)} accessibilityRole="button" testID={`stone-card-body-${ref}`}>
          <StockCardBody data={data} title="" showGlobalNo={showGlobalNo} />
        </Pressable>
        <View style={styles.icons} testID={`stone-icons-${ref}`}>
          {bottomItemIcon.map((entry) => {
            const cell = pairIconCell(entry, data, flags);
            const icon = iconOf(entry.name);
            const box = entry.name === CARD_ICON_NAME.CheckBox;
            return (
              <Pressable
                key={entry.name}
                style={[styles.cell, imageBox]}
                testID={`stone-icon-${entry.name}-${ref}`}
                accessibilityRole={box ? 'checkbox' : 'button'}
                accessibilityLabel={cardIconLabel(entry.name, ref, t)}
                aria-checked={box ? check : undefined}
                hitSlop={6}
                onPress={() => report(entry.name, icon?.handle)}
              >
                {cell.image !== null ? (
                  <TintedIcon source={cell.image} style={styles.icon} look={entry.imageCss} tint={cell.tint} animatedStyle={icon?.style} testID={`stone-icon-${entry.name}-${ref}-image`} />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </Animated.View>
    </EntryMotion>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, marginHorizontal: wp(3), borderRadius: wp(2.5), paddingBottom: 2 },
  card: { flex: 1, backgroundColor: CARD_FILL, borderRadius: wp(2.5), overflow: 'hidden' },
  icons: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(1.5), paddingVertical: rs(0.4) },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: rs(4.2) },
  icon: { height: rs(2), width: rs(2) },
});
