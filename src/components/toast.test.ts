/*
 * Drives the toast channel with plain mock functions as hosts, so no component is rendered. The
 * order of subscribing decides who draws: the latest host is the top one. The channel is module
 * state shared by the tests, so each test removes its own hosts at its end.
 */
import { hideToast, showToast, subscribeToast, TOAST_MS } from './toast';

// Hiding comes first, so that the pending timer is cleared on the clock that made it, before real
// timers return.
afterEach(() => {
  hideToast();
  jest.useRealTimers();
});

test('a toast goes to the top-most host, and back to the one beneath when that host goes', () => {
  const root = jest.fn();
  const dialog = jest.fn();
  const offRoot = subscribeToast(root);
  const offDialog = subscribeToast(dialog);

  showToast('Please enter a name');
  expect(dialog).toHaveBeenLastCalledWith('Please enter a name');
  expect(root).not.toHaveBeenCalled();

  offDialog();
  showToast('Saved');
  expect(root).toHaveBeenLastCalledWith('Saved');

  // An empty text is ignored, so the last call is still the earlier one.
  showToast('');
  expect(root).toHaveBeenLastCalledWith('Saved');
  offRoot();
});

test('a toast raised as its dialog closes moves to the host beneath and stays there for its whole time', () => {
  jest.useFakeTimers();
  const root = jest.fn();
  const dialog = jest.fn();
  const offRoot = subscribeToast(root);
  const offDialog = subscribeToast(dialog);

  showToast('Search saved successfully.');
  jest.advanceTimersByTime(300);
  offDialog();
  expect(dialog).toHaveBeenLastCalledWith('Search saved successfully.');
  expect(root).toHaveBeenLastCalledWith('Search saved successfully.');

  // 300 ms have passed already, so this reaches 2999 of 3000: the move to another host did not
  // restart the time. The next millisecond hides the toast.
  jest.advanceTimersByTime(TOAST_MS - 301);
  expect(root).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(root).toHaveBeenLastCalledWith(null);
  offRoot();
});

test('a dialog opening over a shown toast takes it over; the same text raised twice reaches the host twice', () => {
  const root = jest.fn();
  const offRoot = subscribeToast(root);
  showToast('Saved');
  const dialog = jest.fn();
  const offDialog = subscribeToast(dialog);
  expect(root).toHaveBeenLastCalledWith(null);
  expect(dialog).toHaveBeenLastCalledWith('Saved');

  showToast('Saved');
  // One call for the takeover and one for the repeat, which gets through because each raise has a
  // new serial.
  expect(dialog).toHaveBeenCalledTimes(2);
  hideToast();
  expect(dialog).toHaveBeenLastCalledWith(null);
  offDialog();
  offRoot();
});
