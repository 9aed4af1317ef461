/**
 * The checkout's decisions, pure so each is tested alone: how a change of delivery is priced,
 * whether the customer is told that stones lie at another office, and the checks that run
 * before an order is posted, in their order.
 */
import { SOMETHING_WENT_WRONG_BLANK } from '../../../api/outcome';
import { idAsItCame, type ServerId } from '../../../lib/ids';
import type { AddressBookRecord } from '../../../store/state';
import { bookEntries, defaultAddress } from '../addresses/addressBook';
import { DELIVERY, type DeliveryMethod, type OfficeChip, type OrderCalculation } from './orderCalculation';

export const SELECT_OFFICE = 'Please select office';
export const WAIT_FOR_PROCESS = 'Wait until the process is complete';
/** Said when the order cannot be posted for want of its figures or addresses. */
export const ORDER_NOT_READY = SOMETHING_WENT_WRONG_BLANK;

export type ShippingStep = { kind: 'selectOffice' } | { kind: 'ask'; PickupLoc: ServerId } | { kind: 'free' };

/** The shipping cost for a method and office: no office stops, a shipment asks the server, a pick-up is free. */
export function shippingStep(method: DeliveryMethod, office: OfficeChip): ShippingStep {
  if (office.value === '') return { kind: 'selectOffice' };
  return method === DELIVERY.Shipment ? { kind: 'ask', PickupLoc: office.value } : { kind: 'free' };
}

/** True when a stone of the order lies elsewhere than the chosen office (also while none is chosen). */
export const stonesElsewhere = (locations: readonly string[], office: OfficeChip) => locations.some((location) => location !== office.name);

/**
 * The ids the order goes with, of the kind the address book holds them: the first billing
 * address and the delivery address; null while either is missing or its id is no id.
 */
export function orderAddressIds(book: AddressBookRecord): { BillingId: ServerId; ShippingId: ServerId } | null {
  const BillingId = idAsItCame(bookEntries(book).billing[0]?.TblAddressbook_ID_PK);
  const ShippingId = idAsItCame(defaultAddress(book)?.TblAddressbook_ID_PK);
  return BillingId === null || ShippingId === null ? null : { BillingId, ShippingId };
}

/** The delivery address's id for the shipping cost: "" while none is held; null when the held one's id is no id. */
export function shippingAddressId(book: AddressBookRecord): ServerId | '' | null {
  const address = defaultAddress(book);
  return address ? idAsItCame(address.TblAddressbook_ID_PK) : '';
}

/** The first check that stops "Place Order", or null when the order can be posted. */
export function placeOrderProblem(calculation: OrderCalculation | null, book: AddressBookRecord, office: OfficeChip): string | null {
  if (!calculation || !orderAddressIds(book)) return ORDER_NOT_READY;
  if (office.value === '') return SELECT_OFFICE;
  return null;
}
