/**
 * Orders as the server lists and details them. Rows are kept as the server sent them (the
 * lists pass a row whole to "Order Detail"); the readers here take what the screens show.
 */
import { decimalNumber, isRecord, recordsOf, shownText } from '../../../api/serverValues';
import type { PriceCalculation } from '../../stock/records/priceCalculation';

/** One order as "OrderData/getOrderData_V2" lists it, unchanged. */
export interface OrderRecord {
  TblOrder_ID_PK?: unknown;
  Order_Number?: unknown;
  Order_Status?: unknown;
  Order_Date?: unknown;
  TotalStone?: unknown;
  TotalCts?: unknown;
  AvgPPC?: unknown;
  OrderAmount?: unknown;
  Order_Amount?: unknown;
  [field: string]: unknown;
}

/** The three tabs: their name, label, request `Status`, empty text, card type and colour. */
export const ORDER_TAB = { New: 'New', Completed: 'Completed', Canceled: 'Canceled' } as const;
export type OrderTabName = (typeof ORDER_TAB)[keyof typeof ORDER_TAB];

export const ORDER_TYPE = { New: 'New', Completed: 'Completed', Cancelled: 'Cancelled' } as const;
export type OrderType = (typeof ORDER_TYPE)[keyof typeof ORDER_TYPE];

export const ORDER_STATUS_REQUEST = { New: 'New', Confirmed: 'Confirmed', Cancelled: 'cancell' } as const;
export type OrderStatusRequest = (typeof ORDER_STATUS_REQUEST)[keyof typeof ORDER_STATUS_REQUEST];

export interface OrderTab {
  name: OrderTabName;
  /** Key of the tab label in section "My_Order". */
  labelKey: string;
  Status: OrderStatusRequest;
  /** Key of the empty text in section "Dashboard". */
  emptyKey: string;
  orderType: OrderType;
  color: string;
}

export const ORDER_TABS: readonly OrderTab[] = [
  { name: ORDER_TAB.New, labelKey: 'New', Status: ORDER_STATUS_REQUEST.New, emptyKey: 'No_Recent_Order', orderType: ORDER_TYPE.New, color: 'rgb(202, 151, 56)' },
  {
    name: ORDER_TAB.Completed,
    labelKey: 'Completed',
    Status: ORDER_STATUS_REQUEST.Confirmed,
    emptyKey: 'No_Completed_Order',
    orderType: ORDER_TYPE.Completed,
    color: 'rgba(90, 159, 65,1)',
  },
  {
    name: ORDER_TAB.Canceled,
    labelKey: 'Cancelled',
    Status: ORDER_STATUS_REQUEST.Cancelled,
    emptyKey: 'No_Cancelled_Order',
    orderType: ORDER_TYPE.Cancelled,
    color: 'rgba(191, 98, 80,1)',
  },
];

/** The tab a route's `value` names; "New" for anything else. */
export function orderTabOf(value: unknown): OrderTab {
  return ORDER_TABS.find((tab) => tab.name === value) ?? ORDER_TABS[0]!;
}

/** The status word's key in section "My_Order" for a card type: anything but new or completed reads as cancelled. */
export function statusWordKey(orderType: string): string {
  if (orderType === ORDER_TYPE.New) return 'New';
  if (orderType === ORDER_TYPE.Completed) return 'Completed';
  return 'Cancelled';
}

/** `Order_Status` codes: "1" new, "2" completed, anything else cancelled (a number 1 or 2 matches too). */
export const ORDER_STATUS = { New: '1', Completed: '2' } as const;

/** The order detail's status card: type and colour by `Order_Status`. */
export function orderStatusInfo(status: unknown, newColour: string): { orderType: OrderType; color: string } {
  const code = shownText(status);
  if (code === ORDER_STATUS.New) return { orderType: ORDER_TYPE.New, color: newColour };
  if (code === ORDER_STATUS.Completed) return { orderType: ORDER_TYPE.Completed, color: 'rgba(90, 159, 65,1)' };
  return { orderType: ORDER_TYPE.Cancelled, color: 'rgba(184, 91, 91,1)' };
}

