/**
 * The customer's cart: its stones with the orderable ones selected by itself, the price of the
 * selection, and the way on to the order confirmation. Drawn from the cart's engine.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDashboard } from '../../../api/records/dashboard';
import { wholeNumber } from '../../../api/serverValues';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { ConfirmDialog } from '../../../components/ConfirmDialog';
import { ListHeader } from '../../../components/ListHeader';
import { useAppSelector, useText } from '../../../store/hooks';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { wp } from '../../../theme/scale';
import { PriceSummaryBar } from '../../stock/bars/PriceSummaryBar';
import { StockLegendBar } from '../../stock/bars/StockLegendBar';
import { ITEM_BOTTOM_MENUS } from '../../stock/cards/cardIcons';
import { CalculationDetailsModal } from '../../stock/dialogs/CalculationDetailsModal';
import { DownloadModal } from '../../stock/dialogs/DownloadModal';
import { ListNoteWishlistModal } from '../../stock/dialogs/ListNoteWishlistModal';
import { ShareLinksModal } from '../../stock/dialogs/ShareLinksModal';
import { HEADER_IMAGES } from '../../stock/list/listConfig';
import type { ListRouteParams } from '../../stock/list/listRequest';
import { StockRows, type CheckedSource } from '../../stock/list/StockRows';
import { ListMenusLayer } from '../../stock/menus/ListMenusLayer';
import { LIST_MENUS } from '../../stock/menus/menuTables';
import { LIST_TITLE } from '../../../navigation/listTitles';
import type { StoneRecord } from '../../stock/records/stone';
import { isEmptyCart } from './cartRules';
import type { CartOperations } from './loadCart';
import { useCart } from './useCart';

/**
 * Handed to the share dialog while another dialog or none is open, so its `data` is never
 * undefined. As a module constant it is also the same object on every render.
 */
const NO_SHARE = { diamondData: [], itemCheck: [] };
const NO_DOWNLOAD = { itemCheck: [] };

export interface CartScreenProps {
  route: { params?: ListRouteParams };
  navigation: { goBack(): void };
  /**
   * Passed straight to `useCart`, so a caller can supply its own server operations.
   */
  operations?: CartOperations;
}

/**
 * The screen keeps no state of its own: it draws what `useCart` returns and passes presses to the
 * engine's methods. They can be handed over bare, as in `onRefresh={engine.refresh}`, because they
 * read the engine's closure and not `this`.
 */
