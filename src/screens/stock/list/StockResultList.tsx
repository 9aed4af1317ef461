/**
 * The one body of the stock list screens: header, price summary and legend bars, the rows,
 * and the list's dialogs, all drawn from the list's engine. A screen hands it its route and
 * its configuration record; nothing else differs between the lists.
 *
 * The screen reads only the few values it draws, none of which a tick on a card changes: the
 * rows, the busy layer and the parts that show the selection (price, legend and timer bars, the
 * menus) read theirs in parts of their own, so that a tick draws its card and those parts, and a
 * request starting or ending draws the busy layer, beside the rows and not through them.
 */
import { useEffect, useMemo, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDashboard } from '../../../api/records/dashboard';
import { wholeNumber } from '../../../api/serverValues';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { ConfirmDialog } from '../../../components/ConfirmDialog';
import { ListHeader } from '../../../components/ListHeader';
import { WebPageModal } from '../../../components/WebPageModal';
import { useAppSelector, useText } from '../../../store/hooks';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { openMainStackScreen } from '../../../navigation/navigate';
import { AuctionTimerBar } from '../bars/AuctionTimerBar';
import { BidPositionHeader } from '../bars/BidPositionHeader';
import { PriceSummaryBar } from '../bars/PriceSummaryBar';
import { StockLegendBar } from '../bars/StockLegendBar';
import type { BidTab } from '../cards/bidTabs';
import { AuctionBidModal } from '../dialogs/AuctionBidModal';
import { AuctionVideoModal } from '../dialogs/AuctionVideoModal';
import { CalculationDetailsModal } from '../dialogs/CalculationDetailsModal';
import { UpcomingOfferModal } from '../dialogs/UpcomingOfferModal';
import { DownloadModal } from '../dialogs/DownloadModal';
import { ListNoteWishlistModal } from '../dialogs/ListNoteWishlistModal';
import { ShareLinksModal } from '../dialogs/ShareLinksModal';
import { ListMenusLayer } from '../menus/ListMenusLayer';
import { LIST_NAME } from '../records/listNames';
import { SortModal } from '../sort/SortModal';
import { backArrowMove, drawsCompactRows, firstIconAction, hasSortIcon, offersStateFilter } from './listRules';
import { BID_SWITCH } from './selection';
import { WishlistFilterModal } from '../wishlist/WishlistFilterModal';
import type { StockListConfig } from './listConfig';
import type { ListDialog, ListOperations } from './listState';
import type { StockListEngine } from './listEngine';
import type { StockListReply } from '../records/listReply';
import type { ListRouteParams } from './listRequest';
import { isChecked } from './selection';
import { StockRows, type CheckedSource } from './StockRows';
import { useListValue, useShownRows, useStockList } from './useStockList';

const sortImage = require('../../../Images/list/sort.png');

/**
 * Shared constants for the closed share and download dialogs: the `data` prop keeps its identity
 * between redraws, where a literal in the JSX would be a new object each time.
 */
const NO_SHARE = { diamondData: [], itemCheck: [] };
const NO_DOWNLOAD = { itemCheck: [] };

/**
 * Stands in for the `reload_note` text when the lookup yields an empty one.
 */
export const RELOAD_QUESTION = 'Are you sure you want to reload the list?';

export interface StockResultListProps {
  config: StockListConfig;
  route: { params?: ListRouteParams };
  navigation: { goBack(): void };
  /** The server operations; tests hand in their own. */
  operations?: ListOperations;
  testID?: string;
  /** The bid history's tab; a change reloads the list. */
  selected?: BidTab;
  /**
   * Only passed on to the header. The tab is not held here, so the owner has to hand the new one
   * back through `selected` for the list to change.
   */
  HandleTopTab?: (tab: BidTab) => void;
  /** Dialogs of one list only (the view request's submission), drawn over the list. */
  renderDialogs?: (list: { dialog: ListDialog | null; reply: StockListReply | null; engine: StockListEngine }) => ReactNode;
}


