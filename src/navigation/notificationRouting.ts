/**
 * What a notification does: an empty `start_url` opens the notification list of the main
 * stack, an address is opened outside the app, anything else is dropped. Notifications are
 * acted on only while the drawer is shown and a customer is signed in; the notification that
 * launched the app is handled once per run, when the drawer first shows.
 */
import type { NotificationData } from '../platform/notifications';

export type NotificationTarget = { kind: 'list' } | { kind: 'url'; url: string } | { kind: 'none' };

export function notificationTarget(data: NotificationData | null | undefined): NotificationTarget {
  const startUrl = data?.start_url;
  if (typeof startUrl !== 'string') return { kind: 'none' };
  return startUrl === '' ? { kind: 'list' } : { kind: 'url', url: startUrl };
}

export interface NotificationServices {
  subscribe(listener: (data: NotificationData) => void): () => void;
  getLaunchNotification(): Promise<NotificationData | null>;
  /** Read when a notification arrives, not when the handler is installed. */
  isSignedIn(): boolean;
  openList(): void;
  openUrl(url: string): unknown;
}

let launchHandled = false;

/** For tests: a new run. */
export function resetLaunchNotification(): void {
  launchHandled = false;
}

/**
 * Installs the handler while the drawer is shown; the returned function removes it. The
 * launch notification is asked for at the first installation of the run only.
 */
export function installNotificationHandling(services: NotificationServices): () => void {
  let installed = true;
  const act = (data: NotificationData | null) => {
    if (!installed || !services.isSignedIn()) return;
    const target = notificationTarget(data);
    if (target.kind === 'list') services.openList();
    else if (target.kind === 'url') Promise.resolve(services.openUrl(target.url)).catch(() => undefined);
  };
  const unsubscribe = services.subscribe(act);
  if (!launchHandled && services.isSignedIn()) {
    launchHandled = true;
    services
      .getLaunchNotification()
      .then(act)
      .catch(() => undefined);
  }
  return () => {
    installed = false;
    unsubscribe();
  };
}
