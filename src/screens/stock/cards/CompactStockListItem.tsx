/**
 * The one-line form of a stone: five short columns of grades, the discount and a checkbox,
 * with swipe actions for the wishlist and a note (swipe right) and the cart (swipe left). It
 * only shows and reports, and keeps no state of its own: the list recycles rows for other
 * stones and holds which row is open.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useText } from '../../../store/hooks';
import { CARD_FILL, ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { rs, wp } from '../../../theme/scale';
import { frameColour, type StoneRecord } from '../records/stone';
import { useWobble, type AnimatedHandle } from './cardHandles';
import { CARD_ICON_NAME, STOCK_IMAGES, type CardIconEntry } from './cardIcons';
import { actionIsOn, asSent, discountText, handOverOpenRow, SWIPE_ACTIONS, type OpenRow, type RowHandle, type SwipeActionName, type SwipeSide } from './compactRow';
import { EntryMotion } from './EntryMotion';
import { text } from './format';
import { SwipeRow, type SwipeRowMethods } from './SwipeRow';
import type { HandleIconClick } from './StockListItem';

export interface CompactStockListItemProps {
  data: StoneRecord;
  /** Passed by the lists like the full card's; the row draws nothing from them. */
  index?: number;
  bottomItemIcon?: readonly CardIconEntry[];
  isWishLst: boolean;
  isBasket: boolean;
  check: boolean;
  /** The row whose actions the list opened last ("" before any). */
  OldSwipeableRef: OpenRow;
  /** Records the row whose actions are opening; without it nothing is recorded. */
  HandleOldSwipeable?: (row: RowHandle) => void;
  handleIconClick: HandleIconClick;
  HandleItemClick: (stone: StoneRecord) => void;
  style?: StyleProp<ViewStyle>;
  /** Extra style of the figures' box (80 % of the screen wide unless set). */
  BoxStyle?: StyleProp<ViewStyle>;
}

/** The handle a row hands with an action: it wobbles like a card and closes its actions. */
export type CompactRowHandle = AnimatedHandle & RowHandle;

const ICON_GREY = 'rgba(185, 185, 185,1)';
const SWIPE_FRICTION = 1.5;
/** A press that moves further than this sideways is a swipe, not a tap. */
const TAP_SLOP = 10;
const pageXOf = (event: GestureResponderEvent | undefined): number | null => {
  const x = event?.nativeEvent?.pageX;
  return typeof x === 'number' && Number.isFinite(x) ? x : null;
};

const ACTION_IMAGE: Record<SwipeActionName, number> = {
  [CARD_ICON_NAME.Wishlist]: STOCK_IMAGES.wishlist,
  [CARD_ICON_NAME.Message]: STOCK_IMAGES.message,
  [CARD_ICON_NAME.Cart]: STOCK_IMAGES.cart,
};

