/*
 * Tests ScreenBoundary around a child that throws while rendering, under a store built from the
 * app's own reducer. The helper show() mounts the boundary with a sibling outside it, so a test
 * can check both the fallback and what survives beside it. The error log call is mocked, and its
 * recorded arguments (place, log text, bearer) show what the boundary reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { ErrorLogsPostFunc } from '../api/ApiClient';
import { rootReducer } from '../store/reducer';
import { initialState } from '../store/state';
import { NO_TO_STRING } from '../testing/oddValues';
import { ScreenBoundary } from './ErrorBoundary';

// babel-jest lifts this call above the imports, so the boundary's reporting code gets the mock as
// well. reportFailure is not mocked, so the log text checked below is the one it really builds.
jest.mock('../api/ApiClient', () => ({ ErrorLogsPostFunc: jest.fn() }));
const logged = ErrorLogsPostFunc as jest.Mock;

/** Throws while drawing whenever `fail` is on, as a screen meeting an odd value would. */
function Fragile({ fail }: { fail: () => boolean }) {
  // The message carries the same token that show() puts in the store; without it the check for
  // blanking would pass on any text.
  if (fail()) throw new TypeError('Cannot convert object to primitive value (Bearer tok-secret-1)');
  return <Text>screen content</Text>;
}

function Other() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID="other" onPress={() => setTaps(taps + 1)}>
      <Text>{`taps ${taps}`}</Text>
    </Pressable>
  );
}

/**
 * `failing` is an object read anew at every render of Fragile, so a test can turn the failure off
 * after mounting by setting `now`.
 */
function show(failing: { now: boolean }, onHome = jest.fn()) {
  const store = createStore(rootReducer, { ...initialState(), loginData: { Token: 'tok-secret-1', TblUser_ID_PK: 7 } });
  render(
    <Provider store={store}>
      <View>
        <ScreenBoundary where="Home" onHome={onHome}>
          <Fragile fail={() => failing.now} />
        </ScreenBoundary>
        <Other />
      </View>
    </Provider>,
  );
  return onHome;
}

beforeEach(() => {
  // The tests count calls and read calls[0], so calls from an earlier test must be gone.
  logged.mockReset();
  // React also writes caught render errors to console.error; this keeps the expected ones out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing', () => {
  test('shows the fixed failure text and its home button; the rest of the app goes on', () => {
    show({ now: true });
    expect(screen.getByText('Something went wrong please try again later')).toBeTruthy();
    expect(screen.getByTestId('screen-failure-home')).toHaveTextContent('Dashboard');
    expect(screen.queryByText('screen content')).toBeNull();
    fireEvent.press(screen.getByTestId('other'));
    expect(screen.getByText('taps 1')).toBeTruthy();
  });

  test('is reported through the error log, under its name, with the token blanked out', () => {
    show({ now: true });
    expect(logged).toHaveBeenCalledTimes(1);
    const [where, log, bearer] = logged.mock.calls[0];
    expect(where).toBe('Home');
    expect(log).toMatch(/^TypeError: Cannot convert object to primitive value/);
    expect(log).not.toContain('tok-secret-1');
    expect(bearer).toBe('tok-secret-1');
  });

  test('the home button draws the screen afresh and leads home', () => {
    const failing = { now: true };
    const onHome = show(failing);
    // Must come before the press: the button first resets the boundary, which renders the child
    // again, and a child still throwing would bring the fallback straight back.
    failing.now = false;
    act(() => fireEvent.press(screen.getByTestId('screen-failure-home')));
    expect(onHome).toHaveBeenCalledTimes(1);
    expect(screen.getByText('screen content')).toBeTruthy();
  });

  test('a failure that is no Error (a record without toString) is still caught and reported', () => {
    function ThrowsRecord(): never {
      throw NO_TO_STRING;
    }
    const store = createStore(rootReducer, initialState());
    render(
      <Provider store={store}>
        <ScreenBoundary where="Search" onHome={() => undefined}>
          <ThrowsRecord />
        </ScreenBoundary>
      </Provider>,
    );
    expect(screen.getByTestId('screen-failure')).toBeTruthy();
    expect(logged.mock.calls[0].slice(0, 1)).toEqual(['Search']);
    // This store is the plain initial state with no login laid over it, and the bearer then
    // arrives as the text '0'.
    expect(logged.mock.calls[0][2]).toBe('0');
  });
});
