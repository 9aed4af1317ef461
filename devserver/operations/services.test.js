'use strict';
/**
 * Runs the development server for real and checks its service requests over HTTP: loose parcels,
 * jewellery layouts, feedback and contact details. One server and one session token are set up
 * before the tests and shared by them all. The tests judge the answer body, mostly its
 * `MessageType`, where 200 means accepted and 400 refused.
 */
const { postJson } = require('../testClient');
const { startDevServer } = require('../server');

let server;
let token;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every address has to be built from `server.url`.
  // The session request can only follow once the server is up.
  server = await startDevServer({ port: 0, record: true, quiet: true });
  token = (await postJson(`${server.url}/__devserver/session`, { email: 'demo@morvelle.test' })).body.Token;
});
// The result of `close` is returned so that Jest waits for it if it is a promise.
afterAll(() => server.close());

/**
 * Reads `server` and `token` when called, so it works only inside a test or hook; while the
 * `describe` blocks are being collected both are still undefined.
 */
const api = async (path, body) => (await postJson(`${server.url}/AmbrelWebApi/api/${path}`, body, token)).body;
const inquiry = (item) => api('SaveLooseParcelOrder/SendLooseInquiry', { ActionId: 1, lstLoose: [item] });

describe('loose parcels', () => {
  it('lists the size ranges of a shape', async () => {
    const answer = await api('SaveLooseParcelOrder/getLoosePrice', { ActionId: 1, Shape: 'Pear' });
    expect(answer.MessageType).toBe(200);
    expect(answer.DataList[0]).toEqual({ Range: '3x2', Size: '3.0x2.0', Number: 'G+,G-,J-' });
  });

  // The first row is the accepted case, and the others each break one rule. Range `4x3` goes with
  // size `4.0x3.0`, so `5.0x3.0` is refused; group `J-` is fine for `4x3` but not for `6x4`.
  test.each([
    ['a range of the shape with its own groups', 200, { Number: 'J-,G+', Range: '4x3', Shape: 'Pear', Size: '4.0x3.0' }],
    ['a range of another shape', 400, { Number: 'G+', Range: '+2 -6.5', Shape: 'Pear', Size: '1.25-2.10' }],
    ['a size that is not the range\'s', 400, { Number: 'G+', Range: '4x3', Shape: 'Pear', Size: '5.0x3.0' }],
    ['a group the range is not sold in', 400, { Number: 'J-', Range: '6x4', Shape: 'Pear', Size: '6.0x4.0' }],
    ['no group', 400, { Number: '', Range: '4x3', Shape: 'Pear', Size: '4.0x3.0' }],
    ['a shape not sold in parcels', 400, { Number: 'G+', Range: '4x3', Shape: 'Cushion', Size: '4.0x3.0' }],
    ['a record in place of a text', 400, { Number: { G: 1 }, Range: '4x3', Shape: 'Pear', Size: '4.0x3.0' }],
  ])('an inquiry naming %s is answered %d', async (_label, code, item) => {
    expect((await inquiry(item)).MessageType).toBe(code);
  });
});

describe('jewellery layouts', () => {
  it('prices a combination and takes an inquiry only for a priced one', async () => {
    const design = await api('DiamondLayoutApi/getJewellery', { ActionId: 2, designNo: 'KP-3101' });
    // This length row supplies the next request: `18` and `0.6` are joined by an underscore into
    // `Length` `18_0.6`.
    expect(design.DataList.Table1[1]).toEqual({ LengthSize: '18', Carats: '0.6' });
    const priced = await api('DiamondLayoutApi/getJewellery', {
      ActionId: 3, designNo: 'KP-3101', size: '0.25', colorPurity: 'GH-VS', Length: '18_0.6', lengthSize: '18', carats: 0,
    });
    const [row] = priced.DataList.Table;
    expect(row.Rate).toBeGreaterThan(design.DataList.Table[0].Rate);
    // The inquiry names its combination only by the `SrNo` of the priced row, so the pricing
    // request has to come first.
    expect((await api('DiamondLayoutApi/saveJewelInquiry', { SrNo: row.SrNo })).MessageType).toBe(200);
    expect((await api('DiamondLayoutApi/saveJewelInquiry', { SrNo: '' })).MessageType).toBe(400);
    // An unfinished choice is answered with an empty table rather than an error, which leaves no
    // `SrNo` to inquire with.
    const partial = await api('DiamondLayoutApi/getJewellery', { ActionId: 3, designNo: 'KP-3101', size: '0.25', colorPurity: '', Length: '', lengthSize: '', carats: 0 });
    expect(partial.DataList.Table).toEqual([]);
  });

  it('filters the gallery by type and shape', async () => {
    const answer = await api('DiamondLayoutApi/getJewellery', { ActionId: 1, JewlTypeArr: 'Ring,Pendant', ShapeArr: 'Pear' });
    // `toEqual` compares order too, so the ring has to come before the pendant. The type list
    // below still names all five types although the filter asked for two.
    expect(answer.DataList.map((design) => design.DesignNo)).toEqual(['KR-1103', 'KP-3101']);
    expect(answer.JewelleryType).toBe('Ring,Earring,Pendant,Bracelet,Necklace');
  });
});

describe('feedback', () => {
  // Each row's `form` is spread over the same fixed sender fields. Rating 0 passes as no stars
  // given, while 6 is refused.
  test.each([
    ['an untouched form (no field is required)', 200, { Rating: 0, Title: '', Remarks: '' }],
    ['stars alone', 200, { Rating: 3, Title: '', Remarks: '' }],
    ['six stars', 400, { Rating: 6, Title: '', Remarks: '' }],
    ['an unknown category', 400, { Rating: 0, Title: 'Complaints', Remarks: '' }],
  ])('%s is answered %d', async (_label, code, form) => {
    const answer = await api('ContactUsApi/saveFeedback', { ActionId: 1, Name: 'A B', Email: 'a@b.test', FeedFrom: 'ios', ...form });
    expect(answer.MessageType).toBe(code);
  });
});

describe('contact us', () => {
  const offices = async (LangId) => (await api('ContactUsApi/getContactUs', { LangId })).DataList;
  // Cuts each office down to its name and branch names, the parts that change with the language.
  const names = (list) => list.map((office) => [office.name, office.address.map((branch) => branch.Branch)]);

  it('answers the office and branch names in the language asked, the rest of each branch as it is', async () => {
    const english = await offices(1);
    const french = await offices(2);
    expect(names(english)[0]).toEqual(['India', ['Mumbai (Head Office)', 'Surat']]);
    expect(names(french)[0]).toEqual(['Inde', ['Mumbai (siège)', 'Surat']]);
    // With `Branch` taken out, both languages must match field for field and in the same order.
    expect(french.map((office) => office.address.map(({ Branch: _branch, ...rest }) => rest))).toEqual(
      english.map((office) => office.address.map(({ Branch: _branch, ...rest }) => rest)),
    );
    // An unknown language id, here 7, gets the English names and not a failure.
    expect(names(await offices(7))).toEqual(names(english));
  });

  // The number 2 is accepted in the test above; the same digit in quotes is not converted but
  // refused.
  it('refuses a language id sent as text', async () => {
    expect((await api('ContactUsApi/getContactUs', { LangId: '2' })).MessageType).toBe(400);
  });
});
