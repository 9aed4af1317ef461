/*
 * Checks that the figures of a held price calculation are read as numbers from a record or a
 * one-record list, and that an answer without such a record gives null instead of a set of zeros.
 */
import { readPriceCalculation } from './priceCalculation';

describe('reading a held price calculation', () => {
  test('reads every figure, numbers in text included; missing figures read as 0', () => {
    const figures = readPriceCalculation({ MessageType: 200, DataList: { totalStone: 3, totalCarats: '2.41', ShipAmount: '125.5', finalDisc: -31.2 } });
    expect(figures).toMatchObject({ totalStone: 3, totalCarats: 2.41, ShipAmount: 125.5, finalDisc: -31.2, promoDiscPer: 0, totalPayable: 0 });
  });

  test('a record wrapped in a list is read too', () => {
    expect(readPriceCalculation({ DataList: [{ totalStone: '2' }] })?.totalStone).toBe(2);
  });

  // `{}` is what the store holds while nothing is selected, so null here tells "no calculation"
  // apart from a calculated 0.
  test.each([{}, { MessageType: 400, Message: 'Please select a stone.', DataList: null }, null, 'x', { DataList: 'x' }])(
    '%p holds no figures',
    (held) => {
      expect(readPriceCalculation(held)).toBeNull();
    },
  );

  test('an unreadable figure reads as 0, never NaN', () => {
    expect(readPriceCalculation({ DataList: { totalPayable: 'abc', avgPPC: {} } })).toMatchObject({ totalPayable: 0, avgPPC: 0 });
  });
});
