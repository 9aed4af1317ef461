/*
 * Checks the comparison table as plain data, without drawing anything. Raw fields become a record
 * through `readStoneRecord`, a row is picked by its id, and its cell is compared as text or as a
 * whole object. The cases fix what absent, zero and odd values read as, when a video or
 * certificate can be opened, and how labels and the share text are put together.
 */
import { ODD_VALUES } from '../../../testing';
import { readStoneRecord, type StoneRecord } from '../records/stone';
import { certificateShareText, COMPARE_ROWS, labelText, type CompareCell } from './compareRows';

/**
 * Fields are spread after the default reference, so a case could replace it. The `!` drops the
 * null that the reader's type allows.
 */
const stone = (fields: Record<string, unknown>): StoneRecord => readStoneRecord({ StockRef: 'MV1', ...fields })!;

/**
 * An id that is not in the table throws here, so a renamed row fails its cases loudly.
 */
const cellOf = (id: string, data: StoneRecord): CompareCell => COMPARE_ROWS.find((row) => row.id === id)!.cell(data);
/**
 * Gives a picture cell's address in place of text, with "" for none, so that one helper can read
 * any row.
 */
const textOf = (id: string, data: StoneRecord): string => {
  const cell = cellOf(id, data);
  return cell.kind === 'picture' ? (cell.url ?? '') : cell.text;
};

describe('comparison rows', () => {
  // The two ways of reading a field differ when it is empty. Size, shape, location, ratio, table
  // and comment turn it into "-", while colour, cut, depth, price and report leave "", so only
  // their literal pieces remain: "/" or "/ %". A ratio of "0" is empty because the text is
  // compared as a number.
  it.each([
    // row, fields, shown
    ['size', { Size: 1.5 }, '1.5'],
    ['size', { Size: 0 }, '-'],
    ['size', {}, '-'],
    ['shape', { Shape: '-' }, '-'],
    ['shape', { Shape: 'Round' }, 'Round'],
    ['location', { Location: null }, '-'],
    ['ratio', { Ratio: '0' }, '-'],
    ['colour', { Color: 'G', Clarity: 'VS1' }, 'G/VS1'],
    ['colour', {}, '/'],
    ['cut', { Cut: '' }, ''],
    ['table', { Table: 57 }, '57 %'],
    ['table', {}, '- %'],
    ['depth', {}, ' %'],
    ['depth', { Depth: 61.2 }, '61.2 %'],
    ['price', { PPC: 5400, Disc: -30 }, '5400/ -30%'],
    ['price', {}, '/ %'],
    ['report', { ReportNo: '2141' }, '2141'],
    ['heartsArrows', { HnA: 'EX' }, 'EX'],
    ['comment', { Comment: 0 }, '-'],
  ])('%s of %j reads %j', (id, fields, shown) => {
    expect(textOf(id, stone(fields))).toBe(shown);
  });

  it('never shows "undefined", "null", "NaN" or "[object Object]" for odd values', () => {
    // Puts one odd value into thirteen fields at once, then reads the whole table, including the
    // rows whose fields stay absent.
    for (const [, value] of ODD_VALUES) {
      const data = stone(Object.fromEntries(['Shape', 'Size', 'Color', 'Cut', 'Table', 'Depth', 'PPC', 'Disc', 'Comment', 'VideoURL', 'CertURL', 'Cert', 'ImageURL'].map((f) => [f, value])));
      for (const row of COMPARE_ROWS) expect(textOf(row.id, data)).not.toMatch(/undefined|null|NaN|\[object/);
    }
  });

  it('the lab row names the stone\'s own lab, and only when it has a certificate', () => {
    // The pattern is tied only to the end of the address, leaving open what `imageAddress` puts in
    // front.
    expect(cellOf('lab', stone({ CertURL: '/c.pdf', Cert: 'IGI' }))).toEqual(expect.objectContaining({ text: 'IGI', url: expect.stringMatching(/\/c\.pdf$/) }));
    expect(cellOf('lab', stone({ CertURL: '', Cert: 'GIA' }))).toEqual(expect.objectContaining({ text: '-', url: null }));
  });

  it.each([
    ['/v.mp4', 'MP4'],
    ['', '-'],
    ['-', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('a VideoURL of %j shows %j', (VideoURL, shown) => {
    const cell = cellOf('video', stone({ VideoURL }));
    expect(cell).toEqual(expect.objectContaining({ text: shown }));
    // Ties the text to the tap: there is an address exactly when "MP4" is shown. Testing `kind`
    // first lets TypeScript reach `url`.
    expect(cell.kind === 'media' && cell.url !== null).toBe(shown === 'MP4');
  });

  it('pictures: an empty address is the grey square', () => {
    expect(cellOf('image', stone({ ImageURL: '' }))).toEqual({ kind: 'picture', url: null });
    expect(cellOf('heart', stone({ HeartURL: '/h.jpg' }))).toEqual({ kind: 'picture', url: expect.stringMatching(/\/h\.jpg$/) });
  });

  it('labels join their texts and literal pieces', () => {
    // Returns its own arguments, so the expected string shows which pieces were looked up and
    // which are literal ("/ " and "%").
    const t = (section: string, key: string) => `${section}.${key}`;
    expect(labelText(COMPARE_ROWS.find((row) => row.id === 'price')!.label, t)).toBe('My_Order.ppc/ Deal_Week.Disc%');
  });

  it('a certificate shared from here names the stone, not an order number', () => {
    const shared = certificateShareText(stone({}), 'https://h/c.pdf');
    expect(shared).toContain('MV1');
    expect(shared).not.toMatch(/Order No/);
  });
});
