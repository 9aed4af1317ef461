/*
 * Renders the app root over a store restored from fake storage, then checks the splash timing and
 * what each sensor and prompt result does to the navigator, the kept touchId and the closing of
 * the app. The root navigator and the platform modules are mocked, so the hooks of the app root
 * run for real while the device's answers are chosen per test. Tests that render go through
 * renderRoot, which waits for the restore first, because the lock is decided from the store at the
 * first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as biometricsModule from '../platform/biometrics';
import * as exitModule from '../platform/exitApp';
import { createAppStore, type PersistIO } from '../store/store';
import { AppRoot } from './AppRoot';
import { splashMs } from './startup';

jest.mock('./RootNavigator', () => ({
  RootNavigator: ({ show }: { show: boolean }) => {
    const { Text: T } = require('react-native');
    return <T testID="root-navigator">{show ? 'under splash' : 'shown'}</T>;
  },
}));

jest.mock('../platform/biometrics', () => ({ checkSensor: jest.fn(), authenticate: jest.fn(), release: jest.fn() }));
jest.mock('../platform/exitApp', () => ({ exitApp: jest.fn() }));
jest.mock('../platform/splash', () => ({ hideNativeSplash: jest.fn(), holdNativeSplash: jest.fn() }));

const mockBiometrics = biometricsModule as jest.Mocked<typeof biometricsModule>;
const mockExit = exitModule as jest.Mocked<typeof exitModule>;

function storedState(root: Record<string, unknown>, token: string | null): PersistIO {
  // Each key is serialised by itself and the whole once more: { touchId: 1 } becomes
  // {"touchId":"1"}.
  const text = JSON.stringify(Object.fromEntries(Object.entries(root).map(([k, v]) => [k, JSON.stringify(v)])));
  return {
    getItem: async () => text,
    setItem: async () => undefined,
    getSecret: async () => token,
    setSecret: async () => undefined,
  };
}

async function renderRoot(root: Record<string, unknown>, beforeRender?: () => void) {
  const { store, persistor } = createAppStore(storedState(root, 'tok'));
  // Rendering before this resolves would let the lock be decided from the state before the
  // restore.
  await new Promise<void>((resolve) => persistor.onRestored(resolve));
  // Fake timers go in at this point: after the restore has been awaited, but before the render
  // that starts the splash timer.
  beforeRender?.();
  render(
    <Provider store={store}>
      <AppRoot />
    </Provider>,
  );
  // An empty async act lets the promises of the sensor check and the prompt settle and their state
  // updates be applied.
  await act(async () => undefined);
  return store;
}

beforeEach(() => {
  // This forgets recorded calls but keeps mocked results, so each row below sets its own.
  jest.clearAllMocks();
});

test.each([
  ['android', 4000],
  ['ios', 2400],
  ['web', 2400],
])('the splash time on %s is %i ms', (platform, ms) => {
  expect(splashMs(platform)).toBe(ms);
  // A time passed as the second argument wins over the platform's own.
  expect(splashMs(platform, 300)).toBe(300);
});

test('the splash covers the app for 2400 ms here, then the root navigator learns it is over', async () => {
  try {
    await renderRoot({}, () => jest.useFakeTimers());
    expect(screen.getByTestId('root-navigator')).toHaveTextContent('under splash');
    // At 2399 ms the timer is still pending; the one further millisecond reaches 2400 and ends the
    // splash.
    act(() => jest.advanceTimersByTime(2399));
    expect(screen.getByTestId('splash')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('root-navigator')).toHaveTextContent('shown');
  } finally {
    // Restored even when an expectation fails, so that later tests do not run on fake timers.
    jest.useRealTimers();
  }
});

const user = { TblUser_ID_PK: 7, First_Name: 'Anaya' };

describe('the biometric lock', () => {
  test.each([
    ['nobody signed in', { touchId: 1 }],
    ['touchId 0', { loginData: user, touchId: 0 }],
  ])('%s: no prompt, the navigator draws at once', async (_label, root) => {
    await renderRoot(root);
    expect(mockBiometrics.checkSensor).not.toHaveBeenCalled();
    expect(screen.getByTestId('root-navigator')).toBeTruthy();
  });

  // Two rows stand apart: only the missing sensor turns touchId to 0, and a lock-out leaves the
  // app open with nothing drawn.
  test.each([
    // sensor check, prompt outcome, navigator drawn, touchId after, app closed
    ['no usable sensor', { available: false }, null, true, 0, false],
    ['a sensor without a kind', { available: true, kind: '' }, null, true, 1, false],
    ['a passed prompt', { available: true, kind: 'Touch ID' }, { success: true }, true, 1, false],
    ['a cancelled prompt', { available: true, kind: 'Face ID' }, { success: false, error: 'UserCancel' }, false, 1, true],
    ['the fallback', { available: true, kind: 'Face ID' }, { success: false, error: 'UserFallback' }, false, 1, true],
    ['a lock-out', { available: true, kind: 'Touch ID' }, { success: false, error: 'LockOut' }, false, 1, false],
  ])('%s', async (_label, check, outcome, drawn, touchId, closed) => {
    mockBiometrics.checkSensor.mockResolvedValue(check as biometricsModule.SensorCheck);
    mockBiometrics.authenticate.mockResolvedValue(outcome as biometricsModule.AuthOutcome);
    const store = await renderRoot({ loginData: user, touchId: 1 });
    // The query form gives null for a missing navigator instead of throwing, so one line covers
    // both results.
    expect(screen.queryByTestId('root-navigator') !== null).toBe(drawn);
    expect(store.getState().touchId).toBe(touchId);
    expect(mockExit.exitApp).toHaveBeenCalledTimes(closed ? 1 : 0);
    if (outcome) {
      expect(mockBiometrics.authenticate).toHaveBeenCalledWith({
        description:
          check.kind === 'Face ID'
            ? 'Scan your Face on the device to continue'
            : 'Scan your Fingerprint on the device scanner to continue',
        cancelLabel: 'Cancle',
      });
      expect(mockBiometrics.release).toHaveBeenCalled();
    }
  });
});

