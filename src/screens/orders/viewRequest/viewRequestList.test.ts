/*
 * Pins down the body the view-request list sends, first from the parameter builder alone and then
 * through the shared `buildListRequest`. The show id passes through `assignedShowId` first, so the
 * cases cover how a dashboard answer turns into a `ShowId` or into no key.
 */
import { assignedShowId } from '../../../api/records/dashboard';
import { buildListRequest, INITIAL_SORT } from '../../stock/list/listRequest';
import { VIEW_REQUEST_LIST, viewRequestListParam } from './viewRequestList';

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
    // `toEqual` ignores key order and keys set to undefined; comparing the key lists catches both,
    // such as a `ShowId: undefined`.
    expect(Object.keys(built)).toEqual(Object.keys(request));
  });

  it('goes as the list loads it with no sort, page or count, whatever the sort and page', () => {
    // Sort, page 3 and a count of 500 are all given, so any that leaked past `plainRequest` would
    // add a key and fail the match.
    const body = buildListRequest({
      apiParam: VIEW_REQUEST_LIST.apiParam,
      plain: VIEW_REQUEST_LIST.plainRequest,
      route: undefined,
      searchFilter: { Orderby: 'Rate|a', Count: 500 },
      sort: { ...INITIAL_SORT, colName: 'Rate', orderBy: 'b' },
      page: 3,
      session,
      showId: 11,
    });
    expect(body).toEqual({ Token: 'tok', UserId: 7, ActionId: 2, ShowId: 11, DeviceType: 'ios' });
  });
});
