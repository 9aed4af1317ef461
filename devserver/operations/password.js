'use strict';
/**
 * The password change of a signed-in customer. The app sends both passwords as typed; the
 * stand-in keeps only the digest that sign-in compares, so from now on sign-in takes the new
 * password and no longer the old one.
 */
const { ok, fail } = require('../answers');

/** The shortest new password the stand-in accepts (the house's rule; the app tests none). */
const MIN_LENGTH = 6;

module.exports = {
  'UserProfile/ChangePassword': {
    auth: ['user'],
    input: { Password: 'text', NewPassword: 'text', '*': 'plain' },
    handle: ({ body, customer, world }) => {
      const current = String(body.Password);
      const next = String(body.NewPassword);
      if (world.md5(current) !== customer.PasswordMd5) return fail('The current password you entered is incorrect.', 400);
      if (next.length < MIN_LENGTH) return fail(`The new password must have at least ${MIN_LENGTH} characters.`, 400);
      if (next === current) return fail('The new password must differ from the current one.', 400);
      customer.PasswordMd5 = world.md5(next);
      return ok(null, 'Your password has been changed successfully.');
    },
  },
};