export const CompactStockListItem = memo(function CompactStockListItem(props: CompactStockListItemProps) {
  const { data, isWishLst, isBasket, check, OldSwipeableRef, HandleOldSwipeable, handleIconClick, HandleItemClick, style, BoxStyle } = props;
  const t = useText();
  const swipe = useRef<SwipeRowMethods>(null);
  const row = useWobble();
  const icons = { [CARD_ICON_NAME.Wishlist]: useWobble(), [CARD_ICON_NAME.Message]: useWobble(), [CARD_ICON_NAME.Cart]: useWobble() };
  const handle = useMemo<CompactRowHandle>(() => ({ wobble: () => row.handle.wobble(), close: () => swipe.current?.close() }), [row.handle]);
  const ref = data.StockRef;
  // A press that turned into a swipe is no tap (a mouse releases over the row it dragged). This
  // is gesture bookkeeping, not row data: every press starts it afresh.
  const pressedAt = useRef<number | null>(null);
  const onPressIn = (event: GestureResponderEvent) => {
    pressedAt.current = pageXOf(event);
  };
  const tapped = (act: () => void) => (event: GestureResponderEvent) => {
    const from = pressedAt.current;
    const to = pageXOf(event);
    if (from === null || to === null || Math.abs(to - from) <= TAP_SLOP) act();
  };

  // A recycled row shows another stone: its actions start closed (and it zooms in again, below).
  useEffect(() => {
    swipe.current?.reset();
  }, [ref]);

  const actions = (side: SwipeSide) => (
    <View style={styles.actions} testID={`compact-actions-${side}-${ref}`}>
      {SWIPE_ACTIONS[side].map((action, index) => {
        const on = actionIsOn(action.name, data, { isWishLst, isBasket });
        return (
          <Pressable
            key={action.name}
            testID={`compact-${action.name}-${ref}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => handleIconClick(action.name, data, handle, icons[action.name].handle)}
            style={[styles.action, side === 'right' ? styles.wideAction : styles.narrowAction, index > 0 && styles.actionRule]}
          >
            <Animated.View style={icons[action.name].style}>
              <Image source={ACTION_IMAGE[action.name]} resizeMode="contain" style={[styles.actionIcon, { tintColor: on ? ThemeConstants.primaryColor : ThemeConstants.subText }]} />
            </Animated.View>
            <Text style={styles.actionLabel} numberOfLines={1}>
              {t(action.lable.section, action.lable.key)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );

  return (
    <EntryMotion motion="zoom" replayKey={ref} testID={`compact-row-${ref}`} style={[styles.frame, { backgroundColor: frameColour(data, 'row') }, style]}>
      <SwipeRow
        ref={swipe}
        friction={SWIPE_FRICTION}
        renderLeftActions={() => actions('left')}
        renderRightActions={() => actions('right')}
        onSwipeableOpenStartDrag={() => handOverOpenRow(OldSwipeableRef, handle, HandleOldSwipeable)}
      >
        <Animated.View style={row.style}>
          <View style={styles.box}>
            <Pressable
              testID={`compact-figures-${ref}`}
              accessibilityRole="button"
              onPressIn={onPressIn}
              onPress={tapped(() => HandleItemClick(data))}
              style={[styles.figures, BoxStyle]}
            >
              <View style={styles.column}>
                <Image source={STOCK_IMAGES.video} resizeMode="contain" style={styles.video} />
              </View>
              <Column top={text(data.Shape)} bottom={data.StockRef} />
              <Column top={asSent(data.Size)} bottom={text(data.Cert)} />
              <Column top={`${data.DispColor} | ${data.DispClarity}`} bottom={text(data.Flour)} />
              <Column top={`${data.Cut}-${data.Polish}-${data.Sym}`} bottom={text(data.Location)} />
            </Pressable>
            <Pressable
              testID={`compact-check-${ref}`}
              accessibilityRole="checkbox"
              aria-checked={check}
              onPressIn={onPressIn}
              onPress={tapped(() => handleIconClick(CARD_ICON_NAME.CheckBox, data))}
              style={styles.check}
            >
              <Text style={styles.disc} testID={`compact-disc-${ref}`}>
                {discountText(data.Disc)}
              </Text>
              <Image
                source={check ? STOCK_IMAGES.checked : STOCK_IMAGES.unchecked}
                resizeMode="contain"
                style={[styles.box16, { tintColor: check ? ThemeConstants.primaryColor : ICON_GREY }]}
              />
            </Pressable>
          </View>
        </Animated.View>
      </SwipeRow>
    </EntryMotion>
  );
});

function Column({ top, bottom }: { top: string; bottom: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.figure} numberOfLines={1}>
        {top}
      </Text>
      <Text style={styles.figure} numberOfLines={1}>
        {bottom}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: wp(2), marginVertical: rs(0.4), borderRadius: 6, overflow: 'hidden' },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: CARD_FILL, marginBottom: 2, paddingVertical: rs(0.8) },
  figures: { width: wp(80), flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  figure: { fontFamily: Fonts.regular, fontSize: wp(2.8), color: ThemeConstants.PrimText, textAlign: 'center' },
  video: { height: rs(1.7), width: rs(2.4), tintColor: ICON_GREY },
  check: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disc: { fontFamily: Fonts.semiBold, fontSize: wp(2.8), color: ThemeConstants.PrimText },
  box16: { height: rs(1.9), width: rs(1.9), marginTop: rs(0.3) },
  actions: { flexDirection: 'row', backgroundColor: CARD_FILL },
  action: { alignItems: 'center', justifyContent: 'center' },
  narrowAction: { width: wp(15) },
  wideAction: { width: wp(20) },
  actionRule: { borderStartWidth: StyleSheet.hairlineWidth, borderStartColor: ThemeConstants.subText },
  actionIcon: { height: rs(2.2), width: rs(2.2) },
  actionLabel: { fontFamily: Fonts.regular, fontSize: wp(2.5), color: ThemeConstants.PrimText, marginTop: rs(0.3) },
});
