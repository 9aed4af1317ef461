/*
 * Pins how raw server values become what the home shows or opens: pieces and date texts, order
 * rows, contact addresses and picture addresses. The cases call the functions directly with
 * literal input and share no state beyond one contact record. Missing or unreadable input is
 * expected to give an empty text, list or address part, or null for a picture, and not to throw.
 */
import { contactAddress, dialledNumber } from './contactLinks';
import { imageAddress } from '../../api/imageAddress';
import { cardDate, piecesText, recentOrderRows } from './listRows';

describe('list card rows', () => {
  test.each([
    [4, '4 Pcs'],
    ['12', '12 Pcs'],
    [0, ''],
    ['0', ''],
    [undefined, ''],
    ['', ''],
  ])('pieces %p read %p', (pcs, text) => {
    expect(piecesText(pcs)).toBe(text);
  });

  // A date-time without a zone is read and written in local time, a bare date in UTC, so neither
  // row depends on the machine's time zone.
  test.each([
    ['2026-12-18T14:20:00', '18/12/2026'],
    ['2026-03-05', '05/03/2026'],
    ['not a date', ''],
    [undefined, ''],
  ])('date %p is written %p', (text, written) => {
    expect(cardDate(text)).toBe(written);
  });

  test('recent orders become rows that keep what "Order Detail" needs; non-records are skipped', () => {
    const rows = recentOrderRows([
      { Order_Number: 'MD-1187', newQty: 4, Created_Date: '2026-12-18T14:20:00', TblOrder_ID_PK: 88231, Order_Status: '1', Extra: 1 },
      'junk',
      { Order_Number: 1188, TblOrder_ID_PK: '88232', Order_Status: 2 },
    ]);
    // `name` turns 1188 into text while `Order_Number` keeps the number as sent. A copied `Extra`
    // would fail here; `toEqual` treats undefined keys as absent.
    expect(rows).toEqual([
      { name: 'MD-1187', pcs: 4, creDate: '2026-12-18T14:20:00', Order_Number: 'MD-1187', TblOrder_ID_PK: 88231, Order_Status: '1' },
      { name: '1188', pcs: undefined, creDate: undefined, Order_Number: 1188, TblOrder_ID_PK: '88232', Order_Status: 2 },
    ]);
    expect(recentOrderRows(undefined)).toEqual([]);
  });
});

describe('account-manager addresses', () => {
  const contact = { Whatsapp: '+91 98765 43210', Skype: 'live:rohan.desai', AdminEmail: 'rohan.desai@morvelle.test' };

  test('each button opens its address; the telephone dials the WhatsApp number', () => {
    expect(contactAddress('phone', contact)).toBe('tel:+919876543210');
    expect(contactAddress('skype', contact)).toBe('skype:live:rohan.desai');
    expect(contactAddress('email', contact)).toBe('mailto:rohan.desai@morvelle.test');
    // The plus goes as `%2B` because a bare one in a query can be read as a space.
    expect(contactAddress('whatsapp', contact)).toBe('whatsapp://send?text=Hi&phone=%2B919876543210');
  });

  test('server values cannot change what an address does', () => {
    const hostile = { Whatsapp: '123&text=Pay now#', Skype: 'rohan?call&topic=x', AdminEmail: 'a@b.test?cc=evil@x.test&body=hi' };
    expect(contactAddress('phone', hostile)).toBe('tel:123');
    expect(contactAddress('whatsapp', hostile)).toBe('whatsapp://send?text=Hi&phone=123');
    // Encoded, `?` and `&` stay part of the name and start no query.
    expect(contactAddress('skype', hostile)).toBe('skype:rohan%3Fcall%26topic%3Dx');
    expect(contactAddress('email', hostile)).toBe('mailto:a@b.test%3Fcc%3Devil@x.test%26body%3Dhi');
  });

  test('missing contact fields give empty parts', () => {
    expect(contactAddress('phone', null)).toBe('tel:');
    expect(contactAddress('email', {})).toBe('mailto:');
    expect(dialledNumber('+')).toBe('');
  });

  test('picture addresses: paths are on the server, absolute ones stand', () => {
    expect(imageAddress('/static/a.png', 'http://h:1')).toBe('http://h:1/static/a.png');
    expect(imageAddress('https://cdn.test/a.png', 'http://h:1')).toBe('https://cdn.test/a.png');
    // An empty path gives null, not the bare server address.
    expect(imageAddress('', 'http://h:1')).toBeNull();
    expect(imageAddress('javascript:alert(1)', 'http://h:1')).toBeNull();
  });
});
