/**
 * The rows of a stock list, drawn by a virtualised list: full cards keyed by the stone's
 * reference, the next page asked for as the end comes near, the refresh control, the empty
 * text and the scroll-to-top button. The busy layer is drawn by the screen beside the rows, not
 * through them, so that a request starting or ending does not draw the rows again.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { wp } from '../../../theme/scale';
import { CardConfirmationHost } from '../cards/CardConfirmation';
import type { AnimatedHandle } from '../cards/cardHandles';
import type { CardIconEntry } from '../cards/cardIcons';
import { StockListItem } from '../cards/StockListItem';
import { CompactStockListItem } from '../cards/CompactStockListItem';
import type { OpenRow, RowHandle } from '../cards/compactRow';
import type { StoneRecord } from '../records/stone';
import type { IconHandle } from './listState';
import { ListRefreshBar, listRefreshControl } from './ListRefresh';
import { ScrollToTopButton, ScrollToTopRoom, useScrollToTop } from './ScrollToTop';

/** Rows drawn beyond the visible area: more on the web, where scrolling outruns drawing. */
export const DRAW_DISTANCE = Platform.select({ web: 1200, default: 250 });
/**
 * On the web, until the first rows are on the screen only the visible ones are drawn: the rows
 * beyond follow once those were painted, instead of holding the first frame back.
 */
const FIRST_DRAW_DISTANCE = Platform.select({ web: 0, default: DRAW_DISTANCE });
/** Scroll events the list hears per frame or so: it draws the rows coming into view from them. */
const SCROLL_EVENT_MS = 16;
/** The next page is asked for when the end is within half of the visible length. */
const END_THRESHOLD = 0.5;

/**
 * Whether a row is drawn as selected, and news of every change of it. Each row listens for
 * itself, so a tap on one checkbox draws that card again and not the list.
 */
export interface CheckedSource {
  subscribe(listener: () => void): () => void;
  isChecked(stone: StoneRecord): boolean;
}

export interface StockRowsProps {
  rows: readonly StoneRecord[];
  checked: CheckedSource;
  bottomItemIcon: readonly CardIconEntry[];
  /** The route's title, which the cards switch labels and rules on. */
  routeTitle: string;
  /** The customer works at a show: cards show `GlobalNo`. */
  showGlobalNo: boolean;
  refreshing: boolean;
  /** Null while no reply is held or a load runs: no empty text then. */
  emptyText: string | null;
  /** The screen's own empty view, drawn in place of the text and taking taps. */
  emptyView?: ReactNode;
  /** The empty text in the plain text colour, not the error colour. */
  plainEmptyText?: boolean;
  scrollToTopTick: number;
  onRefresh: () => void;
  onEndReached: () => void;
  onIconPress: (icon: string, stone: StoneRecord, iconHandle: IconHandle | null) => void;
  onItemPress: (stone: StoneRecord) => void;
  /** Draw the one-line compact rows in place of the full cards. */
  compact?: boolean;
  /** Extra style of the full cards' icon cells. */
  imageBox?: StyleProp<ViewStyle>;
  /** The bid tab the cards show ("Current" or "History"), on the bid history. */
  selected?: string;
}

const keyOf = (stone: StoneRecord) => stone.StockRef;
const compactType = () => 'compact';
const cardType = () => 'card';

/** A row drawn as selected while the selection holds its stone. */
function CheckedRow({ checked, stone, draw }: { checked: CheckedSource; stone: StoneRecord; draw: (check: boolean) => ReactNode }) {
  const check = useSyncExternalStore(checked.subscribe, () => checked.isChecked(stone));
  return draw(check);
}

export const StockRows = memo(function StockRows(props: StockRowsProps) {
  const { rows, checked, bottomItemIcon, routeTitle, showGlobalNo, refreshing, emptyText, emptyView, scrollToTopTick, onRefresh, onEndReached, onIconPress, onItemPress } = props;
  const { compact = false, imageBox, selected, plainEmptyText = false } = props;
  const { listRef, raised, onScroll, toTop, jumpToTop } = useScrollToTop<FlashListRef<StoneRecord>>();
  const [drawDistance, setDrawDistance] = useState(FIRST_DRAW_DISTANCE);
  // Called in the frame the first rows are drawn in; the rows beyond wait for the next task.
  const widenDrawing = useCallback(() => void setTimeout(() => setDrawDistance(DRAW_DISTANCE), 0), []);
  // The compact row whose swipe actions are open: one at a time, held here, not in the rows.
  const [openRow, setOpenRow] = useState<OpenRow>('');
  const recordOpenRow = useCallback((row: RowHandle) => setOpenRow(row), []);

  const handleIconClick = useCallback(
    (icon: string, stone: StoneRecord, _card?: AnimatedHandle, iconHandle?: AnimatedHandle) => onIconPress(icon, stone, iconHandle ?? null),
    [onIconPress],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<StoneRecord | undefined>) => {
      // A render that runs while appended rows are still on their way can ask for a row the rows
      // drawn do not hold yet: the slot stays empty until they arrive.
      if (item === undefined) return null;
      const draw = (check: boolean) => {
        // What both row kinds are drawn from; the flags are the record's, not equal to 0.
        const row = {
          data: item,
          index,
          isWishLst: item.isWishLst !== 0,
          isBasket: item.isBasket !== 0,
          check,
          bottomItemIcon,
          handleIconClick,
          HandleItemClick: onItemPress,
        };
        if (compact) return <CompactStockListItem {...row} OldSwipeableRef={openRow} HandleOldSwipeable={recordOpenRow} />;
        return <StockListItem {...row} title={routeTitle} showGlobalNo={showGlobalNo} offerTime={item.offerTime} imageBox={imageBox} selected={selected} />;
      };
      return <CheckedRow checked={checked} stone={item} draw={draw} />;
    },
    [compact, openRow, recordOpenRow, checked, bottomItemIcon, routeTitle, showGlobalNo, imageBox, selected, handleIconClick, onItemPress],
  );

  // A reload, a refresh or a sort sends the rows back to the top.
  const firstTick = useRef(scrollToTopTick);
  useEffect(() => {
    if (scrollToTopTick === firstTick.current) return;
    jumpToTop();
  }, [scrollToTopTick, jumpToTop]);

  return (
    <CardConfirmationHost>
      <View style={styles.area} testID="stock-rows">
        <ListRefreshBar refreshing={refreshing} onRefresh={onRefresh} />
        <FlashList
          ref={listRef}
          data={rows as StoneRecord[]}
          renderItem={renderItem}
          keyExtractor={keyOf}
          extraData={openRow}
          getItemType={compact ? compactType : cardType}
          drawDistance={drawDistance}
          onLoad={drawDistance === DRAW_DISTANCE ? undefined : widenDrawing}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_EVENT_MS}
          refreshControl={listRefreshControl({ refreshing, onRefresh })}
          ListFooterComponent={ScrollToTopRoom}
          testID="stock-list"
        />
        {emptyText !== null && rows.length === 0 ? (
          <View style={styles.empty} pointerEvents={emptyView ? 'box-none' : 'none'}>
            {emptyView ?? (
              <Text style={[styles.emptyText, plainEmptyText && styles.plainEmptyText]} testID="stock-list-empty">
                {emptyText}
              </Text>
            )}
          </View>
        ) : null}
        {raised ? <ScrollToTopButton onPress={toTop} /> : null}
      </View>
    </CardConfirmationHost>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1 },
  empty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: ThemeConstants.errorColor, fontFamily: Fonts.semiBold, fontSize: wp(3), textAlign: 'center' },
  plainEmptyText: { color: ThemeConstants.PrimText },
});
