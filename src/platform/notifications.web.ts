/** The browser build receives no push messages and yields no push token. */
import type { NotificationData } from './notifications.types';

export type { NotificationData } from './notifications.types';

export function configureLocalNotifications(): void {}

export function createAndroidChannel(): void {}

export async function getPushToken(): Promise<string> {
  return '';
}

export function subscribeNotifications(_listener: (data: NotificationData) => void): () => void {
  return () => undefined;
}

export async function getLaunchNotification(): Promise<NotificationData | null> {
  return null;
}
