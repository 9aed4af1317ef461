/*
 * Runs the shared route walk over five stock entries; "Auction" opens its own screen here because
 * the walk announces the auction as upcoming.
 */
import { drawerRouteTests } from './drawerWalk';
import { useHarness } from './harness';

const h = useHarness();

describe('drawer routes of the stock channels', () => {
  drawerRouteTests(h, [
    { route: 'Certified Stock', first: 'SearchDiamond' },
    { route: 'Bid4Upcoming', first: 'Bid4UpcomingFilter' },
    { route: 'Auction', first: 'Auction' },
    { route: 'Recommendation', first: 'RecommendationFilter' },
    { route: 'New Arrival', first: 'NewArrivalFilter' },
  ]);
});
