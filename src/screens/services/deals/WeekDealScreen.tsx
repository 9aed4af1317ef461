/** "WeekDeal": the deals of the week, each with its discount control, countdown, confirmation and stones. */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from '@shopify/flash-list';

import { BusyOverlay } from '../../../components/BusyOverlay';
import { ConfirmDialog } from '../../../components/ConfirmDialog';
import { EmptyListNote } from '../../../components/EmptyListNote';
import { NoticeModal } from '../../../components/NoticeModal';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ServerRows } from '../../../components/ServerRows';
import { shownText } from '../../../api/serverValues';
import { recordParams } from '../../../navigation/handedRecord';
import { useLatestRef } from '../../../lib/useLatestRef';
import { SmallStackRoutes } from '../../../navigation/routeNames';
import { useText } from '../../../store/hooks';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { rs } from '../../../theme/scale';
import { DEAL_DETAIL_KEYS, plusIsOff, type DealRecord } from './dealRecord';
import { dealEnd, useWeekDeals } from './useWeekDeals';
import { DEAL_BUTTON, WeekDealCard, type DealButton } from './WeekDealCard';

/**
 * The two navigator calls the deal list makes; anything that offers both can be handed in.
 */
export interface DealNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

// The deal is found by its id, which stays right while other deals leave the list around it.
const keyOf = (deal: DealRecord) => shownText(deal.Deal_ID_PK);

/**
 * Ties the deal list's state to its cards and dialogs. Steps and confirmations go back into
 * `useWeekDeals`, which holds the deals, so this screen keeps no copy of its own.
 */
export function WeekDealScreen({ navigation }: { navigation: DealNavigation }) {
  const t = useText();
  const list = useWeekDeals();
  const { stepTo, askToConfirm, arrivedAt } = list;
  // Lets `onDisc` read the current deals without depending on them, so a step does not give the
  // cards a new callback.
  const held = useLatestRef(list.deals);

  const onButton = useCallback(
    (button: DealButton, deal: DealRecord) => {
      // The detail route gets the fields of `DEAL_DETAIL_KEYS`, so a stepped discount does not
      // travel with it. A button other than View asks for confirmation.
      if (button === DEAL_BUTTON.View) navigation.navigate(SmallStackRoutes.WeekDealDetail, recordParams(deal, DEAL_DETAIL_KEYS));
      else askToConfirm(deal);
    },
    [navigation, askToConfirm],
  );
  // The card reports its place in the list; the deal there is stepped by its id.
  const onDisc = useCallback(
    (value: number, index: number) => {
      // The list is null during a load, and a removed deal can leave the index past the end; in
      // both cases no deal is found and the step is dropped.
      const deal = held.current?.[index];
      if (deal) stepTo(deal.Deal_ID_PK, value);
    },
    [stepTo],
  );

  // With `AvgDisc` 40 and `LimitOffer` 1, the plus goes off at 41, since 4000 + 100 <= 4100.
  // `endsAt` is in milliseconds: a `timerSec` of 90 ends 90000 after `arrivedAt`.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DealRecord>) => (
      <WeekDealCard item={item} index={index} addDisable={plusIsOff(item)} endsAt={dealEnd(arrivedAt, item)} handleBtnClick={onButton} handleDisc={onDisc} />
    ),
    [arrivedAt, onButton, onDisc],
  );

  // The empty note needs a held list of length zero. While `deals` is null, during a load or after
  // a failed one, the rows get an empty array but no note claims that there are no deals.
  return (
    <View style={styles.page} testID="route-WeekDeal">
      <ScreenHeader title={t('Dashboard', 'Deal_Week')} handleBackClick={() => navigation.goBack()} />
      <View style={styles.body}>
        <ServerRows data={list.deals ?? []} renderItem={renderItem} keyExtractor={keyOf} contentContainerStyle={styles.content} testID="deals-list" />
        {list.deals && list.deals.length === 0 ? <EmptyListNote text={t('Other_Word', 'no_record_error')} testID="deals-empty" /> : null}
        {list.busy ? <BusyOverlay /> : null}
      </View>
      <ConfirmDialog show={list.asking !== null} value={list.asking} handleClose={list.stopAsking} handleConfrimDeal={(deal) => {
          // `confirm` closes the dialog itself and reports its outcome by toast, so nothing here
          // waits for it.
          if (deal) void list.confirm(deal);
        }} />
      <NoticeModal show={list.notice} title="" handleClose={list.hideNotice} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  body: { flex: 1 },
  content: { paddingBottom: rs(2) },
});
