/*
 * Checks both halves of handing a record over: recordParams turns plain fields into address texts,
 * and handedRecord takes the record itself or rebuilds one from those texts. The middle table runs
 * each value both ways, so a change to one half that the other does not follow fails there.
 */
import { handedRecord, recordParams } from './handedRecord';

/**
 * Only these keys are read back, so `title` in the cases below never reaches the result.
 */
const ORDER_KEYS = ['Order_Number', 'TblOrder_ID_PK'] as const;

describe('a record handed through a route', () => {
  test('the opener names its plain fields beside it, and leaves out what is no plain value', () => {
    const order = { Order_Number: 'MV-77', TblOrder_ID_PK: 77, Stones: [{ StockRef: 'A' }] };
    // Stones is named as a key but is a list, so it gets no field of its own and stays only inside
    // `item`.
    expect(recordParams(order, ['Order_Number', 'TblOrder_ID_PK', 'Stones'], { title: 'Orders' })).toEqual({ title: 'Orders', item: order, Order_Number: 'MV-77', TblOrder_ID_PK: '77' });
  });

  test.each([
    ['a text that reads as nothing else travels as it is', 'MV-77', 'MV-77'],
    ['a number travels as its digits', 88231, '88231'],
    ['a text of digits travels quoted', '88231', '"88231"'],
    ['a text that reads as a flag travels quoted', 'true', '"true"'],
    ['a flag travels as its word', false, 'false'],
  ])('%s', (_label, value, text) => {
    const params = recordParams({ id: value }, ['id']);
    expect(params.id).toBe(text);
    // Without an `item` the reader has to parse the text, as after a reload: 88231 returns as a
    // number, the quoted "88231" as a text.
    expect(handedRecord({ id: text } as Record<string, unknown>, ['id'])).toEqual({ id: value });
  });

  test.each([
    ['the record itself while it was handed', { item: { TblOrder_ID_PK: 77, more: 1 }, TblOrder_ID_PK: '77' }, { TblOrder_ID_PK: 77, more: 1 }],
    ['the fields an address brought back after a reload, each of its own kind', { Order_Number: '"MV-77"', TblOrder_ID_PK: '77', title: 'x' }, { Order_Number: 'MV-77', TblOrder_ID_PK: 77 }],
    ['a text of digits stays a text', { Order_Number: '"88231"' }, { Order_Number: '88231' }],
    ['a field typed by hand into the address reads as its text', { Order_Number: 'MV-77' }, { Order_Number: 'MV-77' }],
    ['nothing from a field that is a record or a list', { Order_Number: '{"a":1}', TblOrder_ID_PK: '[77]' }, null],
    ['nothing from an address without them', { title: 'x' }, null],
    ['nothing from blank fields', { Order_Number: ' ', item: 'text' }, null],
    ['nothing without parameters', undefined, null],
  ])('%s', (_label, params, record) => {
    // An `item` that is a record wins whole, so `more` survives though no key names it. Otherwise
    // unusable fields are dropped one by one, and null comes back only when none is left.
    expect(handedRecord(params as Record<string, unknown> | undefined, ORDER_KEYS)).toEqual(record);
  });
});