export function StockResultList({ config, route, navigation, operations, testID = 'stock-result-list', selected, HandleTopTab, renderDialogs }: StockResultListProps) {
  const t = useText();
  const engine = useStockList(config, route, operations);
  const isSortView = useAppSelector((s) => s.isSortView);
  const routeTitle = route.params?.title;
  const dialog = useListValue(engine, (s) => s.dialog);
  const BidMsg = useListValue(engine, (s) => s.reply?.BidMsg ?? '');
  const dtPos = useListValue(engine, (s) => s.reply?.dtPos ?? null);
  const timerSec = useListValue(engine, (s) => s.reply?.timerSec ?? null);
  const anyShown = useListValue(engine, () => engine.shown().length > 0);
  const bidSwitch = useListValue(engine, (s) => s.bidSwitch);
  const wishlistName = useListValue(engine, (s) => s.wishlistName);
  const sort = useListValue(engine, (s) => s.sort);
  const isWishlist = config.Title.name === LIST_NAME.Wishlist;

  const title = { name: config.Title.name, lable: t(config.Title.lable.section, config.Title.lable.key) };
  const subTitle = config.subTitle ? `(${t(config.subTitle.section, config.subTitle.key)})` : '';
  const saleMessage = config.Title.name === LIST_NAME.Bid4Upcoming ? BidMsg : '';
  // The upcoming list shows its sale's message over rows only; the offers list shows it always.
  const timerText = config.Title.name === LIST_NAME.MyOffers ? BidMsg : saleMessage !== '' && anyShown ? saleMessage : '';
  const firstImage = config.firstImage;
  const firstTint = firstImage?.tintWhileCompact && isSortView ? { tintColor: ThemeConstants.primaryColor } : undefined;
  const [sortOpen, setSortOpen] = useState(false);
  const [videoOpen, setVideoOpen] = useState(false);

  // The bid tab decides the request: a new tab (and the first one, unless every focus loads) starts the list afresh.
  const tabLoaded = useRef(config.loadsOnEveryFocus === true);
  useEffect(() => {
    if (selected === undefined) return;
    if (tabLoaded.current) {
      tabLoaded.current = false;
      return;
    }
    engine.setBidSwitch(BID_SWITCH.AllBid);
    engine.fullReload();
  }, [engine, selected]);

  const onFirstIcon = () => {
    const action = firstIconAction(config);
    if (action === 'compactView') engine.toggleCompactView(isSortView);
    else if (action === 'helpVideo') setVideoOpen(true);
  };
  const onBack = () => {
    const move = backArrowMove(config.Title.name);
    if (move) openMainStackScreen(move.route, move.params);
    else navigation.goBack();
  };

  return (
    <View style={styles.page} testID={testID}>
      <ListHeader
        title={title}
        subTitle={subTitle}
        handleBackClick={onBack}
        filter={isWishlist}
        handleWishlistFilter={() => engine.openDialog({ kind: 'wishlistFilter' })}
        firstImage={firstImage?.image ?? null}
        firstLabel={firstIconAction(config) === 'helpVideo' ? t('Search_Page', 'Video') : t('Profile', 'Compact_View')}
        firstImageSty={[firstImage?.style, firstTint]}
        handleFirstIconClick={onFirstIcon}
        secondImage={hasSortIcon(config.Title.name) ? sortImage : null}
        handleTopModal={() => setSortOpen(true)}
      />
      {config.SearchTimer ? (
        <BidPositionHeader
          dtPos={dtPos}
          isHide={config.Title.name === LIST_NAME.Bid4Upcoming || config.Title.name === LIST_NAME.Auction}
          selected={selected}
          HandleTopTab={HandleTopTab}
          Title={config.Title.name}
        />
      ) : null}
      {config.SearchResType && !config.hidePriceBar ? <ListPriceBar engine={engine} /> : null}
      {config.SearchTimer ? (
        <ListTimerBar
          engine={engine}
          Title={config.Title.name}
          selected={selected}
          selectedBid={bidSwitch}
          timerSec={timerSec}
          clearTime={engine.countdownEnded}
          handleAllSelect={engine.handleAllSelect}
          handleBidChange={engine.setBidSwitch}
          text={timerText}
        />
      ) : null}
      {config.SearchResType ? <ListLegendBar engine={engine} /> : null}
      <View style={styles.rows}>
        <ListRows
          engine={engine}
          config={config}
          routeTitle={config.cardTitle ?? routeTitle ?? ''}
          emptyText={saleMessage || t('Other_Word', 'no_record_error')}
          compact={drawsCompactRows(config.Title.name, isSortView)}
          selected={selected}
        />
        <ListBusyLayer engine={engine} />
      </View>
      <CalculationDetailsModal show={dialog?.kind === 'calculation'} handleClose={engine.closeDialog} handleAdd={() => engine.handleBottomBarPress('')} />
      <ConfirmDialog
        show={dialog?.kind === 'reloadConfirm'}
        title={t('Other_Word', 'reload_note') || RELOAD_QUESTION}
        handleClose={engine.closeDialog}
        handleConfrimDeal={engine.confirmRefresh}
      />
      <ListNoteWishlistModal dialog={dialog} handleClose={engine.closeDialog} handleNote={engine.handleNote} handleWishlist={engine.handleWishlist} />
      <AuctionBidModal
        show={dialog?.kind === 'bid'}
        item={dialog?.kind === 'bid' ? dialog.item : null}
        isrobo={dialog?.kind === 'bid' && dialog.isrobo}
        handleClose={engine.applyBidResult}
      />
      <AuctionVideoModal show={videoOpen} handleClose={() => setVideoOpen(false)} />
      <UpcomingOfferModal
        show={dialog?.kind === 'offer'}
        item={dialog?.kind === 'offer' ? dialog.item : null}
        isrobo={dialog?.kind === 'offer' && dialog.isrobo}
        handleClose={engine.applyOfferResult}
      />
      {isWishlist ? (
        <WishlistFilterModal
          show={dialog?.kind === 'wishlistFilter'}
          WishlistName={wishlistName}
          handleClick={(entry) => engine.setWishlistName(entry.Title)}
          handleClose={engine.closeDialog}
        />
      ) : null}
      {renderDialogs ? <OwnDialogs engine={engine} render={renderDialogs} /> : null}
      <ShareLinksModal show={dialog?.kind === 'share'} data={dialog?.kind === 'share' ? dialog.data : NO_SHARE} handleClose={engine.closeDialog} />
      <DownloadModal show={dialog?.kind === 'download'} data={dialog?.kind === 'download' ? dialog.data : NO_DOWNLOAD} handleClose={engine.closeDialog} />
      <WebPageModal show={dialog?.kind === 'webPage'} url={dialog?.kind === 'webPage' ? dialog.url : ''} handleClose={engine.closeDialog} />
      <SortModal
        show={sortOpen}
        title={routeTitle}
        sortBy={sort}
        StateFilter={offersStateFilter(config)}
        HandleClick={(sort) => {
          setSortOpen(false);
          engine.applySort(sort);
        }}
        HandleState={(sort) => {
          setSortOpen(false);
          engine.applyStateFilter(sort.State);
        }}
        handleClose={() => setSortOpen(false)}
      />
      {config.menus ? (
        <ListMenus engine={engine} menus={config.menus} bottomHide={route.params?.bottomHide} />
      ) : null}
    </View>
  );
}

