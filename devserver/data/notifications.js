'use strict';
/**
 * A customer's notifications, newest first: the house's notices, which every customer gets, and
 * the customer's own (about their orders), kept per customer with the customer's read marks.
 * The list operation, the mark-read and the dashboard's `notifyCount` (the unread ones) read the
 * same list.
 */

const page = (heading, paragraphs, link) =>
  `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<style>body{font-family:sans-serif;color:#2f2f2f;font-size:15px;line-height:1.5;margin:0;padding:4px 2px}` +
  `h3{color:#c5910b;margin:0 0 8px}a{color:#c5910b;font-weight:600}</style></head><body>` +
  `<h3>${heading}</h3>${paragraphs.map((text) => `<p>${text}</p>`).join('')}` +
  `<p><a href="${link.href}">${link.text}</a></p></body></html>`;

/** The house's notices, the same for every customer (each keeps its own read marks). */
const HOUSE_NOTICES = Object.freeze([
  {
    notifyId: 9307,
    title: 'Auction week starts Monday',
    shortDescr: 'Over 600 certified stones go under the hammer from Monday 10:00 IST. Set your robo limits early.',
    descr: page(
      'Auction week starts Monday',
      ['Over 600 certified stones, rounds and fancies from 0.30 to 5 carats, go under the hammer from Monday 10:00 IST.', 'Robo limits set before the start bid for you from the first minute.'],
      { href: 'https://www.morvelle.example/auction-week', text: 'Read the auction rules' },
    ),
    creDate: '2026-12-22T09:30:00',
  },
  {
    notifyId: 9288,
    title: 'New arrivals: ovals and pears',
    shortDescr: '140 new ovals and pears from 0.50 carat, GIA and IGI graded, are in stock this week.',
    descr: page(
      'New arrivals this week',
      ['140 new ovals and pears from 0.50 carat, GIA and IGI graded.', 'Look under New Arrival on your home screen.'],
      { href: 'https://www.morvelle.example/new-arrivals', text: 'See the week\'s list' },
    ),
    creDate: '2026-12-09T11:00:00',
  },
  {
    notifyId: 9251,
    title: 'Deal of the week: matched pairs',
    shortDescr: 'Matched pairs of rounds at an extra 1.5 % off until Sunday midnight.',
    descr: page(
      'Matched pairs, 1.5 % off',
      ['Matched pairs of rounds from 0.70 carat at an extra 1.5 % off until Sunday midnight.'],
      { href: 'https://www.morvelle.example/deals', text: 'The deal\'s terms' },
    ),
    creDate: '2026-11-27T08:45:00',
  },
  {
    notifyId: 9104,
    title: 'Welcome to KAVRO',
    shortDescr: 'Search the house\'s stock, bid in the auctions and order in a few taps.',
    descr: page(
      'Welcome to KAVRO',
      ['Search the house\'s stock, keep wishlists, bid in the auctions and order in a few taps.', 'Your account manager is one tap away on the home screen.'],
      { href: 'https://www.morvelle.example/getting-started', text: 'Getting started' },
    ),
    creDate: '2026-03-02T10:15:00',
  },
]);

/** The demo customer's own notices: about its orders. */
function seedOwnNotices() {
  return [
    {
      notifyId: 9302,
      title: 'Your order MD-2026-1187 is confirmed',
      shortDescr: 'We have confirmed your order of 4 stones. The proforma invoice is in your orders.',
      descr: page(
        'Order MD-2026-1187 confirmed',
        ['We have confirmed your order of 4 stones. It ships from our Mumbai office once payment is received.'],
        { href: 'https://www.morvelle.example/shipping', text: 'How we ship' },
      ),
      creDate: '2026-12-18T14:25:00',
    },
  ];
}

/** The notices the demo customer has read already. */
const seedReadMarks = () => new Set([9288]);

function notificationsOf(world, customer) {
  const own = world.startingDataOf(customer, 'notifications', seedOwnNotices, () => []);
  const read = world.startingDataOf(customer, 'readNotices', seedReadMarks, () => new Set());
  return [...own, ...HOUSE_NOTICES]
    .map((entry) => ({ ...entry, isRead: read.has(entry.notifyId) ? 1 : 0 }))
    .sort((a, b) => b.creDate.localeCompare(a.creDate));
}

/** The customer's notifications not yet read: the dashboard's `notifyCount`. */
function unreadCount(world, customer) {
  // Counted afresh on each call, so a mark set by markRead lowers the next count. The comparison
  // is strict: an entry whose isRead is missing or the text "1" still counts as unread.
  return notificationsOf(world, customer).filter((entry) => entry.isRead !== 1).length;
}

/** Marks the notification with that id read; false when the customer has none such. */
function markRead(world, customer, notifyId) {
  const entry = notificationsOf(world, customer).find((held) => held.notifyId === notifyId);
  if (!entry) return false;
  world.dataOf(customer, 'readNotices', () => new Set()).add(entry.notifyId);
  return true;
}

module.exports = { notificationsOf, unreadCount, markRead };
