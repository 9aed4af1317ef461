/**
 * The deal list's state: the held deals (null while no answer is held), the customer's steps
 * written into them, the confirmation dialog, the notice, and the busy flag of the first load.
 * Each deal ends `timerSec` after its answer arrived; the list removes every ended deal one tick
 * after its count reached zero, from the shared clock, whether its card is drawn or not. Deals are
 * changed and removed by their id.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { SOMETHING_WENT_WRONG_BLANK } from '../../../api/outcome';
import { showToast } from '../../../components/toast';
import { sameId } from '../../../lib/ids';
import { createLatest } from '../../../lib/latest';
import { clockNow, onTheSecond, subscribeToClock } from '../../../lib/secondClock';
import { useLatestRef } from '../../../lib/useLatestRef';
import { useAppSelector } from '../../../store/hooks';
import { answerText } from '../../../api/answers';
import type { DealRecord } from './dealRecord';
import { confirmDeal, DEAL_CONFIRMED, loadDeals } from './deals';

type DealId = DealRecord['Deal_ID_PK'];

/**
 * When a deal ends, counted from `arrivedAt`: the arrival of its answer taken to the next whole
 * second, where the shared clock ticks, so each count steps exactly on a tick.
 */
export function dealEnd(arrivedAt: number, deal: Pick<DealRecord, 'timerSec'>): number {
  return arrivedAt + deal.timerSec * 1000;
}

/** An ended deal leaves the list one tick after its count has shown zero. */
const LEAVES_AFTER_MS = 1000;

export function useWeekDeals() {
  const session = useAppSelector((state) => state.loginData);
  const [deals, setDeals] = useState<DealRecord[] | null>(null);
  /** When the held answer arrived, on a whole second; the deals' ends are counted from it. */
  const [arrivedAt, setArrivedAt] = useState(0);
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
      if (outcome.kind === 'success') {
        setArrivedAt(onTheSecond(Date.now()));
        setDeals(outcome.data);
      } else showToast(answerText(outcome, SOMETHING_WENT_WRONG_BLANK));
    });
    return () => loads.cancel();
  }, []);
  useFocusEffect(reload);

  // The soonest leaving is worked out once per change of the list, so a tick costs one comparison
  // however many deals are held.
  const nextLeaving = useMemo(() => {
    if (!deals || deals.length === 0) return null;
    let soonest = Infinity;
    for (const deal of deals) soonest = Math.min(soonest, dealEnd(arrivedAt, deal));
    return soonest + LEAVES_AFTER_MS;
  }, [deals, arrivedAt]);
  useEffect(() => {
    if (nextLeaving === null) return undefined;
    return subscribeToClock(() => {
      const now = clockNow();
      if (now < nextLeaving) return;
      setDeals((held) => held && held.filter((deal) => dealEnd(arrivedAt, deal) + LEAVES_AFTER_MS > now));
    });
  }, [nextLeaving, arrivedAt]);

  const stepTo = useCallback((id: DealId, value: number) => {
    setDeals((held) => held && held.map((deal) => (sameId(deal.Deal_ID_PK, id) ? { ...deal, newAvgDisc: value } : deal)));
  }, []);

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
    arrivedAt,
  };
}
