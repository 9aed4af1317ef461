/*
 * Checks by identity that the list screens reached through the main stack and through the drawer's
 * small stacks are the intended components. Each case finds a route by name in `mainStackScreens`
 * or `stackScreens`, passes its source to `loadScreen` and compares the awaited result with the
 * directly imported screen. A name that matches nothing ends as undefined, so the case fails on
 * the comparison instead of throwing during the lookup.
 */
import { AuctionScreen } from '../screens/stock/AuctionScreen';
import { Bid4UpcomingScreen } from '../screens/stock/Bid4UpcomingScreen';
import { BidHistoryScreen } from '../screens/stock/BidHistoryScreen';
import { NewArrivalScreen } from '../screens/stock/NewArrivalScreen';
import { RecommendationScreen } from '../screens/stock/RecommendationScreen';
import { SearchResultsScreen } from '../screens/stock/SearchResultsScreen';
import { loadScreen, type ScreenSource } from '../components/lazyScreen';
import { stackScreens } from './drawerRoutes';
import { mainStackScreens } from './mainStack';

const loaded = (source: ScreenSource | undefined) => (source === undefined ? undefined : loadScreen(source));
const mainScreen = (name: string) => loaded(mainStackScreens.find((entry) => entry.name === name)?.screen);
/**
 * Takes two names, the drawer route's and the one inside its stack. A drawer route of kind
 * 'screen' has no `screens` list, so it gives undefined here just as an unknown name does.
 */
const drawerScreen = (route: string, name: string) => {
  const comp = stackScreens.find((entry) => entry.name === route)?.comp;
  return loaded(comp?.kind === 'stack' ? comp.screens.find((screen) => screen.name === name)?.screen : undefined);
};

describe('the list screens on their routes', () => {
  test.each([
    ['Search', SearchResultsScreen],
    ['Auction', AuctionScreen],
    ['New Arrival', NewArrivalScreen],
    ['Recommendation', RecommendationScreen],
    ['Bid4Upcoming', Bid4UpcomingScreen],
    ['BidHistory', BidHistoryScreen],
  ])('main stack "%s"', async (name, component) => {
    expect(await mainScreen(name)).toBe(component);
  });

  test.each([
    ['Certified Stock', 'Search', SearchResultsScreen],
    ['Auction', 'Auction', AuctionScreen],
    ['New Arrival', 'NewArrivalFilter', NewArrivalScreen],
    ['Recommendation', 'RecommendationFilter', RecommendationScreen],
    ['Bid4Upcoming', 'Bid4UpcomingFilter', Bid4UpcomingScreen],
  ])('drawer stack "%s" at "%s"', async (route, name, component) => {
    expect(await drawerScreen(route, name)).toBe(component);
  });
});
