/**
 * The answer of a pair search: one matched pair a row, its two stones in a pager, with the
 * price of the selection, sort and state, the bar and menu, and the list dialogs.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { useDashboard } from '../../../api/records/dashboard';
import { wholeNumber } from '../../../api/serverValues';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { ListHeader } from '../../../components/ListHeader';
import { useText } from '../../../store/hooks';
import { Fonts } from '../../../theme/fonts';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { wp } from '../../../theme/scale';
import { PriceSummaryBar } from '../bars/PriceSummaryBar';
import { StockLegendBar } from '../bars/StockLegendBar';
import { CalculationDetailsModal } from '../dialogs/CalculationDetailsModal';
import { DownloadModal } from '../dialogs/DownloadModal';
import { NoCardQuestions } from '../cards/CardConfirmation';
import { noteWishlistName } from '../dialogs/noteWishlist';
import { NoteWishlistModal } from '../dialogs/NoteWishlistModal';
import { ShareLinksModal } from '../dialogs/ShareLinksModal';
import { ScrollToTopButton, ScrollToTopRoom, useScrollToTop } from '../list/ScrollToTop';
import { ListMenusLayer } from '../menus/ListMenusLayer';
import type { PairRow } from '../records/pairRows';
import { SortModal } from '../sort/SortModal';
import { PAIR_LIST } from './pairConfig';
import { PairRowView } from './PairRowView';
import { usePairList, type PairRouteParams } from './usePairList';

const sortImage = require('../../../Images/list/sort.png');

/** Scroll events the list hears: enough to notice the rows passing the scroll-to-top line. */
const SCROLL_EVENT_MS = 16;

/** The share dialog's pair mode looks each selected stone up inside `dtPair`. */
const PAIR_SHARE_PAGE = 'PairSearch';

export interface PairSearchResultScreenProps {
  /**
   * Params may be absent: the title then falls back to the pair list's own.
   */
  route: { params?: PairRouteParams };
  navigation: { goBack(): void };
}

/**
 * The index keeps keys unique if the same pair comes twice: stones A1 and B2 in row 3 give
 * "3-A1-B2". A pair that moves to another row gets a new key, so its row mounts afresh and its
 * pager starts from the place held for the new position.
 */
const keyOf = (row: PairRow, index: number) => `${index}-${row.dtPair.map((stone) => stone.StockRef).join('-')}`;

