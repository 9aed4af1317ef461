/*
 * Covers the two dialogs that can stand in the way at start-up: the offline notice and the demand
 * to update. Connectivity, device and link opening are mocked, while the store is real, so the
 * tests steer the dialogs through held state and dispatched answers. The offline dialog follows
 * its `show` prop; the update dialog takes no props and decides from the store as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../api/settings';
import type { AppState } from '../store/state';
import { renderWithStore } from '../testing';
import { ForceUpdateModal } from './ForceUpdateModal';
import { NoInternetModal } from './NoInternetModal';

// Jest lifts these mocks above the imports, so the dialogs load the fakes and not the platform
// modules.
jest.mock('../platform/connectivity', () => ({ isConnectedNow: jest.fn() }));
// Version 1.0.3 is older than the 1.1.0 announced below: the first segments are equal, then 0 is
// less than 1. The platform name decides which store address the update button opens.
jest.mock('../platform/device', () => ({ platformName: 'android', getAppVersion: () => '1.0.3' }));
jest.mock('../platform/urlOpener', () => ({ openUrl: jest.fn(async () => true) }));

const { isConnectedNow } = jest.requireMock('../platform/connectivity');
const { openUrl } = jest.requireMock('../platform/urlOpener');

/**
 * No texts are asked for, since the offline test expects the English fallbacks until `extra`
 * brings a `langRes` of its own. The store is returned so that a test can dispatch after the
 * mount.
 */
function withStore(ui: React.ReactElement, extra: Partial<AppState> = {}) {
  return renderWithStore(ui, { state: extra, texts: false }).store;
}

describe('offline dialog', () => {
  test('shows the English texts before a language table is held, the table texts after', () => {
    withStore(<NoInternetModal show handleClose={jest.fn()} />);
    expect(screen.getByText('No Internet Connection !')).toBeTruthy();
    expect(screen.getByText('Please check your internet connectionand try again.')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    screen.unmount();

    withStore(<NoInternetModal show handleClose={jest.fn()} />, {
      langRes: { Other_Word: { Internet_note_mgs: 'Keine Verbindung', Internet_check_mgs: 'Bitte prüfen', Retry: 'Nochmal' } },
    });
    expect(screen.getByText('Keine Verbindung')).toBeTruthy();
    expect(screen.getByText('Nochmal')).toBeTruthy();
  });

  test('Retry closes the dialog only once the device is connected', async () => {
    const handleClose = jest.fn();
    withStore(<NoInternetModal show handleClose={handleClose} />);
    // Each queued answer serves one press: the first Retry finds the device offline, the second
    // finds it connected.
    isConnectedNow.mockResolvedValueOnce(false);
    // The async `act` waits for the connectivity promise to settle. Without it the check that
    // `handleClose` was not called could pass merely because the answer had not arrived yet.
    await act(async () => fireEvent.press(screen.getByTestId('no-internet-retry')));
    expect(handleClose).not.toHaveBeenCalled();
    isConnectedNow.mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByTestId('no-internet-retry')));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  test('hidden while connected', () => {
    withStore(<NoInternetModal show={false} handleClose={jest.fn()} />);
    expect(screen.queryByTestId('no-internet')).toBeNull();
  });
});

describe('update dialog', () => {
  const demanding = { MessageType: 200, DataList: { isAppUpdate: 1, appVersion: '1.1.0' } };

  test('decided at mount: shown for an older install, stays when a later answer no longer demands it', () => {
    const store = withStore(<ForceUpdateModal />, { DashboardDetail: demanding });
    expect(screen.getByText('Update KAVRO')).toBeTruthy();
    // Inside `act` the store change is rendered before the next check, so a dialog that followed
    // the store would be gone by then.
    act(() => {
      store.dispatch({ type: 'DASHBOARD_DETAIL', payload: { MessageType: 200, DataList: { isAppUpdate: 0 } } });
    });
    expect(screen.getByTestId('force-update')).toBeTruthy();

    fireEvent.press(screen.getByTestId('force-update-button'));
    expect(openUrl).toHaveBeenCalledWith(settings.storeUrls.android);
    // Opening the store page does not dismiss the dialog either.
    expect(screen.getByTestId('force-update')).toBeTruthy();
  });

  test('read as the home screen reads the held answer: one wrapped in a list blocks too', () => {
    // The same data as a list of one entry, a shape the dialog must unwrap before it reads the
    // flag and the version.
    withStore(<ForceUpdateModal />, { DashboardDetail: { ...demanding, DataList: [demanding.DataList] } });
    expect(screen.getByTestId('force-update')).toBeTruthy();
  });

  test('not shown without a held answer, nor when one demanding an update arrives later', () => {
    // The mount with nothing held settles the decision as no, and the later answer cannot reopen
    // it.
    const store = withStore(<ForceUpdateModal />);
    act(() => {
      store.dispatch({ type: 'DASHBOARD_DETAIL', payload: demanding });
    });
    expect(screen.queryByTestId('force-update')).toBeNull();
  });
});
