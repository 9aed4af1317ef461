/*
 * Checks the plain functions behind the contact, feedback and content screens with no rendering
 * and no request: inputs go in as literals, and the returned records, ratings and addresses are
 * compared. The platform name and the base address are passed as arguments, so both platforms are
 * covered without mocking.
 */
import { signedInSession } from '../../../testing';
import { contentAddress } from '../content/ContentPage';
import { branchLinks, careLinks, EMPTY_FORM, feedbackRecord, FEEDBACK_CATEGORIES, officesOf, tapStar } from './contactUs';

describe('feedback', () => {
  test.each([
    ['the third star twice', [3, 3], 0],
    ['the fifth, then the second', [5, 2], 2],
    ['the first', [1], 1],
  ])('tapping %s leaves the rating %d', (_label, taps, rating) => {
    // The fold starts from no rating and feeds each result into the next tap: [3, 3] goes 0, 3, 0,
    // and [5, 2] goes 0, 5, 2.
    expect(taps.reduce(tapStar, 0)).toBe(rating);
  });

  test.each([
    ['Suggestions', 'Suggestions'],
    ['Something_not_right', 'Something is note quite right'],
    ['Compliments', 'Compliments'],
  ])('the button %s sends the Title %s', (key, title) => {
    expect(FEEDBACK_CATEGORIES.find((category) => category.key === key)?.title).toBe(title);
  });

  it('sends the name, the e-mail and the platform with the form', () => {
    const session = signedInSession({ Token: 'tok', TblUser_ID_PK: 7, First_Name: 'Anaya', Last_Name: 'Mehra', Email: 'a@m.test' });
    expect(feedbackRecord(session, { Rating: 4, Title: 'Compliments', Remarks: 'r' }, 'ios')).toEqual({
      Token: 'tok', UserId: 7, ActionId: 1, Name: 'Anaya Mehra', Email: 'a@m.test', Title: 'Compliments', Remarks: 'r', FeedFrom: 'ios', Rating: 4,
    });
  });

  it('an untouched form sends no stars, no category and no remarks', () => {
    expect(feedbackRecord(signedInSession({ Token: 'tok', TblUser_ID_PK: 7 }), EMPTY_FORM, 'android')).toMatchObject({ Rating: 0, Title: '', Remarks: '' });
  });
});

describe('contact', () => {
  it('reads the heading from name or OfficeName, and an office without branches', () => {
    // The number 261 comes out as text, missing fields become empty strings, and the bare 'x' is
    // dropped because it is no record.
    expect(officesOf([{ name: 'India', address: [{ Branch: 'Surat', tel1: 261 }] }, { OfficeName: 'Belgium' }, 'x'])).toEqual([
      { OfficeName: 'India', address: [{ Branch: 'Surat', Address: '', tel1: '261', Fax: '', Email: '' }] },
      { OfficeName: 'Belgium', address: [] },
    ]);
    // Null marks an answer that holds no list, which stays distinct from an empty list of offices.
    expect(officesOf({})).toBeNull();
  });

  test.each([
    ['ios', 'telprompt:+919876543210'],
    ['android', 'tel:+919876543210'],
  ])('calls customer care on %s with %s', (os, address) => {
    expect(careLinks({ Whatsapp: '+91 98765 43210' }, os).call.address).toBe(address);
  });

  it('builds every link with its values encoded, so no value adds to what an address does', () => {
    const links = careLinks({ Whatsapp: '+91 98&text=x', Skype: 'live:anaya?chat&x' }, 'android');
    // Only +9198 is left of the number, so the `&text=x` behind it can't add a second text
    // parameter.
    expect(links.whatsapp).toEqual({ address: 'whatsapp://send?text=Hi&phone=%2B9198', cannotOpen: 'Make sure WhatsApp installed on your device' });
    // The colon stays as it is while ? and & are encoded, leaving `?call` as the one query part.
    expect(links.skype).toEqual({ address: 'skype:live:anaya%3Fchat%26x?call', cannotOpen: 'Make sure Skype installed on your device' });
    const branch = branchLinks({ Branch: '', Address: '', tel1: '+32 3 233 4455', Fax: '', Email: 'x@y.test?cc=z@w.test' });
    expect(branch.tel.address).toBe('tel:+3232334455');
    expect(branch.mail.address).toBe('mailto:x@y.test%3Fcc%3Dz@w.test');
  });
});

describe('content pages', () => {
  test.each(['aboutkavro', 'GradingSystem', 'VolumeDisc', 'TermAndCondition'])('%s follows the content address directly', (name) => {
    // The base brings its own closing slash; adding another in between would double it.
    expect(contentAddress(name, 'https://house.test/Partial/')).toBe(`https://house.test/Partial/${name}`);
  });
});
