'use strict';
const { postJson, useDemoStandIn } = require('../testClient');

const standIn = useDemoStandIn();

/**
 * The default token is read at each call, not when the file loads. The HTTP status is dropped, so
 * tests judge by `MessageType`.
 */
const call = async (path, body, token = standIn.demo) => (await postJson(`${standIn.url}/AmbrelWebApi/api/${path}`, body, token)).body;
const book = (token) => call('UserProfile/getAddressBook_V2', { ActionId: 2, Address_Type: '' }, token);
const form = {
  First_Name: 'Ira',
  Last_Name: 'Sen',
  Email: 'ira@sen.test',
  Company: 'Sen & Co',
  Address: '5 Park Street',
  City: 'Kolkata',
  State: 'West Bengal',
  Country: 101,
  Pincode: '700016',
  ISDCode: '+91',
  Mobile: '9830012345',
  Phone: '',
};

describe('the address book', () => {
  it('holds the seeded billing address and two shipping addresses', async () => {
    const { MessageType, DataList } = await book();
    expect(MessageType).toBe(200);
    expect(DataList.BillingAddr).toHaveLength(1);
    expect(DataList.ShippingAddr).toHaveLength(2);
  });

  it('adds a shipping address and answers its id; edits it', async () => {
    const added = await call('UserRegister/AddUpdateAddress_V2', { ActionId: 1, AddressId: 1, ...form });
    expect(added.MessageType).toBe(200);
    const edited = await call('UserRegister/AddUpdateAddress_V2', { ActionId: 2, AddressId: added.DataList, ...form, City: 'Howrah' });
    expect(edited.MessageType).toBe(200);
    const shipping = (await book()).DataList.ShippingAddr;
    // Index 2 is the place after the two seeded shipping addresses, since a new one is pushed to
    // the end.
    expect(shipping[2]).toMatchObject({ TblAddressbook_ID_PK: added.DataList, Address_Type: 'S', City: 'Howrah', PostCode: '700016', TblCountry_ID_FK: 101 });
  });

  // Each change is spread over a complete form, so the one bad field alone causes the refusal.
  it.each([
    [{ First_Name: '  ' }, 'First name'],
    [{ Email: 'not-mail' }, 'E-mail is not valid'],
    [{ Country: 99999 }, 'country'],
    [{ Mobile: '' }, 'Mobile'],
  ])('refuses %j', async (change, message) => {
    const answer = await call('UserRegister/AddUpdateAddress_V2', { ActionId: 1, AddressId: 1, ...form, ...change });
    expect(answer.MessageType).not.toBe(200);
    expect(answer.Message).toContain(message);
  });

  it("refuses an edit of another customer's address", async () => {
    const customer = standIn.server.world.addCustomer({ Email: 'other@morvelle.test', First_Name: 'Ravi', Last_Name: 'Shah' });
    const other = standIn.server.world.issueToken(customer);
    const answer = await call('UserRegister/AddUpdateAddress_V2', { ActionId: 2, AddressId: 5002, ...form }, other);
    expect(answer.MessageType).not.toBe(200);
    // Without a token `book` reads the demo customer's addresses; this form saved over that row
    // would show "Kolkata".
    expect((await book()).DataList.ShippingAddr[0].City).toBe('Mumbai');
  });
});
