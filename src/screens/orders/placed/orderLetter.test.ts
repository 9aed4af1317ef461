/*
 * Checks the letter's paragraphs and the contact links as plain data, without rendering a screen.
 * A small text table stands in for the store's texts, and sessions are partial records holding
 * just the fields a case needs.
 */
import { contactLinks, letterParagraphs } from './orderLetter';

const table: Record<string, string> = {
  Thank_you_message: 'Thank you.',
  placed_successfull_message: 'Placed.',
  appreciate_Message: 'We appreciate it.',
  Customer_Care_Message: 'Ask us.',
  Regards: 'Regards',
};
/**
 * The section is ignored and an unknown key reads as "", so a misspelt key shows up as an empty
 * paragraph in the comparison.
 */
const t = (_section: string, key: string) => table[key] ?? '';

describe('the letter', () => {
  test('greets the customer by first name and signs with the house name', () => {
    expect(letterParagraphs(t, { First_Name: 'Anaya' })).toEqual([
      'Dear Anaya,',
      'Thank you.',
      'Placed.',
      'We appreciate it.',
      'Ask us. ',
      'Regards,',
      'Morvelle Diamonds Pvt. Ltd.',
    ]);
  });

  test('a customer record without a first name greets without "undefined"', () => {
    expect(letterParagraphs(t, null)[0]).toBe('Dear ,');
  });
});

describe("the account manager's links", () => {
  // In the second case the phone value is cut to "98", while the account and mail values keep
  // their text with "?", "&" and "=" escaped. The only "?call" left unescaped is the one the link
  // builder adds. Empty details still give three links.
  test.each([
    ['plain values', { Whatsapp: '+91 98200 41873', Skype: 'live:kavro.sales', AdminEmail: 'sales@morvelle.test' }, ['whatsapp://send?text=Hi&phone=%2B919820041873', 'skype:live:kavro.sales?call', 'mailto:sales@morvelle.test']],
    // A value can name a number, an account or an address, never add a part of its own to the link.
    ['values carrying link syntax', { Whatsapp: '98&text=x', Skype: 'a?chat&b', AdminEmail: 'a@b.c?cc=x@y.z' }, ['whatsapp://send?text=Hi&phone=98', 'skype:a%3Fchat%26b?call', 'mailto:a@b.c%3Fcc%3Dx@y.z']],
    ['a manager without details', {}, ['whatsapp://send?text=Hi&phone=', 'skype:?call', 'mailto:']],
  ])('%s', (_label, session, addresses) => {
    const links = contactLinks(session);
    // The order counts, since the screen draws the icons in the order of this array.
    expect(links.map((link) => link.icon)).toEqual(['whatsapp', 'skype', 'email']);
    expect(links.map((link) => link.address)).toEqual(addresses);
  });
});
