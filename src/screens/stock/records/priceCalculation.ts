/**
 * The price calculation of the selected stones: the whole answer of
 * "SearchStocks/getPriceCalculation" is held in the store (`PriceCal`; {} while nothing is
 * selected); the bar and the dialog read its figures through `readPriceCalculation`.
 */
import { decimalNumber, isRecord } from '../../../api/serverValues';

/** The figures of the answer's `DataList` (numbers that arrived as text read as numbers). */
export interface PriceCalculation {
  totalStone: number;
  totalCarats: number;
  rrAverage: number;
  rrAveragePer: number;
  avgPPC: number;
  totalAmount: number;
  onBlindDiscPer: number;
  onBlindDiscount: number;
  volDiscPer: number;
  volDiscVal: number;
  promoDiscPer: number;
  promoDisc: number;
  /** Order screen only: the shipping cost, sent as a number or a numeric text. */
  ShipAmount: number;
  finalDisc: number;
  totalPayable: number;
}

const FIGURES: readonly (keyof PriceCalculation)[] = [
  'totalStone', 'totalCarats', 'rrAverage', 'rrAveragePer', 'avgPPC', 'totalAmount', 'onBlindDiscPer',
  'onBlindDiscount', 'volDiscPer', 'volDiscVal', 'promoDiscPer', 'promoDisc', 'ShipAmount', 'finalDisc',
  'totalPayable',
];

/**
 * The figures of a held calculation answer; null while it has no `DataList` record ({}, a failure
 * answer stored as it came, anything unreadable). A figure the record lacks reads as 0.
 */
export function readPriceCalculation(held: unknown): PriceCalculation | null {
  if (!isRecord(held)) return null;
  const list = held.DataList;
  const data = isRecord(list) ? list : Array.isArray(list) && isRecord(list[0]) ? list[0] : null;
  if (!data) return null;
  const figures = {} as PriceCalculation;
  for (const field of FIGURES) figures[field] = decimalNumber(data[field]) ?? 0;
  return figures;
}
