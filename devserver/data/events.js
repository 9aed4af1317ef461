'use strict';
/**
 * The house's coming events, as "GetEvents/getAllEvents_V2" lists them. Their days are counted
 * from the day the world starts, so the events always lie ahead; a view request "In Show" names
 * one of them by `EventName`. `{ events: { rows: <n> } }` makes the list n long (copies of the
 * three, numbered on from the first), for trying long lists.
 */
const { lengthened } = require('../world');

const DAY_MS = 24 * 60 * 60 * 1000;

function dayText(date) {
  const two = (n) => String(n).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/**
 * [SrNo, EventName, EventLoc, Venue, picture, first day from now, days]. A `Venue` is written as
 * the house writes it: the booth first, then "; Venue :" and the place (one event names only its hall).
 */
const EVENTS = [
  [301, 'Mumbai Jewellery Week', 'Mumbai', 'Booth 4B-12; Venue : Bombay Exhibition Centre, Goregaon', '/static/events/301.png', 12, 4],
  [302, 'Antwerp Diamond Days', 'Antwerp', 'Stand 27; Venue : Antwerp Expo, Jan van Rijswijcklaan', '/static/events/302.png', 30, 3],
  [303, 'Hong Kong Gem Fair', 'Hong Kong', 'AsiaWorld-Expo, Hall 5', '/static/events/303.png', 55, 5],
];

function eventsOf(world, now = new Date()) {
  if (!world.events) {
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    world.events = EVENTS.map(([SrNo, EventName, EventLoc, Venue, FullPath, from, days]) => {
      const dates = Array.from({ length: days }, (_, i) => dayText(new Date(start.getTime() + (from + i) * DAY_MS)));
      return { SrNo, EventName, EventLoc, Venue, FullPath, FromDate: dates[0], ToDate: dates[dates.length - 1], dateRange: dates.join(',') };
    });
  }
  const firstNo = world.events[0].SrNo;
  return lengthened(world.events, world.listRows('events'), (event, n) => ({ ...event, SrNo: firstNo + n, EventName: `${event.EventName} ${n + 1}` }));
}

module.exports = { eventsOf, dayText };
