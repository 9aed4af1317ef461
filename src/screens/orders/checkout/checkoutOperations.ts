/** The checkout's three server operations: the order's figures, the shipping cost and the order. */
import { CommonApiFunction } from '../../../api/ApiClient';
import { runOperation, type RunOutcome } from '../../../api/outcome';
import { decimalNumber } from '../../../api/serverValues';
import type { SessionKeys } from '../../../api/session';
import type { ServerId } from '../../../lib/ids';
import type { AddressRecord } from '../addresses/addressBook';
import { DELIVERY, readOrderCalculation, type DeliveryMethod, type OrderCalculation } from './orderCalculation';

export const ORDER_CALCULATION_PATH = 'ProceedOrder/getOrderCalculation';
export const SHIPPING_COST_PATH = 'ProceedOrder/getShippingCost';
export const PLACE_ORDER_PATH = 'ProceedOrder/PlaceOrder_V2';

/**
 * Derived from the record's own field, so the request types follow if the address book's id type
 * changes.
 */
type AddressId = AddressRecord['TblAddressbook_ID_PK'];

/**
 * The part of the order that the customer's choices decide; the session and `StockRef` are passed
 * beside it.
 */
export interface PlaceOrderRequest {
  BillingId: AddressId;
  ShippingId: AddressId;
  DelMethod: DeliveryMethod;
  PickupLoc: ServerId;
}

export interface CheckoutOperations {
  calculation(session: SessionKeys, StockRef: string): Promise<RunOutcome<OrderCalculation>>;
  /**
   * `ShippingId` may be "" while no delivery address is held, but not null: a caller using
   * `shippingAddressId` must deal with its null before asking. No method is passed, because this
   * request goes out as a shipment.
   */
  shippingCost(session: SessionKeys, request: { StockRef: string; PickupLoc: ServerId; ShippingId: AddressId | '' }): Promise<RunOutcome<number>>;
  /** A success hands back the whole answer, whose `DataList` is the invoice's address. */
  placeOrder(session: SessionKeys, StockRef: string, request: PlaceOrderRequest): Promise<RunOutcome<unknown>>;
}

/** The checkout's operations, each under the one refusal policy. */
export function serverCheckoutOperations(signOut: () => void): CheckoutOperations {
  // One object shared by the three calls, so a refusal is handled alike whichever of them meets
  // it.
  const policy = { signOutOnRefusal: signOut };
  return {
    // `StockRef` is written after the spread, so it would win over a session field of the same
    // name. The reader gets only `DataList` and gives null when that is no record.
    calculation: (session, StockRef) =>
      runOperation(() => CommonApiFunction({ ...session, StockRef }, ORDER_CALCULATION_PATH), { read: (answer) => readOrderCalculation(answer.DataList) }, policy),
    // `DelMethod` is fixed to `Shipment` here; `shippingStep` answers a pick-up as free without
    // asking the server. The cost is `DataList` itself, read as a number.
    shippingCost: (session, { StockRef, PickupLoc, ShippingId }) =>
      runOperation(
        () => CommonApiFunction({ ...session, StockRef, DelMethod: DELIVERY.Shipment, PickupLoc, ShippingId }, SHIPPING_COST_PATH),
        { read: (answer) => decimalNumber(answer.DataList) },
        policy,
      ),
    // Names `Token` and `UserId` one by one where the other two calls spread the session, so a
    // field added to `SessionKeys` would not reach this request by itself. The answer is returned
    // unread, typed unknown, and the caller must check it before use.
    placeOrder: (session, StockRef, { BillingId, ShippingId, DelMethod, PickupLoc }) =>
      runOperation(
        () => CommonApiFunction({ Token: session.Token, BillingId, ShippingId, UserId: session.UserId, StockRef, DelMethod, PickupLoc }, PLACE_ORDER_PATH),
        { read: (answer) => answer },
        policy,
      ),
  };
}
