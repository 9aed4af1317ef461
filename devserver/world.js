'use strict';
/**
 * The stand-in's data, in memory, built afresh from the fixtures at start and on reset.
 */
const crypto = require('node:crypto');
const { demoCustomers } = require('./data/customers');

const COUNTRY_LIST_TOKEN = process.env.EXPO_PUBLIC_COUNTRY_LIST_TOKEN || 'Mv7Kq2Rz9Tx4Lp8Wn3Hd6Js1Bf5G';

function md5(text) {
  return crypto.createHash('md5').update(text, 'utf8').digest('hex');
}

function createWorld() {
  const customers = new Map();
  for (const customer of demoCustomers()) customers.set(customer.TblUser_ID_PK, customer);
  const tokens = new Map();
  let nextId = Math.max(...customers.keys()) + 1;

  return {
    countryListToken: COUNTRY_LIST_TOKEN,
    customers,
    /** Per-customer working data that the operation files keep (saved searches, cart ...). */
    perCustomer: new Map(),
    errorLogs: [],
    /** Test switches (auction state, user status ...), set through /__devserver/world. */
    controls: {},
    md5,
    customerByEmail(email) {
      const wanted = String(email || '').trim().toLowerCase();
      for (const customer of customers.values()) if (customer.Email.toLowerCase() === wanted) return customer;
      return null;
    },
    customerByToken(token) {
      const id = tokens.get(token);
      return id === undefined ? null : customers.get(id) || null;
    },
    issueToken(customer) {
      const token = crypto.randomBytes(24).toString('base64url');
      tokens.set(token, customer.TblUser_ID_PK);
      return token;
    },
    addCustomer(fields) {
      const customer = { ...fields, TblUser_ID_PK: nextId++ };
      customers.set(customer.TblUser_ID_PK, customer);
      return customer;
    },
    /** The working data of one customer, made on first use by `make`. */
    dataOf(customer, key, make) {
      let data = this.perCustomer.get(customer.TblUser_ID_PK);
      if (!data) this.perCustomer.set(customer.TblUser_ID_PK, (data = {}));
      if (!(key in data)) data[key] = make();
      return data[key];
    },
  };
}

module.exports = { createWorld, md5, COUNTRY_LIST_TOKEN };
