/*
 * Runs the shared route walk over the entries nested under the menu's "More" item; `inMore` makes
 * the walk open that group before clicking.
 */
import { drawerRouteTests } from './drawerWalk';
import { useHarness } from './harness';

const h = useHarness();

describe('drawer routes of the "More" group', () => {
  drawerRouteTests(h, [
    { route: 'About KAVRO', first: 'About KAVRO', inMore: true },
    { route: 'Grading System', first: 'Grading System', inMore: true },
    { route: 'Volume Dis. System', first: 'Volume Dis. System', inMore: true },
    { route: 'Terms & Conditions', first: 'Terms & Conditions', inMore: true },
  ]);
});
