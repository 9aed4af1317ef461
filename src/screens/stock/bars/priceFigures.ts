/**
 * How the price summary bar and the calculation dialog write the figures of a calculation;
 * while no calculation is held, every figure reads as zero.
 */
import type { PriceCalculation } from '../records/priceCalculation';

export interface LabelledValue {
  /** [section, key] of the label's text, and what follows it directly. */
  label: readonly [string, string];
  labelSuffix?: string;
  value: string;
  testID: string;
}

const two = (value: number) => value.toFixed(2);

/** The four cells of the summary bar: pieces, carats, final discount and the amount payable. */
export function summaryCells(figures: PriceCalculation | null): LabelledValue[] {
  return [
    { label: ['Search_Page', 'Pcs'], value: figures ? String(figures.totalStone) : '0', testID: 'price-summary-pcs' },
    { label: ['Search_Page', 'Cts'], value: two(figures?.totalCarats ?? 0), testID: 'price-summary-cts' },
    { label: ['Search_Page', 'Final_Disc'], value: `${two(figures?.finalDisc ?? 0)}%`, testID: 'price-summary-disc' },
    { label: ['Search_Page', 'Final_Amount'], labelSuffix: '($)', value: two(figures?.totalPayable ?? 0), testID: 'price-summary-amount' },
  ];
}

/** The variant of the dialog that the order detail shows: no average rap rate and discount, and the shipping cost. */
export const ORDER_SCREEN = 'Order';

/** The lines of the calculation dialog, two pairs a line (some lines hold one). */
export function calculationLines(figures: PriceCalculation | null, screen?: string): LabelledValue[][] {
  const f = figures;
  const money = (value: number | undefined) => `$${two(value ?? 0)}`;
  const order = screen === ORDER_SCREEN;
  const offPercent = (value: number | undefined) => (f ? ` (-${two(value ?? 0)}%)` : ` (${two(0)}%)`);
  const shipping: LabelledValue = { label: ['Search_Page', 'Shpping_Cost'], value: money(f?.ShipAmount), testID: 'calc-shipping' };

  const promoLine: LabelledValue[] = [];
  if (f && f.promoDiscPer > 0) {
    promoLine.push({ label: ['Search_Page', 'Promo_Disc'], labelSuffix: `(${two(f.promoDiscPer)}%)`, value: money(f.promoDisc), testID: 'calc-promo' });
  }
  if (order) promoLine.push(shipping);

  const lines: LabelledValue[][] = [
    [
      { label: ['Search_Page', 'Pcs'], value: f ? String(f.totalStone) : '0', testID: 'calc-pcs' },
      { label: ['My_Order', 'Carat'], value: f ? two(f.totalCarats) : '0', testID: 'calc-carats' },
    ],
    order
      ? []
      : [
          { label: ['Search_Page', 'Avg_RapRate'], value: money(f?.rrAverage), testID: 'calc-rap-rate' },
          { label: ['Search_Page', 'Avg_Disc'], value: `${two(f?.rrAveragePer ?? 0)}%`, testID: 'calc-avg-disc' },
        ],
    [
      { label: ['Search_Page', 'Avg_PPC'], value: money(f?.avgPPC), testID: 'calc-avg-ppc' },
      { label: ['Search_Page', 'Amt'], value: money(f?.totalAmount), testID: 'calc-amount' },
    ],
    [
      { label: ['Search_Page', 'Blind_Disc'], labelSuffix: offPercent(f?.onBlindDiscPer), value: money(f?.onBlindDiscount), testID: 'calc-blind' },
      { label: ['Search_Page', 'Vol_Disc'], labelSuffix: offPercent(f?.volDiscPer), value: money(f?.volDiscVal), testID: 'calc-volume' },
    ],
    promoLine,
    [
      { label: ['Search_Page', 'Final_Disc'], value: `${two(f?.finalDisc ?? 0)}%`, testID: 'calc-final-disc' },
      { label: ['Search_Page', 'Final_Amount'], value: money(f?.totalPayable), testID: 'calc-final-amount' },
    ],
  ];
  return lines.filter((line) => line.length > 0);
}
