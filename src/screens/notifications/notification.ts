/**
 * The house's notifications as "UserProfile/userNotification" lists them: the record with its
 * reader, the read rule, the date shown, and the list change a mark-read makes.
 */
import { isRecord, shownText, wholeNumber } from '../../api/serverValues';
import { DATE_FORMAT, formatDate } from '../../lib/dates';
import { sameId } from '../../lib/ids';

/** One notification, in the server's field names, read once at the edge. */
export type NotificationRecord = {
  /** List key, and the id a mark-read names. */
  notifyId: number | string;
  title: string;
  shortDescr: string;
  /** The whole text: an HTML document. */
  descr: string;
  /** 1 once read; any other value is unread. */
  isRead: number;
  /** The creation date and time as the server wrote it. */
  creDate: string;
};

/** `isRead` of a notification the customer has opened. */
export const READ = 1;

/** A notification, or null when the value is no record or carries no id to key and mark it by. */
export function readNotificationRecord(value: unknown): NotificationRecord | null {
  if (!isRecord(value)) return null;
  const notifyId = value.notifyId;
  if ((typeof notifyId !== 'number' && typeof notifyId !== 'string') || shownText(notifyId).trim() === '') return null;
  return {
    notifyId,
    title: shownText(value.title),
    shortDescr: shownText(value.shortDescr),
    descr: shownText(value.descr),
    // "1" counts as read as 1 does: the number may arrive as its text.
    isRead: wholeNumber(value.isRead) ?? 0,
    creDate: shownText(value.creDate),
  };
}

/**
 * The notifications of a list answer in the server's order. Entries that are no notification
 * are left out, and so is a second entry with an id already listed (rows are keyed by id).
 */
export function readNotificationList(value: unknown): NotificationRecord[] {
  if (!Array.isArray(value)) return [];
  const list: NotificationRecord[] = [];
  for (const entry of value) {
    const record = readNotificationRecord(entry);
    if (record && !list.some((held) => sameId(held.notifyId, record.notifyId))) list.push(record);
  }
  return list;
}

export function isReadNotification(record: Pick<NotificationRecord, 'isRead'>): boolean {
  return record.isRead === READ;
}

/** The creation date as the rows and the detail show it: "02 Mar 2024"; "" when it is no date. */
export function notificationDate(creDate: string): string {
  return formatDate(creDate, DATE_FORMAT.DayMonthNameYear);
}

/**
 * The list after the notification `notifyId` was marked read: that entry (found by its id,
 * wherever it stands now) with `isRead` 1, the others as they were. Null when the list holds
 * no such entry or it is read already, so nothing needs storing.
 */
export function markedRead(list: readonly NotificationRecord[], notifyId: unknown): NotificationRecord[] | null {
  const at = list.findIndex((entry) => sameId(entry.notifyId, notifyId));
  if (at < 0 || isReadNotification(list[at]!)) return null;
  return list.map((entry, index) => (index === at ? { ...entry, isRead: READ } : entry));
}
