/*
 * Checks how a calculation is written as text, for the summary bar and for the dialog's lines. One
 * sample reply is passed through the real reader and shared by the tests, and null stands for no
 * calculation. Whole lines are compared, so a change of order, pairing or rounding fails as well.
 */
import { readPriceCalculation } from '../records/priceCalculation';
import { calculationLines, summaryCells } from './priceFigures';

/**
 * The reader may return null, hence the `!`. `ShipAmount` is given as a string and is expected
 * later as "$125.50", so the reader has to turn it into a number. Carats of 2.416 round to "2.42".
 */
const figures = readPriceCalculation({
  MessageType: 200,
  DataList: {
    totalStone: 3, totalCarats: 2.416, rrAverage: 9800, rrAveragePer: -31.5, avgPPC: 6713.2, totalAmount: 16218.4,
    onBlindDiscPer: 1, onBlindDiscount: 162.18, volDiscPer: 0, volDiscVal: 0, promoDiscPer: 2, promoDisc: 324.37,
    ShipAmount: '125.5', finalDisc: -33.8, totalPayable: 15731.85,
  },
})!;

/** Lines as "label-key+suffix value" texts, one array a line. */
const shown = (lines: ReturnType<typeof calculationLines>) => lines.map((line) => line.map((p) => `${p.label[1]}${p.labelSuffix ?? ''} ${p.value}`));

describe('the summary bar cells', () => {
  test('with a calculation', () => {
    expect(summaryCells(figures).map((c) => c.value)).toEqual(['3', '2.42', '-33.80%', '15731.85']);
  });

  test('without one: "0", "0.00", "0.00%" and "0.00"', () => {
    expect(summaryCells(null).map((c) => c.value)).toEqual(['0', '0.00', '0.00%', '0.00']);
  });
});

describe('the calculation dialog lines', () => {
  // The minus in the blind and volume labels is fixed text, so a volume percent of 0 reads
  // "(-0.00%)".
  test('on a list: every figure but the shipping cost, promotion row while its percent is above 0', () => {
    expect(shown(calculationLines(figures))).toEqual([
      ['Pcs 3', 'Carat 2.42'],
      ['Avg_RapRate $9800.00', 'Avg_Disc -31.50%'],
      ['Avg_PPC $6713.20', 'Amt $16218.40'],
      ['Blind_Disc (-1.00%) $162.18', 'Vol_Disc (-0.00%) $0.00'],
      ['Promo_Disc(2.00%) $324.37'],
      ['Final_Disc -33.80%', 'Final_Amount $15731.85'],
    ]);
  });

  test('on the order screen: no averages of rap rate and discount, the shipping cost beside the promotion', () => {
    const lines = shown(calculationLines(figures, 'Order'));
    // The amounts stand at index 1 here because the order variant's empty averages line is
    // filtered out.
    expect(lines[1]).toEqual(['Avg_PPC $6713.20', 'Amt $16218.40']);
    expect(lines).toContainEqual(['Promo_Disc(2.00%) $324.37', 'Shpping_Cost $125.50']);
  });

  test('promotion at 0: the row is gone on a list, the shipping pair stands alone on the order screen', () => {
    // A copy, so the shared figures keep their promotion of 2 percent.
    const noPromo = { ...figures, promoDiscPer: 0 };
    expect(shown(calculationLines(noPromo)).flat().some((text) => text.startsWith('Promo_Disc'))).toBe(false);
    expect(shown(calculationLines(noPromo, 'Order'))).toContainEqual(['Shpping_Cost $125.50']);
  });

  // Two details differ from a held calculation: carats read "0" without decimals, and the discount
  // labels read "(0.00%)" without a minus. The promotion row is absent.
  test('without a calculation the carats read "0" and money "$0.00"', () => {
    expect(shown(calculationLines(null))).toEqual([
      ['Pcs 0', 'Carat 0'],
      ['Avg_RapRate $0.00', 'Avg_Disc 0.00%'],
      ['Avg_PPC $0.00', 'Amt $0.00'],
      ['Blind_Disc (0.00%) $0.00', 'Vol_Disc (0.00%) $0.00'],
      ['Final_Disc 0.00%', 'Final_Amount $0.00'],
    ]);
  });
});
