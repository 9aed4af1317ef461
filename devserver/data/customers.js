'use strict';
const crypto = require('node:crypto');

const md5 = (text) => crypto.createHash('md5').update(text, 'utf8').digest('hex');

/** The account manager the house assigns to new customers. */
const SALES_CONTACT = Object.freeze({
  AdminName: 'Rohan Desai',
  AdminPost: 'Senior Account Manager',
  AdminEmail: 'rohan.desai@morvelle.test',
  Whatsapp: '+91 98765 43210',
  Skype: 'rohan.desai.morvelle',
  Photo: '/static/sales/rohan-desai.png',
});

/** The customers the stand-in knows at start. Passwords are kept as their MD5 digests. */
function demoCustomers() {
  return [
    {
      TblUser_ID_PK: 1042,
      Email: 'demo@morvelle.test',
      PasswordMd5: md5('Kavro#2026'),
      Verified: true,
      First_Name: 'Anaya',
      Last_Name: 'Mehra',
      Phone: '+91 98200 41873',
      UserPhone: '9820041873',
      Company: 'Mehra Gems & Jewels LLP',
      UserName: 'anaya.mehra',
      CountryId: 101,
      ...SALES_CONTACT,
    },
  ];
}

/**
 * The user record that sign-in and code verification answer with (`DataList[0]`): the
 * customer's fields as the app reads them, with the bearer token issued for this sign-in.
 */
function sessionRecordOf(customer, token) {
  const { PasswordMd5: _secret, Verified: _verified, PendingCode: _code, CodeTries: _tries, ...fields } = customer;
  return { ...fields, Token: token };
}

module.exports = { demoCustomers, sessionRecordOf, SALES_CONTACT };
