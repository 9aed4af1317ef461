/** "WeekDealDetail": the stones of one deal, as compact rows that only show. */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { SOMETHING_WENT_WRONG_BLANK } from '../../../api/outcome';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { handedRecord } from '../../../navigation/handedRecord';
import { showToast } from '../../../components/toast';
import { useAppSelector, useText } from '../../../store/hooks';
import { rs, wp } from '../../../theme/scale';
import { CompactStockListItem } from '../../stock/cards/CompactStockListItem';
import type { StoneRecord } from '../../stock/records/stone';
import { answerText } from '../../../api/answers';
import { DEAL_DETAIL_KEYS, readDealRecord } from './dealRecord';
import { loadDealStones } from './deals';

/**
 * Stands in for both press handlers of a row, so pressing a stone here changes nothing.
 */
const nothing = () => undefined;
/**
 * Each `StockRef` must be unique within a deal, since two stones sharing one would give the list
 * duplicate keys.
 */
const keyOf = (stone: StoneRecord) => stone.StockRef;
const ROW_BOX = { width: wp(76) };

const renderStone: ListRenderItem<StoneRecord> = ({ item, index }) => (
  <CompactStockListItem
    data={item}
    index={index}
    isWishLst={false}
    isBasket={false}
    check={false}
    OldSwipeableRef=""
    handleIconClick={nothing}
    HandleItemClick={nothing}
    BoxStyle={ROW_BOX}
  />
);

export function WeekDealDetailScreen({ navigation, route }: { navigation: { goBack(): void }; route: { params?: { item?: unknown } } }) {
  const t = useText();
  const session = useAppSelector((state) => state.loginData);
  const [stones, setStones] = useState<StoneRecord[]>([]);
  const [busy, setBusy] = useState(true);
  // The deal handed over, or after a reload the deal's fields the address kept.
  const [deal] = useState(() => readDealRecord(handedRecord(route.params, DEAL_DETAIL_KEYS)));

  useEffect(() => {
    // A route without a readable deal (an address typed into the browser) shows the deal list beneath.
    if (!deal) {
      navigation.goBack();
      return undefined;
    }
    let open = true;
    void loadDealStones(session, deal).then((outcome) => {
      if (!open) return;
      setBusy(false);
      if (outcome.kind === 'success') setStones(outcome.data);
      else showToast(answerText(outcome, SOMETHING_WENT_WRONG_BLANK));
    });
    return () => {
      open = false;
    };
    // Once per opening: the stones of the deal the route was opened with.
  }, []);

  return (
    <ScreenFrame testID="route-WeekDealDetail" title={t('Deal_Week', 'Deal_Details')} onBack={() => navigation.goBack()} busy={busy}>
      <FlatList data={stones} keyExtractor={keyOf} renderItem={renderStone} contentContainerStyle={styles.content} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: rs(1) },
});
