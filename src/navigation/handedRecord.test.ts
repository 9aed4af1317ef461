import { handedRecord, recordParams } from './handedRecord';

const ORDER_KEYS = ['Order_Number', 'TblOrder_ID_PK'] as const;

describe('a record handed through a route', () => {
  test('the opener names its plain fields beside it, and leaves out what is no plain value', () => {
    const order = { Order_Number: 'MV-77', TblOrder_ID_PK: 77, Stones: [{ StockRef: 'A' }] };
    expect(recordParams(order, ['Order_Number', 'TblOrder_ID_PK', 'Stones'], { title: 'Orders' })).toEqual({ title: 'Orders', item: order, Order_Number: 'MV-77', TblOrder_ID_PK: 77 });
  });

  test.each([
    ['the record itself while it was handed', { item: { TblOrder_ID_PK: 77, more: 1 }, TblOrder_ID_PK: '77' }, { TblOrder_ID_PK: 77, more: 1 }],
    ['the fields an address brought back after a reload', { Order_Number: 'MV-77', TblOrder_ID_PK: '77', title: 'x' }, { Order_Number: 'MV-77', TblOrder_ID_PK: '77' }],
    ['nothing from an address without them', { title: 'x' }, null],
    ['nothing from blank fields', { Order_Number: ' ', item: 'text' }, null],
    ['nothing without parameters', undefined, null],
  ])('%s', (_label, params, record) => {
    expect(handedRecord(params as Record<string, unknown> | undefined, ORDER_KEYS)).toEqual(record);
  });
});
