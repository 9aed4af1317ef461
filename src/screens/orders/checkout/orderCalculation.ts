/**
 * The order's figures as "ProceedOrder/getOrderCalculation" answers them, read once at the edge:
 * the figures the screen only shows stay as sent (as text), the ones it adds or branches on
 * are read as numbers. Also the office chips and the total payment line.
 */
import { decimalNumber, isRecord, recordsOf, shownText, wholeNumber } from '../../../api/serverValues';
import { idAsItCame, sameId, type ServerId } from '../../../lib/ids';

/** An office to ship from or pick up at: `Label` is the code an order sends (of the kind it came in, "" when none), `Value` the name shown. */
export interface OfficeRecord {
  Label: ServerId;
  Value: string;
}

export interface OrderCalculation {
  TotalPcs: string;
  TotalCts: string;
  TotalAmount: string;
  BlindDiscPer: string;
  BlindDiscVal: string;
  VolDiscPer: string;
  VolDiscVal: string;
  /** The promotion's percent; its row shows only while it is above 0. */
  PromoDisc: number;
  PromoDiscVal: string;
  TotalPayable: number;
  /** The shipping cost in dollars; the server's figure until the delivery changes. */
  ShipAmount: number;
  /** The server's default delivery: 1 shipment, 2 pick-up; null when it named none. */
  ShipStatus: number | null;
  ShipLoc: string;
  Location: OfficeRecord[];
}

/** The delivery methods, as the radios and the requests name them. */
export const DELIVERY = { Shipment: 1, PickUp: 2 } as const;
export type DeliveryMethod = number | null;

/** A chip of an office, and the chosen office: {name: its `Value`, value: its `Label`}. */
export interface OfficeChip {
  name: string;
  value: ServerId;
}

export const NO_OFFICE: OfficeChip = { name: '', value: '' };

/** The calculation of a success answer's `DataList`; null when it is no record. */
export function readOrderCalculation(value: unknown): OrderCalculation | null {
  if (!isRecord(value)) return null;
  const text = (key: string) => shownText(value[key]);
  return {
    TotalPcs: text('TotalPcs'),
    TotalCts: text('TotalCts'),
    TotalAmount: text('TotalAmount'),
    BlindDiscPer: text('BlindDiscPer'),
    BlindDiscVal: text('BlindDiscVal'),
    VolDiscPer: text('VolDiscPer'),
    VolDiscVal: text('VolDiscVal'),
    PromoDisc: decimalNumber(value.PromoDisc) ?? 0,
    PromoDiscVal: text('PromoDiscVal'),
    TotalPayable: decimalNumber(value.TotalPayable) ?? 0,
    ShipAmount: decimalNumber(value.ShipAmount) ?? 0,
    ShipStatus: wholeNumber(value.ShipStatus),
    ShipLoc: text('ShipLoc'),
    Location: recordsOf(value.Location).map((office) => ({ Label: idAsItCame(office.Label) ?? '', Value: shownText(office.Value) })),
  };
}

export const officeChips = (calculation: OrderCalculation | null): OfficeChip[] =>
  (calculation?.Location ?? []).map((office) => ({ name: office.Value, value: office.Label }));

/** The server's default office when one of the offices has its code; else none is chosen. */
export function defaultOffice(calculation: OrderCalculation): OfficeChip {
  const office = calculation.Location.find((entry) => sameId(entry.Label, calculation.ShipLoc));
  return office ? { name: office.Value, value: office.Label } : NO_OFFICE;
}

/** "$" and the amount payable with shipping to three decimals ("$1254.500"); only "$" before the figures. */
export function totalPaymentText(calculation: OrderCalculation | null): string {
  return calculation ? `$${(calculation.TotalPayable + calculation.ShipAmount).toFixed(3)}` : '$';
}

/** A figure as sent, or 0 when none came. */
export const figureOr0 = (figure: string | number) => (figure === '' ? '0' : String(figure));
