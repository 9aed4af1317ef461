/*
 * Exercises the mapping from a notification's data to a target, and the handler that acts on that
 * target, against fake services. The fake holds the subscribed listener and the signed-in flag in
 * a closure, so a test can deliver a notification or sign the customer out while the handler stays
 * installed. Whether the launch notification was handled is module state shared by the tests, so
 * it is reset before each one.
 */
import type { NotificationData } from '../platform/notifications';
import {
  installNotificationHandling,
  notificationTarget,
  resetLaunchNotification,
  type NotificationServices,
} from './notificationRouting';

describe('notification target', () => {
  test.each([
    [{ start_url: '' }, { kind: 'list' }],
    [{ start_url: 'https://www.morvellediamonds.example/offer' }, { kind: 'url', url: 'https://www.morvellediamonds.example/offer' }],
    [{ title: 'no address' }, { kind: 'none' }],
    [{ start_url: 42 }, { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('%p', (data, target) => {
    expect(notificationTarget(data as NotificationData | null)).toEqual(target);
  });
});

describe('notification handling', () => {
  function fakeServices(launch: NotificationData | null = null) {
    // Null until the handler subscribes and again once it unsubscribes; `deliver` does nothing
    // then.
    let listener: ((data: NotificationData) => void) | null = null;
    let signedIn = true;
    const services: NotificationServices = {
      subscribe: jest.fn((next) => {
        listener = next;
        return () => {
          listener = null;
        };
      }),
      getLaunchNotification: jest.fn(async () => launch),
      isSignedIn: () => signedIn,
      openList: jest.fn(),
      openUrl: jest.fn(async () => true),
    };
    return {
      services,
      deliver: (data: NotificationData) => listener?.(data),
      signOut: () => {
        signedIn = false;
      },
    };
  }

  // Without the reset, an earlier test's installation would leave the launch marked as handled,
  // and the launch test would see no lookup.
  beforeEach(() => resetLaunchNotification());

  test('nothing is acted on before the drawer installs the handler, or after it removes it', async () => {
    const fake = fakeServices();
    fake.deliver({ start_url: '' });
    const remove = installNotificationHandling(fake.services);
    fake.deliver({ start_url: '' });
    fake.deliver({ start_url: 'https://example.test/a' });
    remove();
    fake.deliver({ start_url: '' });
    // Of the three empty addresses, only the second arrives while the handler is installed, hence
    // one call.
    expect(fake.services.openList).toHaveBeenCalledTimes(1);
    expect(fake.services.openUrl).toHaveBeenCalledWith('https://example.test/a');
  });

  test('a notification while nobody is signed in is dropped', () => {
    const fake = fakeServices();
    installNotificationHandling(fake.services);
    fake.signOut();
    fake.deliver({ start_url: '' });
    expect(fake.services.openList).not.toHaveBeenCalled();
  });

  test('the launch notification is handled at the first installation of the run only', async () => {
    const fake = fakeServices({ start_url: '' });
    const remove = installNotificationHandling(fake.services);
    // The launch data arrives through promises; removing the handler before they settle would drop
    // it, and the list would not open.
    await new Promise((resolve) => setImmediate(resolve));
    remove();
    // signed out and in again: the drawer is drawn anew
    installNotificationHandling(fake.services);
    await new Promise((resolve) => setImmediate(resolve));
    expect(fake.services.getLaunchNotification).toHaveBeenCalledTimes(1);
    expect(fake.services.openList).toHaveBeenCalledTimes(1);
  });

  test('an address the system cannot open is dropped quietly', async () => {
    const fake = fakeServices();
    (fake.services.openUrl as jest.Mock).mockRejectedValueOnce(new Error('no handler'));
    installNotificationHandling(fake.services);
    expect(() => fake.deliver({ start_url: 'weird:thing' })).not.toThrow();
    // Gives the rejection a turn to settle while the test is still running.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
