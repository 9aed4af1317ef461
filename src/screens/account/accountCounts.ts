/** `loadAccountCounts`: the account menu's counters from "UserProfile/getUserNotificationCount". */
import { CommonApiFunction } from '../../api/ApiClient';
import { runOperation, type Outcome } from '../../api/outcome';
import type { SessionKeys } from '../../api/session';
import { readAccountCounts, type AccountCountsRecord } from './accountMenu';

export const ACCOUNT_COUNTS_PATH = 'UserProfile/getUserNotificationCount';

export function accountCountsRequest(session: SessionKeys) {
  return { Token: session.Token, ActionId: 1, UserId: session.UserId };
}

/** Success carries the counters; an answer whose `DataList` holds no record counts as malformed. */
export function loadAccountCounts(session: SessionKeys): Promise<Outcome<AccountCountsRecord>> {
  return runOperation(() => CommonApiFunction(accountCountsRequest(session), ACCOUNT_COUNTS_PATH), {
    success: [200],
    read: (answer) => readAccountCounts(answer.DataList),
  });
}
