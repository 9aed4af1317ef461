/*
 * Checks the body `viewRequestListParam` builds for several dashboard answers, each read through
 * `assignedShowId` first, so both steps are held to the result together.
 */
import { assignedShowId } from '../../../api/records/dashboard';
import { viewRequestListParam } from './viewRequestList';

const session = { Token: 'tok', UserId: 7 };

describe('the view-request list request', () => {
  it.each([
    ['a customer at a show sends its ShowId', { DataList: { showasgn: 1, showId: 11 } }, { Token: 'tok', UserId: 7, ActionId: 2, ShowId: 11, DeviceType: 'ios' }],
    ['a show id sent as text goes as it came', { DataList: { showId: '12' } }, { Token: 'tok', UserId: 7, ActionId: 2, ShowId: '12', DeviceType: 'ios' }],
    ['no show id leaves the key out', { DataList: { showasgn: 0 } }, { Token: 'tok', UserId: 7, ActionId: 2, DeviceType: 'ios' }],
    ['an empty show id leaves the key out', { DataList: { showId: ' ' } }, { Token: 'tok', UserId: 7, ActionId: 2, DeviceType: 'ios' }],
    ['no dashboard answer yet leaves the key out', {}, { Token: 'tok', UserId: 7, ActionId: 2, DeviceType: 'ios' }],
  ])('%s', (_case, dashboard, request) => {
    const built = viewRequestListParam(session, assignedShowId(dashboard));
    expect(built).toEqual(request);
    // `toEqual` treats a key holding undefined as absent, so the key lists are compared as well:
    // `ShowId` must be truly left out, and the keys must come in the expected order.
    expect(Object.keys(built)).toEqual(Object.keys(request));
  });
});
