/*
 * Runs the shared route walk over six top-level entries; `first` differs from `route` where the
 * opening screen has another name, as "Event" opens "EventScreen".
 */
import { drawerRouteTests } from './drawerWalk';
import { useHarness } from './harness';

const h = useHarness();

describe('drawer routes of the house services', () => {
  drawerRouteTests(h, [
    { route: 'Loose Parcel', first: 'Loose Parcel' },
    { route: 'Diamond Layout', first: 'DiamondLayout' },
    { route: 'Deal of the Week', first: 'WeekDeal' },
    { route: 'Event', first: 'EventScreen' },
    { route: 'Feedback', first: 'Feedback' },
    { route: 'Contact Us', first: 'Contact Us' },
  ]);
});
