import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { rs, wp } from '../../../theme/scale';
import { CARD_FILL } from '../../../theme/ThemeConstants';
import { frameColour, type StoneRecord } from '../records/stone';
import { BidResultRow } from './BidResultRow';
import { useCardQuestion } from './CardConfirmation';
import { fillStyle } from './styleCache';
import { useWobble, type AnimatedHandle } from './cardHandles';
import { CARD_ICON_NAME, type CardIconEntry } from './cardIcons';
import { cardEntryMotion, iconCell, type IconCell } from './cardRules';
import { EntryMotion } from './EntryMotion';
import { LIST_TITLE } from '../../../navigation/listTitles';
import { BID_TAB } from './bidTabs';
import { IconCellView } from './IconCellView';
import { StockCardBody } from './StockCardBody';

/** An icon was acted on: its name, the stone, a handle on the card and, for "Wishlist" and "Message", on the icon. */
export type HandleIconClick = (name: string, stone: StoneRecord, cardHandle?: AnimatedHandle, iconHandle?: AnimatedHandle) => void;

export interface StockListItemProps {
  data: StoneRecord;
  index: number;
  /** The stone is in a wishlist / in the cart (the list passes the record's flag not equal to 0). */
  isWishLst: boolean;
  isBasket: boolean;
  /** The stone is selected. */
  check: boolean;
  /** The icons of the row, drawn in the order given. */
  bottomItemIcon: readonly CardIconEntry[];
  imageBox?: StyleProp<ViewStyle>;
  /** The list's title: decides labels and rules. */
  title: string;
  /** The bid tab: "Current", "History", or absent. */
  selected?: string;
  /** The customer works at a show: the card shows `GlobalNo` in place of `StockRef`. */
  showGlobalNo?: boolean;
  handleIconClick: HandleIconClick;
  HandleItemClick: (stone: StoneRecord) => void;
  style?: StyleProp<ViewStyle>;
  /** Passed by some lists; the card draws nothing from them. */
  selectedBid?: unknown;
  offerTime?: unknown;
  delteItem?: unknown;
}

/**
 * The full stone card: a frame in the stone's status colour, the body and the icon row. It only
 * shows and reports; it holds no state, as the list reuses it for other rows. The question before
 * a removal from the wishlist or the cart is asked through the list's confirmation host.
 */
export const StockListItem = memo(function StockListItem(props: StockListItemProps) {
  const { data, isWishLst, isBasket, check, bottomItemIcon, imageBox, title, selected, showGlobalNo, handleIconClick, HandleItemClick, style } = props;
  const ask = useCardQuestion();
  // the whole card only sways a little
  const frame = useWobble(1.5);
  const wishlistIcon = useWobble();
  const noteIcon = useWobble();
  const ref = data.StockRef;
  const history = selected === BID_TAB.History;

  const iconHandleOf = (name: string) =>
    name === CARD_ICON_NAME.Wishlist ? wishlistIcon : name === CARD_ICON_NAME.Message ? noteIcon : undefined;

  const onIconPress = (entry: CardIconEntry, cell: IconCell) => {
    if (cell.kind === 'empty' || cell.tap.kind === 'ignore') return;
    const tap = cell.tap;
    const report = () => handleIconClick(entry.name, data, frame.handle, iconHandleOf(entry.name)?.handle);
    if (tap.kind === 'confirm') ask({ questionKey: tap.questionKey, onYes: report });
    else report();
  };

  const card = { title, check, isWishLst, isBasket };
  // A reused card shows another stone: it comes in again, as a new one would.
  return (
    <EntryMotion motion={cardEntryMotion(title, props.index)} replayKey={ref}>
      <Animated.View style={[styles.frame, fillStyle(frameColour(data, 'card')), frame.style, style]} testID={`stone-card-${ref}`}>
        <View style={styles.card}>
          <Pressable onPress={() => HandleItemClick(data)} accessibilityRole="button" testID={`stone-card-body-${ref}`}>
            <StockCardBody
              data={data}
              title={title}
              selected={title === LIST_TITLE.Bid4Upcoming && history ? '' : selected}
              showGlobalNo={showGlobalNo}
            />
          </Pressable>
          {history ? (
            <BidResultRow data={data} check={check} title={title} bottomItemIcon={bottomItemIcon} imageBox={imageBox} handleIconClick={handleIconClick} />
          ) : (
            <View style={styles.icons} testID={`stone-icons-${ref}`}>
              {bottomItemIcon.map((entry) => (
                <IconCellView
                  key={entry.name}
                  entry={entry}
                  cell={iconCell(entry, data, card)}
                  data={data}
                  title={title}
                  imageBox={imageBox}
                  onCellPress={onIconPress}
                  wobbleStyle={iconHandleOf(entry.name)?.style}
                />
              ))}
            </View>
          )}
        </View>
      </Animated.View>
    </EntryMotion>
  );
});

const styles = StyleSheet.create({
  frame: { marginHorizontal: wp(3), marginVertical: rs(0.6), borderRadius: wp(2.5), paddingBottom: 2 },
  card: { backgroundColor: CARD_FILL, borderRadius: wp(2.5), overflow: 'hidden' },
  icons: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(1.5), paddingVertical: rs(0.4) },
});