export function CartScreen({ route, navigation, operations }: CartScreenProps) {
  const t = useText();
  const { engine, state } = useCart(route, operations);
  // Compact view lives in the store and not in the engine, so the current value is passed to the
  // toggle. It may be undefined, which the rows treat as off through `=== true`.
  const isSortView = useAppSelector((s) => s.isSortView);
  const dashboard = useDashboard();
  // There is one `dialog` slot and its `kind` decides which modal shows, so two of the engine's
  // dialogs cannot be open together.
  const { selection, dialog } = state;
  // Null means that no answer is held, which is not the same as an answer without stones.
  // `isEmptyCart` gets this null, while `StockRows` gets an empty list in its place.
  const rows = state.reply?.DataList ?? null;
  // The running load is passed along because every focus drops the reply first, and a cart still
  // being fetched has to be told apart from an empty one.
  const empty = isEmptyCart(rows, state.loading > 0);
  // `isChecked` reads the engine's state at the moment it is called, so the object need not change
  // with the selection. A new tick reaches the rows through `subscribe`, and the memo keeps the
  // source the same for as long as the engine is.
  const checked = useMemo<CheckedSource>(
    () => ({ subscribe: engine.subscribe, isChecked: (stone: StoneRecord) => engine.getState().selection.includes(stone.StockRef) }),
    [engine],
  );
  // The price bar's icon both opens and closes the calculation. If another dialog is open, the
  // press replaces it with the calculation.
  const toggleCalculation = () => (dialog?.kind === 'calculation' ? engine.closeDialog() : engine.openDialog({ kind: 'calculation' }));

  // `busy` and `refreshing` are counters, so they are compared with 0. The busy overlay sits
  // inside the rows' box and leaves the header and the bars uncovered. An empty cart is drawn by
  // this screen over the page, which is why `StockRows` gets null for its own empty text and view,
  // and it also swaps the bottom menus for those of `emptyCart`. The empty message takes no
  // touches, so the list beneath can still be pulled to refresh.
  return (
    <View style={styles.page} testID="route-My Cart">
      <ListHeader
        title={{ name: LIST_TITLE.Cart, lable: t('Search_Page', 'Cart') }}
        handleBackClick={() => navigation.goBack()}
        firstImage={HEADER_IMAGES.compactView}
        firstLabel={t('Profile', 'Compact_View')}
        firstImageSty={isSortView ? { tintColor: ThemeConstants.primaryColor } : undefined}
        handleFirstIconClick={() => engine.toggleCompactView(isSortView)}
        secondImage={null}
      />
      <PriceSummaryBar showIcon={selection.length > 0} handleLeftModal={toggleCalculation} />
      <StockLegendBar checked={engine.allSelectTicked()} handleAllSelect={engine.handleAllSelect} />
      <View style={styles.rows}>
        <StockRows
          rows={rows ?? []}
          checked={checked}
          bottomItemIcon={ITEM_BOTTOM_MENUS.CertStockItemBottomMenu}
          routeTitle={LIST_TITLE.Cart}
          showGlobalNo={(wholeNumber(dashboard?.showasgn) ?? 0) > 0}
          refreshing={state.refreshing > 0}
          emptyText={null}
          emptyView={null}
          scrollToTopTick={state.scrollToTopTick}
          onRefresh={engine.refresh}
          onEndReached={noMorePages}
          onIconPress={engine.handleCardIconPress}
          onItemPress={engine.handleItemPress}
          compact={isSortView === true}
        />
        {state.busy > 0 ? <BusyOverlay /> : null}
      </View>
      {empty ? (
        <View style={styles.empty} pointerEvents="none" testID="cart-empty">
          <Text style={styles.emptyTitle}>{t('Order_Placed', 'Cart_empty')}</Text>
          <Text style={styles.emptyMessage}>{t('Order_Placed', 'Cart_empty_message')}</Text>
        </View>
      ) : null}
      <CalculationDetailsModal show={dialog?.kind === 'calculation'} handleClose={engine.closeDialog} />
      <ConfirmDialog
        show={dialog?.kind === 'removeConfirm'}
        title={t('Other_Word', 'remove_cart_message')}
        handleClose={engine.closeDialog}
        handleConfrimDeal={engine.confirmRemove}
      />
      <ListNoteWishlistModal dialog={dialog} handleClose={engine.closeDialog} handleNote={engine.handleNote} handleWishlist={engine.handleWishlist} />
      <ShareLinksModal show={dialog?.kind === 'share'} data={dialog?.kind === 'share' ? dialog.data : NO_SHARE} handleClose={engine.closeDialog} />
      <DownloadModal show={dialog?.kind === 'download'} data={dialog?.kind === 'download' ? dialog.data : NO_DOWNLOAD} handleClose={engine.closeDialog} />
      <ListMenusLayer
        menus={empty ? LIST_MENUS.emptyCart : LIST_MENUS.cart}
        menuOpen={state.menuOpen}
        empty={selection.length === 0}
        onBarPress={engine.handleBottomBarPress}
        onMenuPress={engine.handlePopupMenuPress}
        onCloseMenu={engine.closeMenu}
      />
    </View>
  );
}

/** The cart answers every stone at once: the end of the list loads nothing. */
const noMorePages = () => undefined;

/**
 * `empty` fills the whole page and not just the rows' box, so its text is centred on the screen.
 * `rows` takes the height that the header and the bars leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  rows: { flex: 1 },
  empty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontFamily: Fonts.semiBold, fontSize: wp(3.6), color: ThemeConstants.PrimText },
  emptyMessage: { fontFamily: Fonts.regular, fontSize: wp(2.5), color: ThemeConstants.subText, marginTop: wp(1) },
});
