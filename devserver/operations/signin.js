'use strict';
/**
 * Signing in, registering, verifying the e-mail address with its code and the forgotten
 * password. Passwords are kept as MD5 digests; sign-in sends the digest, registration the
 * password itself.
 */
const { ok, fail } = require('../answers');
const { sessionRecordOf, SALES_CONTACT } = require('../data/customers');

/** Wrong codes a mailed code survives; after that a new one must be asked for. */
const CODE_TRIES = 5;

/**
 * Gives a string for any input: null and undefined become empty, while 0 becomes `0` and so does
 * not count as empty.
 */
const text = (value) => (typeof value === 'string' ? value : value == null ? '' : String(value));

module.exports = {
  'Login/IsAuthenticatedUser_V2': {
    auth: ['none'],
    input: { Username: 'text', Password: 'text', IpAddress: 'text?', Device: 'text?', AppName: 'text?', Version: 'text?', Token: 'text?', DeviceName: 'text?', '*': 'plain' },
    handle: ({ body, world }) => {
      const customer = world.customerByEmail(body.Username);
      // The sent digest is lowercased, so hex in capitals matches too; the kept digest has to be
      // in lower case. An unknown address and a wrong password share one answer.
      if (!customer || customer.PasswordMd5 !== text(body.Password).toLowerCase()) {
        return fail('The email address or password you entered is incorrect.', 400);
      }
      // Checked after the password, so only someone who knows it learns that the address is
      // unverified. The code 500 sets this case apart from the 400 above.
      if (!customer.Verified) {
        return fail('Your email address is not verified yet. Please enter the code we sent you.', 500);
      }
      return ok([sessionRecordOf(customer, world.issueToken(customer))], 'Welcome back to KAVRO.');
    },
  },

  'UserRegister/RegisterUser_V2': {
    auth: ['zero'],
    input: {
      Company: 'text?', Username: 'text?', Password: 'text?', First_Name: 'text?', Last_Name: 'text?', Address: 'text?', City: 'text?', State: 'text?',
      Country: 'number?', Pincode: 'text?', ISDCode: 'text?', Mobile: 'text?', Phone: 'text?', Newsletter_Subscription: 'flag?', User_Type: 'text?',
      Vat_Tin_Pan: 'text?', RegFrom: 'text?',
      '*': 'plain',
    },
    handle: ({ body, world }) => {
      const email = text(body.Username).trim();
      // `Last_Name`, `Address`, `State` and the other fields left out of this list may be empty;
      // they are kept as empty text.
      const missing = ['First_Name', 'Username', 'Password', 'Company', 'City', 'ISDCode', 'Mobile', 'User_Type'].filter(
        (key) => text(body[key]) === '',
      );
      // `Country` is tested by itself because it is a number, not a text field.
      if (missing.length > 0 || body.Country === '' || body.Country == null) {
        return fail('Please fill in every required detail of the registration form.', 400);
      }
      // Has to come before `addCustomer`, so that an address is not registered twice. It looks up
      // the trimmed address, the same form that is stored.
      if (world.customerByEmail(email)) {
        return fail('This email address is already registered with us. Please sign in instead.', 400);
      }
      // The customer starts unverified, which makes sign-in refuse until the mailed code is
      // entered. The phone is put together from two fields: ISD code `44` and mobile `7000` give
      // `+44 7000`. `SALES_CONTACT` is spread last, so its fields win over any of the same name.
      const customer = world.addCustomer({
        Email: email,
        PasswordMd5: world.md5(text(body.Password)),
        Verified: false,
        First_Name: text(body.First_Name),
        Last_Name: text(body.Last_Name),
        Company: text(body.Company),
        Address: text(body.Address),
        City: text(body.City),
        State: text(body.State),
        CountryId: body.Country,
        Pincode: text(body.Pincode),
        Phone: `+${text(body.ISDCode)} ${text(body.Mobile)}`,
        UserPhone: text(body.Phone),
        User_Type: text(body.User_Type),
        Vat_Tin_Pan: text(body.Vat_Tin_Pan),
        Newsletter_Subscription: body.Newsletter_Subscription === true,
        RegFrom: text(body.RegFrom),
        UserName: email,
        ...SALES_CONTACT,
      });
      world.mailCode(customer);
      return ok(null, 'Thank you for registering with Morvelle Diamonds. We have sent a verification code to your email address.');
    },
  },

  'UserRegister/VerifyEmailAddr': {
    auth: ['none'],
    input: { username: 'text', Token: 'text?', DeviceType: 'text?', GenerateCode: 'flag?', VerifyCode: 'text?', '*': 'plain' },
    handle: ({ body, world }) => {
      const customer = world.customerByEmail(body.username);
      if (!customer) return fail('This email address is not registered with us.', 400);
      // Only a strict true asks for a new code. This comes before the verified test, so a customer
      // who is already verified can be sent one as well.
      if (body.GenerateCode === true) {
        world.mailCode(customer);
        return ok(null, 'We have sent a new verification code to your email address.');
      }
      // A verified customer is turned away only when no code is pending; with one pending, the
      // check goes on.
      if (customer.Verified && !customer.PendingCode) {
        return fail('This email address is already verified. Please sign in.', 400);
      }
      // `text` always gives a string, so once `PendingCode` has been deleted nothing can equal it,
      // not even an empty entry.
      if (text(body.VerifyCode) !== customer.PendingCode) {
        customer.CodeTries = (customer.CodeTries || 0) + 1;
        // The count goes up first, so wrong entries one to four leave the code in place and the
        // fifth removes it. After that even the right code fails.
        if (customer.CodeTries >= CODE_TRIES) delete customer.PendingCode;
        return fail('The verification code you entered is not valid. Please try again.', 400);
      }
      customer.Verified = true;
      // Removing the code makes it work once only: sending it again meets the already verified
      // answer. Clearing the count lets a later code start from zero.
      delete customer.PendingCode;
      delete customer.CodeTries;
      // Test switch: { verifySignsIn: false } answers a plain verification that leads to sign-in.
      if (world.controls.verifySignsIn === false) {
        return ok(null, 'Your email address has been verified. Please sign in to continue.');
      }
      // Built by hand because the code is 201 and not the 200 of `ok`. The data is the same
      // one-record list that sign-in gives, token included, so the customer is signed in without a
      // further request.
      return {
        MessageType: 201,
        Message: 'Your email address has been verified. Welcome to KAVRO.',
        DataList: [sessionRecordOf(customer, world.issueToken(customer))],
      };
    },
  },

  'UserRegister/forgotPassword_V2': {
    auth: ['zero'],
    input: { Email: 'text', '*': 'plain' },
    // Only looks the address up; the customer's record and password stay as they are.
    handle: ({ body, world }) => {
      if (!world.customerByEmail(body.Email)) {
        return fail('We could not find an account with this email address.', 400);
      }
      return ok(null, 'We have sent a link to reset your password to your email address.');
    },
  },
};
