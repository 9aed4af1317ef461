/**
 * The deal list's state: the held deals (null while no answer is held), the customer's steps
 * written into them, the confirmation dialog, the notice, and the busy flag of the first load.
 * Deals are changed and removed by their id, so several countdowns ending in one moment each
 * remove their own deal.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { SOMETHING_WENT_WRONG_BLANK } from '../../../api/outcome';
import { showToast } from '../../../components/toast';
import { sameId } from '../../../lib/ids';
import { createLatest } from '../../../lib/latest';
import { useLatestRef } from '../../../lib/useLatestRef';
import { useAppSelector } from '../../../store/hooks';
import { answerText } from '../../../api/answers';
import type { DealRecord } from './dealRecord';
import { confirmDeal, DEAL_CONFIRMED, loadDeals } from './deals';

type DealId = DealRecord['Deal_ID_PK'];

export function useWeekDeals() {
  const session = useAppSelector((state) => state.loginData);
  const [deals, setDeals] = useState<DealRecord[] | null>(null);
  const [busy, setBusy] = useState(true);
  const [notice, setNotice] = useState(true);
  const [asking, setAsking] = useState<DealRecord | null>(null);
  const loads = useRef(createLatest()).current;
  /** The deals whose confirmation is on its way: a press on their button waits for the answer. */
  const confirming = useRef(new Set<string>()).current;
  const latest = useLatestRef({ session });

  const reload = useCallback(() => {
    const ticket = loads.begin();
    setDeals(null);
    void loadDeals(latest.current.session, () => loads.isLatest(ticket)).then((outcome) => {
      if (outcome.kind === 'dropped') return;
      setBusy(false);
      if (outcome.kind === 'success') setDeals(outcome.data);
      else showToast(answerText(outcome, SOMETHING_WENT_WRONG_BLANK));
    });
    return () => loads.cancel();
  }, []);
  useFocusEffect(reload);

  const changeDeal = useCallback((id: DealId, change: (deal: DealRecord) => DealRecord | null) => {
    setDeals((held) => held && held.flatMap((deal) => (sameId(deal.Deal_ID_PK, id) ? (change(deal) ?? []) : [deal])));
  }, []);

  const stepTo = useCallback((id: DealId, value: number) => changeDeal(id, (deal) => ({ ...deal, newAvgDisc: value })), [changeDeal]);
  const remove = useCallback((id: DealId) => changeDeal(id, () => null), [changeDeal]);

  const askToConfirm = useCallback((deal: DealRecord) => {
    if (!confirming.has(String(deal.Deal_ID_PK))) setAsking(deal);
  }, []);

  const confirm = useCallback(async (deal: DealRecord) => {
    setAsking(null);
    const key = String(deal.Deal_ID_PK);
    if (confirming.has(key)) return;
    confirming.add(key);
    const outcome = await confirmDeal(latest.current.session, deal);
    confirming.delete(key);
    showToast(outcome.kind === 'success' ? DEAL_CONFIRMED : answerText(outcome, SOMETHING_WENT_WRONG_BLANK));
  }, []);

  return {
    deals,
    busy,
    notice,
    hideNotice: useCallback(() => setNotice(false), []),
    asking,
    stopAsking: useCallback(() => setAsking(null), []),
    askToConfirm,
    confirm,
    stepTo,
    remove,
  };
}
