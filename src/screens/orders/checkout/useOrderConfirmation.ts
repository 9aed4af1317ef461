/**
 * The checkout's state and moves: the order's figures asked once when the screen is created,
 * the delivery and its price, the address change, and the order itself.
 *
 * The busy count is kept in a ref as well as drawn: the bar reads the ref, so a second tap on
 * "Place Order" that comes before the busy layer is drawn is still refused and no order is
 * posted twice.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { SOMETHING_WENT_WRONG, SOMETHING_WENT_WRONG_BLANK } from '../../../api/outcome';
import { shownText } from '../../../api/serverValues';
import { sessionKeys } from '../../../api/session';
import { showToast } from '../../../components/toast';
import { useLatestRef } from '../../../lib/useLatestRef';
import { MainRoutes } from '../../../navigation/routeNames';
import { logOut } from '../../../navigation/signOut';
import { useAppDispatch } from '../../../store/hooks';
import type { AppState } from '../../../store/state';
import { answerText } from '../../../api/answers';
import { MENU_NAME } from '../../stock/menus/menuTables';
import { defaultAddress, loadAddressBook } from '../addresses/addressBook';
import type { AddressId } from '../addresses/ShippingAddressScreen';
import { serverCheckoutOperations, type CheckoutOperations } from './checkoutOperations';
import { orderAddressIds, placeOrderProblem, SELECT_OFFICE, shippingAddressId, shippingStep, stonesElsewhere, WAIT_FOR_PROCESS } from './checkoutRules';
import { defaultOffice, NO_OFFICE, type DeliveryMethod, type OfficeChip, type OrderCalculation } from './orderCalculation';

export interface OrderConfirmationParams {
  itemCheck?: unknown;
  LocationArr?: unknown;
}

export interface ConfirmationNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
  /** The placed order takes the confirmation's place, so no way back leads to it. */
  replace(name: string, params?: object): void;
}

/** A list parameter as texts; a reloaded browser address hands it back as one text joined by ",". */
function textList(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(shownText);
  const text = shownText(value);
  return text === '' ? [] : text.split(',');
}

export function useOrderConfirmation(params: OrderConfirmationParams | undefined, navigation: ConfirmationNavigation, ops?: CheckoutOperations) {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const [operations] = useState(() => ops ?? serverCheckoutOperations(() => logOut(dispatch)));
  const [order] = useState(() => ({ StockRef: textList(params?.itemCheck).join(','), locations: textList(params?.LocationArr) }));

  const [calculation, setCalculation] = useState<OrderCalculation | null>(null);
  const [method, setMethod] = useState<DeliveryMethod>(null);
  const [office, setOffice] = useState<OfficeChip>(NO_OFFICE);
  const [notice, setNotice] = useState(false);
  // Busy from the moment the screen opens until its first requests end.
  const busyCount = useRef(1);
  const [busy, setBusy] = useState(true);
  const live = useRef(true);
  const latest = useLatestRef({ calculation, method, office });

  const session = () => sessionKeys(store.getState().loginData);
  const busyStep = (delta: 1 | -1) => {
    busyCount.current = Math.max(0, busyCount.current + delta);
    setBusy(busyCount.current > 0);
  };
  /** Runs a request under the busy layer; its outcome, or null once the screen has closed. */
  async function underBusy<T>(request: () => Promise<T>): Promise<T | null> {
    busyStep(1);
    const outcome = await request();
    if (!live.current) return null;
    busyStep(-1);
    return outcome;
  }

  useEffect(() => {
    live.current = true;
    void (async () => {
      const outcome = await operations.calculation(session(), order.StockRef);
      if (!live.current) return;
      if (outcome.kind === 'success') {
        setCalculation(outcome.data);
        setMethod(outcome.data.ShipStatus);
        setOffice(defaultOffice(outcome.data));
        // No shipping cost is asked here: the server's own figure shows.
        if (defaultAddress(store.getState().AddressBook) === null) {
          await loadAddressBook(session(), dispatch, showToast);
          if (!live.current) return;
        }
      } else {
        showToast(answerText(outcome, SOMETHING_WENT_WRONG_BLANK));
      }
      busyStep(-1);
    })();
    return () => {
      live.current = false;
    };
    // Asked once, when the screen is created; later visits keep every choice and figure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function priceShipping(nextMethod: DeliveryMethod, nextOffice: OfficeChip) {
    const step = shippingStep(nextMethod, nextOffice);
    if (step.kind === 'selectOffice') {
      showToast(SELECT_OFFICE);
      return;
    }
    if (step.kind === 'free') {
      setCalculation((held) => (held ? { ...held, ShipAmount: 0 } : held));
      return;
    }
    const ShippingId = shippingAddressId(store.getState().AddressBook);
    if (ShippingId === null) {
      showToast(SOMETHING_WENT_WRONG_BLANK);
      return;
    }
    const outcome = await underBusy(() => operations.shippingCost(session(), { StockRef: order.StockRef, PickupLoc: step.PickupLoc, ShippingId }));
    if (!outcome) return;
    if (outcome.kind === 'success') setCalculation((held) => (held ? { ...held, ShipAmount: outcome.data } : held));
    else showToast(answerText(outcome, SOMETHING_WENT_WRONG_BLANK));
  }

  function handleChange(nextMethod: DeliveryMethod, selected: readonly OfficeChip[]) {
    const chosen = selected[0] ?? NO_OFFICE;
    setMethod(nextMethod);
    setOffice(chosen);
    void priceShipping(nextMethod, chosen);
    if (stonesElsewhere(order.locations, chosen)) setNotice(true);
  }

  /** The address list hands back the address chosen there; only a choice re-prices the shipment. */
  function onGoBack(id?: AddressId) {
    if (id === undefined || !live.current) return;
    void priceShipping(latest.current.method, latest.current.office);
  }

  async function placeOrder() {
    const { calculation: held, method: heldMethod, office: heldOffice } = latest.current;
    const book = store.getState().AddressBook;
    const problem = placeOrderProblem(held, book, heldOffice);
    const ids = orderAddressIds(book);
    if (problem || !ids) {
      showToast(problem ?? SOMETHING_WENT_WRONG_BLANK);
      return;
    }
    const outcome = await underBusy(() => operations.placeOrder(session(), order.StockRef, { ...ids, DelMethod: heldMethod, PickupLoc: heldOffice.value }));
    if (!outcome) return;
    if (outcome.kind === 'success') navigation.replace(MainRoutes.OrderPlaced, { response: outcome.data });
    else showToast(answerText(outcome, SOMETHING_WENT_WRONG));
  }

  function handleBottomBarPress(name: string) {
    if (busyCount.current > 0) {
      showToast(WAIT_FOR_PROCESS);
      return;
    }
    if (name === MENU_NAME.backToCart) navigation.goBack();
    else if (name === MENU_NAME.placeOrder) void placeOrder();
  }

  return {
    calculation,
    method,
    office,
    busy,
    notice,
    closeNotice: () => setNotice(false),
    handleChange,
    changeAddress: () => navigation.navigate(MainRoutes.ShippingAddress, { onGoBack }),
    handleBottomBarPress,
  };
}