interface ListRowsProps {
  engine: StockListEngine;
  config: StockListConfig;
  routeTitle: string;
  /** The text shown once a reply is held and no load runs, when there are no rows. */
  emptyText: string;
  compact: boolean;
  selected?: BidTab;
}

/** The rows, redrawn by the rows' own values only. */
function ListRows({ engine, config, routeTitle, emptyText, compact, selected }: ListRowsProps) {
  const rows = useShownRows(engine);
  const dashboard = useDashboard();
  const refreshing = useListValue(engine, (s) => s.refreshing > 0);
  const scrollToTopTick = useListValue(engine, (s) => s.scrollToTopTick);
  // Until a reply is held, and while a load runs, the area stays empty rather than saying "none".
  // Read as one flag, so that a next page starting and ending does not draw the rows it adds to.
  const saysNone = useListValue(engine, (s) => s.reply !== null && s.loads === 0 && engine.shown().length === 0);
  const checked = useMemo<CheckedSource>(
    () => ({ subscribe: engine.subscribe, isChecked: (stone) => isChecked(engine.getState().selection, stone) }),
    [engine],
  );
  return (
    <StockRows
      rows={rows}
      checked={checked}
      bottomItemIcon={config.bottomItemIcon}
      routeTitle={routeTitle}
      showGlobalNo={(wholeNumber(dashboard?.showasgn) ?? 0) > 0}
      refreshing={refreshing}
      emptyText={saysNone ? emptyText : null}
      emptyView={config.emptyMessage}
      plainEmptyText={config.plainEmptyText}
      scrollToTopTick={scrollToTopTick}
      onRefresh={engine.requestRefresh}
      onEndReached={engine.onEndReached}
      onIconPress={engine.handleCardIconPress}
      onItemPress={engine.handleItemPress}
      compact={compact}
      imageBox={config.imageBox}
      selected={selected}
    />
  );
}

