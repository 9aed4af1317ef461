/** "UserProfile/userNotification": the customer's notifications, and marking one read. */
import { CommonApiFunction } from '../../api/ApiClient';
import { runOperation, type RunOutcome } from '../../api/outcome';
import { sessionKeys } from '../../api/session';
import type { SessionRecord } from '../../store/state';
import { readNotificationList, type NotificationRecord } from './notification';

export const NOTIFICATION_PATH = 'UserProfile/userNotification';

/** The operation's `ActionId`s. */
export const NOTIFICATION_ACTION = { List: 4, MarkRead: 5 } as const;

export function notificationListRequest(session: SessionRecord | '') {
  const { Token, UserId } = sessionKeys(session);
  return { Token, ActionId: NOTIFICATION_ACTION.List, notifyId: 0, UserId };
}

export function markReadRequest(session: SessionRecord | '', notifyId: number | string) {
  return { ...sessionKeys(session), notifyId, ActionId: NOTIFICATION_ACTION.MarkRead };
}

/**
 * The list in the server's order. A success without a list (`DataList` null) means no
 * notifications; a `DataList` of another kind is a malformed answer, which changes nothing.
 */
function listOf(DataList: unknown): NotificationRecord[] | null {
  if (DataList === null || DataList === undefined) return [];
  return Array.isArray(DataList) ? readNotificationList(DataList) : null;
}

export function loadNotifications(session: SessionRecord | ''): Promise<RunOutcome<NotificationRecord[]>> {
  return runOperation(() => CommonApiFunction(notificationListRequest(session), NOTIFICATION_PATH), { read: (answer) => listOf(answer.DataList) });
}

/** Marks one notification read on the server; the answer carries nothing else. */
export function markNotificationRead(session: SessionRecord | '', notifyId: number | string): Promise<RunOutcome<true>> {
  return runOperation(() => CommonApiFunction(markReadRequest(session, notifyId), NOTIFICATION_PATH), { read: () => true });
}
