/**
 * The one body of the stock list screens: header, price summary and legend bars, the rows,
 * and the list's dialogs, all drawn from the list's engine. A screen hands it its route and
 * its configuration record; nothing else differs between the lists.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDashboard } from '../../../api/records/dashboard';
import { wholeNumber } from '../../../api/serverValues';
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
import { useStockList } from './useStockList';

const sortImage = require('../../../Images/list/sort.png');

const NO_SHARE = { diamondData: [], itemCheck: [] };
const NO_DOWNLOAD = { itemCheck: [] };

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
  HandleTopTab?: (tab: BidTab) => void;
  /** Dialogs of one list only (the view request's submission), drawn over the list. */
  renderDialogs?: (list: { dialog: ListDialog | null; reply: StockListReply | null; engine: StockListEngine }) => ReactNode;
}


export function StockResultList({ config, route, navigation, operations, testID = 'stock-result-list', selected, HandleTopTab, renderDialogs }: StockResultListProps) {
  const t = useText();
  const { engine, state, shown } = useStockList(config, route, operations);
  const isSortView = useAppSelector((s) => s.isSortView);
  const dashboard = useDashboard();
  const routeTitle = route.params?.title;
  const { selection, dialog } = state;
  const isWishlist = config.Title.name === LIST_NAME.Wishlist;

  const checked = useMemo<CheckedSource>(
    () => ({ subscribe: engine.subscribe, isChecked: (stone) => isChecked(engine.getState().selection, stone) }),
    [engine],
  );

  const title = { name: config.Title.name, lable: t(config.Title.lable.section, config.Title.lable.key) };
  const subTitle = config.subTitle ? `(${t(config.subTitle.section, config.subTitle.key)})` : '';
  // Until a reply is held, and while a load runs, the area stays empty rather than saying "none".
  const saleMessage = config.Title.name === LIST_NAME.Bid4Upcoming ? (state.reply?.BidMsg ?? '') : '';
  const emptyText = state.reply !== null && state.loads === 0 ? saleMessage || t('Other_Word', 'no_record_error') : null;
  // The upcoming list shows its sale's message over rows only; the offers list shows it always.
  const timerText = config.Title.name === LIST_NAME.MyOffers ? (state.reply?.BidMsg ?? '') : saleMessage !== '' && shown.length > 0 ? saleMessage : '';
  const toggleCalculation = () => (dialog?.kind === 'calculation' ? engine.closeDialog() : engine.openDialog({ kind: 'calculation' }));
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
          dtPos={state.reply?.dtPos ?? null}
          isHide={config.Title.name === LIST_NAME.Bid4Upcoming || config.Title.name === LIST_NAME.Auction}
          selected={selected}
          HandleTopTab={HandleTopTab}
          Title={config.Title.name}
        />
      ) : null}
      {config.SearchResType && !config.hidePriceBar ? <PriceSummaryBar showIcon={selection.keys.length > 0} handleLeftModal={toggleCalculation} /> : null}
      {config.SearchTimer ? (
        <AuctionTimerBar
          Title={config.Title.name}
          checked={selection.select}
          selected={selected}
          selectedBid={state.bidSwitch}
          timerSec={state.reply?.timerSec ?? null}
          clearTime={engine.countdownEnded}
          handleAllSelect={engine.handleAllSelect}
          handleBidChange={engine.setBidSwitch}
          text={timerText}
        />
      ) : null}
      {config.SearchResType ? <StockLegendBar checked={selection.select} handleAllSelect={engine.handleAllSelect} /> : null}
      <StockRows
        rows={shown}
        checked={checked}
        bottomItemIcon={config.bottomItemIcon}
        routeTitle={config.cardTitle ?? routeTitle ?? ''}
        showGlobalNo={(wholeNumber(dashboard?.showasgn) ?? 0) > 0}
        busy={state.busy > 0}
        refreshing={state.refreshing > 0}
        emptyText={emptyText}
        emptyView={config.emptyMessage}
        plainEmptyText={config.plainEmptyText}
        scrollToTopTick={state.scrollToTopTick}
        onRefresh={engine.requestRefresh}
        onEndReached={engine.onEndReached}
        onIconPress={engine.handleCardIconPress}
        onItemPress={engine.handleItemPress}
        compact={drawsCompactRows(config.Title.name, isSortView)}
        imageBox={config.imageBox}
        selected={selected}
      />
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
          WishlistName={state.wishlistName}
          handleClick={(entry) => engine.setWishlistName(entry.Title)}
          handleClose={engine.closeDialog}
        />
      ) : null}
      {renderDialogs?.({ dialog, reply: state.reply, engine })}
      <ShareLinksModal show={dialog?.kind === 'share'} data={dialog?.kind === 'share' ? dialog.data : NO_SHARE} handleClose={engine.closeDialog} />
      <DownloadModal show={dialog?.kind === 'download'} data={dialog?.kind === 'download' ? dialog.data : NO_DOWNLOAD} handleClose={engine.closeDialog} />
      <WebPageModal show={dialog?.kind === 'webPage'} url={dialog?.kind === 'webPage' ? dialog.url : ''} handleClose={engine.closeDialog} />
      <SortModal
        show={sortOpen}
        title={routeTitle}
        sortBy={state.sort}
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
        <ListMenusLayer
          menus={config.menus}
          bottomHide={route.params?.bottomHide}
          menuOpen={state.menuOpen}
          empty={!selection.select && selection.keys.length === 0}
          onBarPress={engine.handleBottomBarPress}
          onMenuPress={engine.handlePopupMenuPress}
          onCloseMenu={engine.closeMenu}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
});
