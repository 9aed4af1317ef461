/**
 * The pair list's load request: the shared list request with the pair list's own order and
 * status keys. The order goes in the direction the customer chose.
 */
import type { RequestRecord } from '../../../api/types';
import { pairOrderBy, pairStatus } from '../records/pairRows';
import { buildListRequest, type ListRequestInput } from './listRequest';

export function buildPairRequest(input: Omit<ListRequestInput, 'apiParam' | 'route'>): RequestRecord {
  const { sort } = input;
  return { ...buildListRequest({ ...input, route: undefined }), Orderby: pairOrderBy(sort.colName, sort.orderBy), status: pairStatus(sort.State) };
}
