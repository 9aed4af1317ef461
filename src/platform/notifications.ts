import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationData } from './notifications.types';

export type { NotificationData } from './notifications.types';

/**
 * Configures local notifications as the app loads: alerts, badges and sounds are shown;
 * the permissions are asked for at this moment on iOS only. Errors are dropped.
 */
export function configureLocalNotifications(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  void getLaunchNotification();
  if (Platform.OS === 'ios') {
    Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }).catch(
      () => undefined,
    );
  }
}

/** The Android channel "channel-id"; the outcome is not used. */
export function createAndroidChannel(): void {
  if (Platform.OS !== 'android') return;
  Notifications.setNotificationChannelAsync('channel-id', {
    name: 'My channel',
    description: 'A channel to categorise your notifications',
    importance: Notifications.AndroidImportance.DEFAULT,
    sound: null,
    enableVibrate: true,
  }).catch(() => undefined);
}

/** The device's push token, or "" when none can be had (refused permission, no service). */
export async function getPushToken(): Promise<string> {
  try {
    const permission = await Notifications.getPermissionsAsync();
    if (!permission.granted) {
      const asked = await Notifications.requestPermissionsAsync();
      if (!asked.granted) return '';
    }
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  } catch {
    return '';
  }
}

/** Calls `listener` for every notification that arrives or is tapped, with its data. */
export function subscribeNotifications(listener: (data: NotificationData) => void): () => void {
  const received = Notifications.addNotificationReceivedListener((n) => listener(n.request.content.data ?? {}));
  const tapped = Notifications.addNotificationResponseReceivedListener((r) =>
    listener(r.notification.request.content.data ?? {}),
  );
  return () => {
    received.remove();
    tapped.remove();
  };
}

/**
 * The data of the notification that launched the app, if any. It is read once, as the app
 * loads: a notification tapped later (say while nobody is signed in) is not taken for it.
 */
let launchNotification: Promise<NotificationData | null> | null = null;

function readLaunchNotification(): Promise<NotificationData | null> {
  return Notifications.getLastNotificationResponseAsync().then(
    (response) => (response ? (response.notification.request.content.data ?? {}) : null),
    () => null,
  );
}

export function getLaunchNotification(): Promise<NotificationData | null> {
  launchNotification ??= readLaunchNotification();
  return launchNotification;
}
