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

/** How many sign-ins a customer may hold at once; issuing one more ends the oldest. */
const TOKEN_LIMIT = 20;
/** How many error-log records are kept (the most recent ones), and how much of each text. */
const ERROR_LOG_LIMIT = 200;
const ERROR_LOG_TEXT_LIMIT = 4000;
const ERROR_LOG_FIELDS = ['log', 'screen', 'platform', 'device', 'userId'];

/** The most rows a list switch may ask for (`{ deals: { rows } }`, `{ events: { rows } }`). */
const MAX_LIST_ROWS = 50000;

/**
 * `rows` made `count` long: cut short, or continued with copies, the nth row (from 0) made by
 * `copy(row, n)` from `rows[n % rows.length]`. `count` null leaves the rows as they are.
 */
function lengthened(rows, count, copy) {
  if (count === null || rows.length === 0) return rows;
  return Array.from({ length: count }, (_, n) => (n < rows.length ? rows[n] : copy(rows[n % rows.length], n)));
}

/** A fresh six-digit e-mail code. */
function newCode() {
  return String(crypto.randomInt(0, 1000000)).padStart(6, '0');
}

/** `mail(message)` shows an e-mail the stand-in sends (its console, or nothing in tests). */
function createWorld({ mail = () => undefined } = {}) {
  const customers = new Map();
  for (const customer of demoCustomers()) customers.set(customer.TblUser_ID_PK, customer);
  const seedIds = new Set(customers.keys());
  const tokens = new Map();
  /** Each customer's tokens, oldest first. */
  const tokensOf = new Map();
  /** The latest code mailed to each address (lower case). */
  const mailbox = new Map();
  let nextId = Math.max(...customers.keys()) + 1;

  return {
    countryListToken: COUNTRY_LIST_TOKEN,
    customers,
    /** Per-customer working data that the operation files keep (saved searches, cart ...). */
    perCustomer: new Map(),
    errorLogs: [],
    /** Keeps the record's own fields, each cut to a bounded text. */
    keepErrorLog(record) {
      const kept = {};
      for (const key of ERROR_LOG_FIELDS) {
        const value = record[key];
        if (typeof value === 'string' || typeof value === 'number') kept[key] = String(value).slice(0, ERROR_LOG_TEXT_LIMIT);
      }
      this.errorLogs.push(kept);
      if (this.errorLogs.length > ERROR_LOG_LIMIT) this.errorLogs.splice(0, this.errorLogs.length - ERROR_LOG_LIMIT);
    },
    /** Test switches (auction state, user status ...), set through /__devserver/world. */
    controls: {},
    md5,
    /**
     * How many rows the list `name` ("deals", "events") is to have, as set through
     * /__devserver/world `{ "<name>": { "rows": <n> } }`; null when no such switch is set.
     */
    listRows(name) {
      const set = this.controls[name];
      const rows = set && typeof set === 'object' ? set.rows : undefined;
      return Number.isInteger(rows) && rows >= 0 ? Math.min(rows, MAX_LIST_ROWS) : null;
    },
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
      const held = tokensOf.get(customer.TblUser_ID_PK) || [];
      held.push(token);
      while (held.length > TOKEN_LIMIT) tokens.delete(held.shift());
      tokensOf.set(customer.TblUser_ID_PK, held);
      return token;
    },
    /** Mails the customer a fresh verification code and keeps it as the one that verifies. */
    mailCode(customer) {
      const code = newCode();
      customer.PendingCode = code;
      customer.CodeTries = 0;
      mailbox.set(customer.Email.toLowerCase(), code);
      mail(`To ${customer.Email}: your KAVRO verification code is ${code}`);
      return code;
    },
    latestCode(email) {
      return typeof email === 'string' ? mailbox.get(email.trim().toLowerCase()) || null : null;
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
    /**
     * The working data of one customer that the demo customers start with something in
     * (`seed()`) and a customer registered since starts without (`empty()`): nobody sees the
     * demo customer's searches, orders or notices about them.
     */
    startingDataOf(customer, key, seed, empty) {
      return this.dataOf(customer, key, () => (seedIds.has(customer.TblUser_ID_PK) ? seed() : empty()));
    },
  };
}

module.exports = { createWorld, lengthened, md5, COUNTRY_LIST_TOKEN, TOKEN_LIMIT, ERROR_LOG_LIMIT };