// The parts that show the selection read it themselves: a tick draws them, not the screen.

function ListPriceBar({ engine }: { engine: StockListEngine }) {
  const anySelected = useListValue(engine, (s) => s.selection.keys.length > 0);
  const toggleCalculation = () => (engine.getState().dialog?.kind === 'calculation' ? engine.closeDialog() : engine.openDialog({ kind: 'calculation' }));
  return <PriceSummaryBar showIcon={anySelected} handleLeftModal={toggleCalculation} />;
}

function ListLegendBar({ engine }: { engine: StockListEngine }) {
  return <StockLegendBar checked={useListValue(engine, (s) => s.selection.select)} handleAllSelect={engine.handleAllSelect} />;
}

function ListTimerBar({ engine, ...bar }: { engine: StockListEngine } & Omit<ComponentProps<typeof AuctionTimerBar>, 'checked'>) {
  return <AuctionTimerBar {...bar} checked={useListValue(engine, (s) => s.selection.select)} />;
}

function ListMenus({ engine, menus, bottomHide }: { engine: StockListEngine; menus: NonNullable<StockListConfig['menus']>; bottomHide?: boolean }) {
  const menuOpen = useListValue(engine, (s) => s.menuOpen);
  const empty = useListValue(engine, (s) => !s.selection.select && s.selection.keys.length === 0);
  return (
    <ListMenusLayer
      menus={menus}
      bottomHide={bottomHide}
      menuOpen={menuOpen}
      empty={empty}
      onBarPress={engine.handleBottomBarPress}
      onMenuPress={engine.handlePopupMenuPress}
      onCloseMenu={engine.closeMenu}
    />
  );
}

/** The busy layer over the rows, beside them: a request starting or ending redraws it alone. */
function ListBusyLayer({ engine }: { engine: StockListEngine }) {
  return useListValue(engine, (s) => s.busy > 0) ? <BusyOverlay /> : null;
}

function OwnDialogs({ engine, render }: { engine: StockListEngine; render: NonNullable<StockResultListProps['renderDialogs']> }) {
  const dialog = useListValue(engine, (s) => s.dialog);
  const reply = useListValue(engine, (s) => s.reply);
  return <>{render({ dialog, reply, engine })}</>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  rows: { flex: 1 },
});