export function PairSearchResultScreen({ route, navigation }: PairSearchResultScreenProps) {
  const t = useText();
  // Rows, selection, shown places, the menu and the list dialogs live in this hook. The screen
  // passes its handlers on to the row, bar, menu and dialogs.
  const list = usePairList(route.params);
  // The sort dialog is kept apart from `dialog`, so `closeDialog` is not what shuts it: its own
  // handlers below do.
  const [sortOpen, setSortOpen] = useState(false);
  const title = route.params?.title ?? PAIR_LIST.title;
  // `rows` can be null as well as empty. Null draws an empty list without the "no record" text,
  // which needs a real empty answer.
  const { rows, selection, shownStone, dialog } = list;
  // A missing dashboard record, or a value `wholeNumber` yields nothing for, counts as 0 and
  // leaves the flag off. It takes 1 or more to turn it on.
  const showGlobalNo = (wholeNumber(useDashboard()?.showasgn) ?? 0) > 0;
  // `raised` here tells whether the scroll-to-top button is drawn. It has nothing to do with the
  // bar's raised button.
  const { listRef, raised, onScroll, toTop } = useScrollToTop<FlatList<PairRow>>();

  // A row with no entry in `shownStone` starts at its first stone. The handlers are those of the
  // render in which a listed dependency last changed, so a handler that closed over list state
  // would act on old values. Any new state passed to the rows must join the dependencies, or the
  // rows keep drawing the old value.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PairRow>) => (
      <PairRowView
        row={item}
        position={index}
        selection={selection}
        shownStone={shownStone[index] ?? 0}
        title={title}
        showGlobalNo={showGlobalNo}
        onShown={list.setShown}
        onPairTick={list.togglePair}
        onIconPress={list.handleCardIcon}
        onItemPress={list.openDetails}
      />
    ),
    // The list's handlers read the latest state themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selection, shownStone, title, showGlobalNo],
  );

  // The share and download dialogs take the selection under this name. It is the same array, not a
  // copy.
  const itemCheck = selection;
  // One `dialog` value drives the calculation, note, wishlist, share and download dialogs, so at
  // most one of those kinds is open at a time; note and wishlist share a modal. The calculation's
  // add button sends the empty name to `handleBar`, just as the bar's raised button does. The
  // empty text waits until loading is over, so it does not flash during a reload, and it lets
  // touches through to the list beneath.
  return (
    <View style={styles.page} testID="route-pairSearch">
      <ListHeader
        title={{ name: title, lable: t(PAIR_LIST.lable.section, PAIR_LIST.lable.key) }}
        handleBackClick={() => navigation.goBack()}
        secondImage={sortImage}
        handleTopModal={() => setSortOpen((open) => !open)}
      />
      <PriceSummaryBar showIcon={selection.length > 0} handleLeftModal={list.openCalculation} />
      <StockLegendBar checked={false} handleAllSelect={() => undefined} hideCheckBox />
      <View style={styles.area}>
        {/* This list asks nothing before a stone leaves the cart or a wishlist. */}
        <NoCardQuestions>
          <FlatList
            ref={listRef}
            data={rows ?? []}
            renderItem={renderItem}
            keyExtractor={keyOf}
            extraData={[selection, shownStone]}
            onScroll={onScroll}
            scrollEventThrottle={SCROLL_EVENT_MS}
            ListFooterComponent={ScrollToTopRoom}
            testID="pair-list"
          />
        </NoCardQuestions>
        {rows !== null && !list.loading && rows.length === 0 ? (
          <View style={styles.empty} pointerEvents="none">
            <Text style={styles.emptyText} testID="pair-list-empty">
              {t('Other_Word', 'no_record_error')}
            </Text>
          </View>
        ) : null}
        {raised ? <ScrollToTopButton onPress={toTop} /> : null}
        {list.busy ? <BusyOverlay /> : null}
      </View>
      <CalculationDetailsModal show={dialog?.kind === 'calculation'} handleClose={list.closeDialog} handleAdd={() => list.handleBar('')} />
      <NoteWishlistModal
        show={dialog?.kind === 'note' || dialog?.kind === 'wishlist'}
        name={noteWishlistName(dialog?.kind, t)}
        noteValue={dialog?.kind === 'note' ? { Note: dialog.Note, NoteColor: dialog.NoteColor } : { Note: '', NoteColor: '' }}
        handleClose={list.closeDialog}
        handleNote={list.saveNote}
        handleWishlist={list.saveWishlist}
      />
      <ShareLinksModal show={dialog?.kind === 'share'} data={{ diamondData: rows ?? [], itemCheck, page: PAIR_SHARE_PAGE }} handleClose={list.closeDialog} />
      <DownloadModal show={dialog?.kind === 'download'} data={{ diamondData: rows ?? [], itemCheck }} handleClose={list.closeDialog} />
      <SortModal
        show={sortOpen}
        title={title}
        sortBy={list.sort}
        StateFilter
        HandleClick={(sort) => {
          // Closing is local state and does not wait for the outcome of `applySort`.
          setSortOpen(false);
          list.applySort(sort);
        }}
        HandleState={(sort) => {
          setSortOpen(false);
          // The dialog has two ways out with a choice: a sort goes to `applySort`, a state to
          // `applyState`. Closing it by `handleClose` applies neither.
          list.applyState(sort);
        }}
        handleClose={() => setSortOpen(false)}
      />
      <ListMenusLayer
        menus={PAIR_LIST.menus}
        menuOpen={list.menuOpen}
        empty={selection.length === 0}
        onBarPress={list.handleBar}
        onMenuPress={list.handleMenu}
        onCloseMenu={list.closeMenu}
      />
    </View>
  );
}

/**
 * The empty layer is absolute within `area`, so its text is centred over the list's space and not
 * over the whole page with its header and bars.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  area: { flex: 1 },
  empty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wp(3), textAlign: 'center' },
});
