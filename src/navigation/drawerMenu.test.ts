/*
 * Holds the drawer menu to its order, its label keys, the action behind a tap and the live badge.
 * The auction's state begins as a server answer, which auctionStatus reduces to a text; that text
 * then decides both the AuctonClose parameter and the badge. A status other than the live one, the
 * empty text included, counts as closed.
 */
import { auctionStatus } from '../api/records/dashboard';
import { menuAction, menuEntries, moreEntries, showsLiveBadge } from './drawerMenu';

describe('drawer menu', () => {
  test('entries and the "More" group in the order drawn, with their labels', () => {
    // Joining name, section and key lets one comparison catch a changed order, a renamed entry or
    // a label looked up in the wrong section.
    expect(menuEntries.map((e) => `${e.name}=${e.section}.${e.key}`)).toEqual([
      'DashBoard=Side_Menu.DashBoard',
      'Certified Stock=Dashboard.Certified_Stock',
      'Bid4Upcoming=Dashboard.Bid4Upcoming',
      'Auction=Side_Menu.Auction',
      'Recommendation=Dashboard.Recommendation',
      'New Arrival=Dashboard.New_Arrival',
      'Loose Parcel=Dashboard.Loose_Parcel',
      'Diamond Layout=Dashboard.Diamond_Layout',
      'Deal of the Week=Dashboard.Deal_Week',
      'More=Side_Menu.More',
      'Event=Side_Menu.Event',
      'Feedback=Side_Menu.Feedback',
      'Contact Us=Side_Menu.Contact_Us',
      'Logout=Side_Menu.Logout',
    ]);
    expect(moreEntries.map((e) => `${e.name}=${e.key}`)).toEqual([
      'About KAVRO=About_KAVRO',
      'Grading System=Grading_System',
      'Volume Dis. System=Volume_System',
      'Terms & Conditions=Terms_Conditions',
    ]);
  });

  // The status is found in a single record or in a list; a missing answer and a status that is no
  // text both read as "".
  test.each([
    ['a live auction', { MessageType: 200, DataList: { aucStatus: 'Live Now' } }, 'Live Now'],
    ['a closed auction', { MessageType: 200, DataList: { aucStatus: 'Closed' } }, 'Closed'],
    ['a list-shaped answer', { DataList: [{ aucStatus: 'Live Now' }] }, 'Live Now'],
    ['no answer held', {}, ''],
    ['a malformed status', { DataList: { aucStatus: 7 } }, ''],
    ['nothing at all', undefined, ''],
  ])('auction status from %s', (_case, detail, expected) => {
    expect(auctionStatus(detail)).toBe(expected);
  });

  test.each([
    ['Live Now', false, true],
    ['Closed', true, false],
    ['25 Jan 2027 @ 10:00 AM', true, false],
    ['', true, false],
  ])('with aucStatus %p the auction entry passes AuctonClose %p (badge %p)', (status, closed, badge) => {
    // The title and number are written out here, so a changed constant in listTitles fails this
    // test.
    expect(menuAction('Auction', status)).toEqual({
      kind: 'auction',
      params: { title: 'Diamond Auction', ResType: 1, AuctonClose: closed },
    });
    expect(showsLiveBadge('Auction', status)).toBe(badge);
  });

  test('the badge belongs to the auction entry only', () => {
    // Every entry is asked with the live status, so the name alone decides.
    expect(menuEntries.filter((e) => showsLiveBadge(e.name, 'Live Now')).map((e) => e.name)).toEqual(['Auction']);
  });

  // "DashBoard" leads to a route of another name, while "Contact Us" is passed on as the route
  // itself.
  test.each([
    ['DashBoard', { kind: 'select', route: 'Home' }],
    ['Contact Us', { kind: 'select', route: 'Contact Us' }],
    ['Terms & Conditions', { kind: 'select', route: 'Terms & Conditions' }],
    ['More', { kind: 'toggleMore' }],
    ['Logout', { kind: 'logout' }],
  ])('a tap on %s', (name, action) => {
    expect(menuAction(name, 'Live Now')).toEqual(action);
  });
});