/** The order rows of a list answer's `DataList` (none when it is no list). */
export function readOrderRows(dataList: unknown): OrderRecord[] {
  return recordsOf<OrderRecord>(dataList);
}

/** The row key: the order id, else its number. */
export function orderKey(order: OrderRecord, index: number): string {
  return shownText(order.TblOrder_ID_PK) || shownText(order.Order_Number) || String(index);
}

/** The amount shown: `OrderAmount`, or `Order_Amount` when that is empty, absent or 0. */
export function orderAmountText(order: OrderRecord): string {
  const amount = shownText(order.OrderAmount);
  if (amount.trim() === '' || decimalNumber(amount) === 0) return shownText(order.Order_Amount);
  return amount;
}

/** The order's four figures, as the server wrote them. */
export function orderFigures(order: OrderRecord) {
  return {
    pieces: shownText(order.TotalStone),
    carats: shownText(order.TotalCts),
    ppc: shownText(order.AvgPPC),
    amount: orderAmountText(order),
  };
}

/** One ordered stone. */
export interface OrderStoneRecord {
  Shape: string;
  StockRef: string;
  Size: string;
  Cert: string;
  DispColor: string;
  DispClarity: string;
  Flour: string;
  PolSymCut: string;
  Location: string;
  /** The stone's discount when the answer carries one. */
  Disc: number | null;
}

const STONE_TEXTS = ['Shape', 'StockRef', 'Size', 'Cert', 'DispColor', 'DispClarity', 'Flour', 'PolSymCut', 'Location'] as const;

export function readOrderStone(row: Record<string, unknown>): OrderStoneRecord {
  const texts = Object.fromEntries(STONE_TEXTS.map((field) => [field, shownText(row[field])])) as Omit<OrderStoneRecord, 'Disc'>;
  return { ...texts, Disc: decimalNumber(row.Disc) };
}

/** The discount column: the stone's own discount, "0.00%" when the answer carries none. */
export function stoneDiscText(stone: OrderStoneRecord): string {
  return `${(stone.Disc ?? 0).toFixed(2)}%`;
}

/** The detail answer's `DataList`: the order record and its stones; null when there is no order record. */
export interface OrderDetail {
  order: OrderRecord;
  stones: OrderStoneRecord[];
}

export function readOrderDetail(dataList: unknown): OrderDetail | null {
  if (!isRecord(dataList) || !isRecord(dataList.lstOrderData)) return null;
  return { order: dataList.lstOrderData as OrderRecord, stones: recordsOf(dataList.lstOrderProdData).map(readOrderStone) };
}

const figure = (value: unknown) => decimalNumber(value) ?? 0;

/**
 * The order's price calculation for the calculation dialog. The order carries one promotion
 * figure, `PromoDisc`, read as the promotion's percentage; its amount is worked out from the total.
 */
export function orderPriceCalculation(order: OrderRecord): PriceCalculation {
  const totalAmount = figure(order.TotalAmount);
  const promoDiscPer = figure(order.PromoDisc);
  return {
    totalStone: figure(order.TotalStone),
    totalCarats: figure(order.TotalCts),
    rrAverage: 0,
    rrAveragePer: 0,
    avgPPC: figure(order.AvgPPC),
    totalAmount,
    onBlindDiscPer: figure(order.onDisc),
    onBlindDiscount: figure(order.onDiscVal),
    volDiscPer: figure(order.VolDisc),
    volDiscVal: figure(order.VolDiscVal),
    promoDiscPer,
    promoDisc: Math.round(totalAmount * promoDiscPer) / 100,
    ShipAmount: figure(order.ShipAmount),
    finalDisc: figure(order.FinalDisc),
    totalPayable: figure(order.FinalAmount),
  };
}

/** The order's shipping address under the address book's field names (missing fields read as ""). */
export function shippingAddressOf(order: OrderRecord) {
  return {
    First_Name: shownText(order.Shipping_First_Name),
    Last_Name: shownText(order.Shipping_Last_Name),
    Address: shownText(order.Shipping_Address),
    City: shownText(order.Shipping_City),
    PostCode: shownText(order.Shipping_Postcode),
    Mobile: shownText(order.Shipping_Phone),
  };
}
