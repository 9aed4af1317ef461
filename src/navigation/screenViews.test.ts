/*
 * Checks which name `rootScreenView` reports for a navigation state, and which drawer route it
 * hands back to be passed in at the next change.
 */
import { rootScreenView } from './screenViews';

/**
 * `state` is the nested drawer state; left out, it stands for a drawer that has none yet.
 */
const root = (name: string, state?: object) => ({ index: 0, routes: [{ key: name, name, state }] }) as never;
const drawer = (name: string) => ({ index: 0, routes: [{ key: name, name }] });

test.each([
  ['a root route is reported on every change', root('Login'), null, 'Login', null],
  ['the same root route again', root('Login'), 'Home', 'Login', 'Home'],
  ['a newly focused drawer route', root('Dashboard', drawer('Home')), null, 'Home', 'Home'],
  ['the drawer route reported last is not reported again', root('Dashboard', drawer('Home')), 'Home', null, 'Home'],
  ['the drawer before it has a state', root('Dashboard'), 'Home', null, 'Home'],
  ['no state at all', undefined, null, null, null],
])('%s', (_label, state, last, report, lastAfter) => {
  expect(rootScreenView(state, last)).toEqual({ report, lastDrawerRoute: lastAfter });
});
