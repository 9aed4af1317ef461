'use strict';
/**
 * The customers' address books, kept per customer in the world: one billing address and the
 * shipping addresses. The demo customer starts with a billing address and two shipping ones.
 */

function seededBook() {
  const base = { First_Name: 'Anaya', Last_Name: 'Mehra', Email: 'demo@morvelle.test', Company: 'Mehra Gems & Jewels LLP', ISDCode: '+91', Phone: '' };
  return {
    next: 5004,
    billing: [
      { ...base, TblAddressbook_ID_PK: 5001, Address_Type: 'B', Address: '402 Opera House Chambers', City: 'Mumbai', State: 'Maharashtra', Country: 101, TblCountry_ID_FK: 101, PostCode: '400004', Mobile: '9820041873', User_Type: 'Diamond Trader' },
    ],
    shipping: [
      { ...base, TblAddressbook_ID_PK: 5002, Address_Type: 'S', Address: '18 Diamond Bourse, Bandra Kurla Complex', City: 'Mumbai', State: 'Maharashtra', Country: 101, TblCountry_ID_FK: 101, PostCode: '400051', Mobile: '9820041873' },
      { ...base, TblAddressbook_ID_PK: 5003, Address_Type: 'S', First_Name: 'Kabir', Address: 'Hoveniersstraat 30', City: 'Antwerp', State: 'Antwerp', Country: 21, TblCountry_ID_FK: 21, PostCode: '2018', Mobile: '32470112233', ISDCode: '+32' },
    ],
  };
}

function addressBookOf(world, customer) {
  return world.startingDataOf(customer, 'addressBook', seededBook, () => ({ next: 9001 + customer.TblUser_ID_PK * 10, billing: [], shipping: [] }));
}

/** The customer's own address with that id, or null. */
function ownAddress(book, id) {
  return [...book.billing, ...book.shipping].find((address) => String(address.TblAddressbook_ID_PK) === String(id)) || null;
}

module.exports = { addressBookOf, ownAddress };
