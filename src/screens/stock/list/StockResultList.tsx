/**
 * The one body of the stock list screens: header, price summary and legend bars, the rows,
 * and the list's dialogs, all drawn from the list's engine. A screen hands it its route and
 * its configuration record; nothing else differs between the lists.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDashboard } from '../../../api/records/dashboard';
import { wholeNumber } from '../../../api/serverValues';
import { ConfirmDialog } from '../../../components/ConfirmDialog';
import { ListHeader } from '../../../components/ListHeader';
import { showToast } from '../../../components/toast';
import { WebPageModal } from '../../../components/WebPageModal';
import { useAppSelector, useText } from '../../../store/hooks';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { PriceSummaryBar } from '../bars/PriceSummaryBar';
import { StockLegendBar } from '../bars/StockLegendBar';
import { CalculationDetailsModal } from '../dialogs/CalculationDetailsModal';
import { NOTE_MODE, NoteWishlistModal, WISHLIST_MODE } from '../dialogs/NoteWishlistModal';
import { LIST_NAME } from '../records/listNames';
import type { StockListConfig } from './listConfig';
import type { ListOperations } from './listState';
import type { ListRouteParams } from './listRequest';
import { isChecked } from './selection';
import { StockRows, type CheckedSource } from './StockRows';
import { NOT_BUILT_YET, useStockList } from './useStockList';

const filterMenuImage = require('../../../Images/list/filtermenu.png');
const sortImage = require('../../../Images/list/sort.png');

export const RELOAD_QUESTION = 'Are you sure you want to reload the list?';

export interface StockResultListProps {
  config: StockListConfig;
  route: { params?: ListRouteParams };
  navigation: { goBack(): void };
  /** The server operations; tests hand in their own. */
  operations?: ListOperations;
  testID?: string;
}

export function StockResultList({ config, route, navigation, operations, testID = 'stock-result-list' }: StockResultListProps) {
  const t = useText();
  const { engine, state, shown } = useStockList(config, route, operations);
  const isSortView = useAppSelector((s) => s.isSortView);
  const dashboard = useDashboard();
  const routeTitle = route.params?.title;
  const { selection, dialog } = state;

  const checked = useMemo<CheckedSource>(
    () => ({ subscribe: engine.subscribe, isChecked: (stone) => isChecked(engine.getState().selection, stone) }),
    [engine],
  );

  const title = { name: config.Title.name, lable: t(config.Title.lable.section, config.Title.lable.key) };
  const subTitle = config.subTitle ? t(config.subTitle.section, config.subTitle.key) : '';
  // Until a reply is held, and while a load runs, the area stays empty rather than saying "none".
  const saleMessage = config.Title.name === LIST_NAME.Bid4Upcoming ? (state.reply?.BidMsg ?? '') : '';
  const emptyText = state.reply !== null && state.loads === 0 ? saleMessage || t('Other_Word', 'no_record_error') : null;
  const toggleCalculation = () => (dialog?.kind === 'calculation' ? engine.closeDialog() : engine.openDialog({ kind: 'calculation' }));
  const compactTint = config.compactToggle && isSortView ? { tintColor: ThemeConstants.primaryColor } : undefined;

  return (
    <View style={styles.page} testID={testID}>
      <ListHeader
        title={title}
        subTitle={subTitle}
        handleBackClick={() => navigation.goBack()}
        firstImage={config.compactToggle ? filterMenuImage : null}
        firstImageSty={compactTint}
        handleFirstIconClick={() => engine.toggleCompactView(isSortView)}
        secondImage={sortImage}
        handleTopModal={() => showToast(NOT_BUILT_YET)}
      />
      {config.SearchResType ? <PriceSummaryBar showIcon={selection.keys.length > 0} handleLeftModal={toggleCalculation} /> : null}
      {config.SearchResType ? <StockLegendBar checked={selection.select} handleAllSelect={engine.handleAllSelect} /> : null}
      <StockRows
        rows={shown}
        checked={checked}
        bottomItemIcon={config.bottomItemIcon}
        routeTitle={routeTitle ?? ''}
        showGlobalNo={(wholeNumber(dashboard?.showasgn) ?? 0) > 0}
        busy={state.busy > 0}
        refreshing={state.refreshing > 0}
        emptyText={emptyText}
        scrollToTopTick={state.scrollToTopTick}
        onRefresh={engine.requestRefresh}
        onEndReached={engine.onEndReached}
        onIconPress={engine.handleCardIconPress}
        onItemPress={engine.handleItemPress}
      />
      <CalculationDetailsModal show={dialog?.kind === 'calculation'} handleClose={engine.closeDialog} handleAdd={() => engine.handleBottomBarPress('')} />
      <ConfirmDialog
        show={dialog?.kind === 'reloadConfirm'}
        title={t('Other_Word', 'reload_note') || RELOAD_QUESTION}
        handleClose={engine.closeDialog}
        handleConfrimDeal={engine.confirmRefresh}
      />
      <NoteWishlistModal
        show={dialog?.kind === 'note' || dialog?.kind === 'wishlist'}
        name={
          dialog?.kind === 'note'
            ? { name: NOTE_MODE, lable: t('Search_Page', 'Add_Note') }
            : dialog?.kind === 'wishlist'
              ? { name: WISHLIST_MODE, lable: t('Search_Page', 'Add_To_Wishlist') }
              : ''
        }
        noteValue={dialog?.kind === 'note' ? { Note: dialog.Note, NoteColor: dialog.NoteColor } : { Note: '', NoteColor: '' }}
        handleClose={engine.closeDialog}
        handleNote={engine.handleNote}
        handleWishlist={engine.handleWishlist}
      />
      <WebPageModal show={dialog?.kind === 'webPage'} url={dialog?.kind === 'webPage' ? dialog.url : ''} handleClose={engine.closeDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
});
