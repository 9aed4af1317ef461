/** Push notifications. */

/** The data of a notification that the app acts on (`start_url` among others). */
export type NotificationData = Record<string, unknown>;

export interface NotificationsService {
  configureLocalNotifications(): void;
  createAndroidChannel(): void;
  getPushToken(): Promise<string>;
  subscribeNotifications(listener: (data: NotificationData) => void): () => void;
  getLaunchNotification(): Promise<NotificationData | null>;
}
