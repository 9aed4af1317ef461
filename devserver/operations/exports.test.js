'use strict';
const { postJson, getBytes: get, readZip, sheetRows, useDemoStandIn } = require('../testClient');
const { stockOf } = require('../data/stock');

const standIn = useDemoStandIn();

const exportOf = async (body, token = standIn.demo) => (await postJson(`${standIn.url}/AmbrelWebApi/api/ExportFiles/Download`, body, token)).body;
const stones = () => stockOf(standIn.server.world).stones;

describe('ExportFiles/Download', () => {
  it('answers the address of a real workbook of the posted stones, served to a plain GET', async () => {
    const [a, b, c] = stones();
    const answer = await exportOf({ StockRef: `${a.StockRef},${b.StockRef},${c.StockRef}`, Type: 'excel', SearchId: '61001' });
    expect(answer).toMatchObject({ MessageType: 200 });
    // The file name carries the number of stones, 3 here, after an id of 24 hex digits.
    expect(answer.DataList).toMatch(new RegExp(`^${standIn.url}/Export/[0-9a-f]{24}/Stones-3\\.xlsx$`));
    const file = await get(answer.DataList);
    expect(file.status).toBe(200);
    expect(file.type).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    // Other parts may be in the archive too; these three must be.
    expect(Object.keys(readZip(file.body))).toEqual(expect.arrayContaining(['[Content_Types].xml', 'xl/workbook.xml', 'xl/worksheets/sheet1.xml']));
    const rows = sheetRows(file.body);
    expect(rows[0].slice(0, 3)).toEqual(['Stock Ref', 'Shape', 'Carat']);
    // Row 0 holds the headings, so the stones start at row 1 and must follow the order they were
    // posted in.
    expect(rows.slice(1).map((row) => row[0])).toEqual([a.StockRef, b.StockRef, c.StockRef]);
    // Cells are compared as text, hence the conversion of the number.
    expect(rows[1][2]).toBe(String(a.Size));
  });

  it.each([
    ['cert', 'application/pdf', (body) => body.subarray(0, 5).toString() === '%PDF-'],
    ['plotting', 'image/png', (body) => body.subarray(1, 4).toString() === 'PNG'],
    ['video', 'text/html; charset=utf-8', (body) => body.toString().includes('360')],
    ['v360', 'text/html; charset=utf-8', (body) => body.toString().includes('B2C')],
  ])('makes a %s file for one stone', async (Type, type, looksRight) => {
    const [stone] = stones();
    const answer = await exportOf({ StockRef: stone.StockRef, Type });
    const file = await get(answer.DataList);
    expect([file.status, file.type]).toEqual([200, type]);
    // Looks at the content as well as the declared type. A PNG's letters start at its second byte,
    // after a non-text one, so that check skips byte 0.
    expect(looksRight(file.body)).toBe(true);
  });

  it('answers the stone picture for "image"', async () => {
    const [stone] = stones();
    const answer = await exportOf({ StockRef: stone.StockRef, Type: 'image' });
    // The address is the stone's own picture and not one under `/Export/`.
    expect(answer.DataList).toBe(`${standIn.url}${stone.ImageURL}`);
    expect((await get(answer.DataList)).type).toBe('image/png');
  });

  // The type is tested before the reference, so the last two cases get the message about types
  // whatever `X` refers to.
  it.each([
    ['an unknown reference', { StockRef: 'NOPE1', Type: 'excel' }, 'Stone NOPE1 not found.'],
    ['no reference', { Type: 'excel' }, 'Please select a stone.'],
    ['an unknown type', { StockRef: 'X', Type: 'zip' }, 'Type must be one of excel, cert, image, plotting, video, v360.'],
    ['a type that is a name of Object', { StockRef: 'X', Type: 'constructor' }, 'Type must be one of excel, cert, image, plotting, video, v360.'],
  ])('refuses %s', async (_case, body, message) => {
    expect(await exportOf(body)).toEqual({ MessageType: 400, Message: message, DataList: null });
  });

  it('refuses every type but excel for several stones', async () => {
    const [a, b] = stones();
    // The certificate maker would use only the first stone, so two have to be refused and not cut
    // down to one.
    expect(await exportOf({ StockRef: `${a.StockRef},${b.StockRef}`, Type: 'cert' })).toEqual({
      MessageType: 400,
      Message: 'Only Excel can be downloaded for several stones.',
      DataList: null,
    });
  });

  it('needs the customer token, and serves no file for an id it never made', async () => {
    const refused = await postJson(`${standIn.url}/AmbrelWebApi/api/ExportFiles/Download`, { StockRef: stones()[0].StockRef, Type: 'excel' }, 'nope');
    expect(refused.status).toBe(401);
    // The id has the right length and digits, so the 404 shows that form alone is not enough: the
    // id must have been handed out.
    expect((await get(`${standIn.url}/Export/${'0'.repeat(24)}/Stones-1.xlsx`)).status).toBe(404);
    expect((await get(`${standIn.url}/Export/../server.js`)).status).toBe(404);
  });
});
