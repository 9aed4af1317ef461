/**
 * One order's detail, asked once when the screen opens. A success is held and its price
 * calculation goes to the store for the calculation dialog.
 */
import { useEffect, useState } from 'react';

import { SOMETHING_WENT_WRONG_BLANK } from '../../../api/outcome';
import { showToast } from '../../../components/toast';
import { useLatestRef } from '../../../lib/useLatestRef';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { answerText } from '../../../api/answers';
import { orderPriceCalculation, type OrderDetail } from '../records/order';
import { loadOrderDetail } from '../records/orderOperations';

export function useOrderDetail(item: unknown) {
  const session = useAppSelector((state) => state.loginData);
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(true);
  const [detail, setDetail] = useState<OrderDetail | null>(null);
  const latest = useLatestRef({ session, item });

  useEffect(() => {
    // No order named (an address without one): nothing to ask for.
    if (!latest.current.item) return setBusy(false);
    let live = true;
    void loadOrderDetail(latest.current.session, latest.current.item).then((outcome) => {
      if (!live) return;
      setBusy(false);
      if (outcome.kind === 'success') {
        setDetail(outcome.data);
        dispatch({ type: 'PRICE_CAL', payload: { DataList: orderPriceCalculation(outcome.data.order) } });
        return;
      }
      showToast(answerText(outcome, SOMETHING_WENT_WRONG_BLANK));
    });
    return () => {
      live = false;
    };
  }, []);

  return { busy, detail };
}
