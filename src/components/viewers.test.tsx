/*
 * Tests what surrounds the full-screen dialogs: the text that shares an invoice, the loader over a
 * web page, the ways to leave a viewer, and the padding kept for the safe area. Load events and
 * the hardware back button are fired by hand, as nothing is really loaded. Sharing is mocked, so
 * the exact message can be read from its call. The last group changes the platform for one render
 * at a time and then puts it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { shareMessage } from '../platform/share';
import { makeTestStore } from '../testing';
import { ConfirmDialog } from './ConfirmDialog';
import { invoiceShareText } from './invoiceShare';
import { PdfViewerModal } from './PdfViewerModal';
import { WebPageModal } from './WebPageModal';

// Resolves to 'shared', so code that waits for the share can go on.
jest.mock('../platform/share', () => ({ shareMessage: jest.fn(async () => 'shared') }));

const INVOICE = 'https://kavro.test/Partial/sample-invoice.pdf';

describe('invoice share text', () => {
  // A number and its text give the same kind of message; a missing or empty order number drops the
  // whole 'of Order No' phrase. A missing address leaves the message ending in a colon and a
  // blank.
  test.each([
    ['an order number', 'KV-240117', INVOICE, 'Greetings:\n\nTo check the Proforma Invoice of Order No : KV-240117 : ' + INVOICE],
    ['a numeric order number', 1024, INVOICE, 'Greetings:\n\nTo check the Proforma Invoice of Order No : 1024 : ' + INVOICE],
    ['no order number', undefined, INVOICE, 'Greetings:\n\nTo check the Proforma Invoice : ' + INVOICE],
    ['an empty order number', '', INVOICE, 'Greetings:\n\nTo check the Proforma Invoice : ' + INVOICE],
    ['no address', 'KV-1', undefined, 'Greetings:\n\nTo check the Proforma Invoice of Order No : KV-1 : '],
  ])('with %s', (_label, orderNo, url, text) => {
    expect(invoiceShareText(orderNo, url)).toBe(text);
    // Guards against a missing value being joined into the text as a word.
    expect(invoiceShareText(orderNo, url)).not.toMatch(/undefined|null/);
  });
});

describe('WebPageModal', () => {
  test('the loader shows from load start to load end, also for a failed load, and again on a new address', () => {
    const view = render(<WebPageModal show url="https://kavro.test/Partial/AuctionPolicy" handleClose={jest.fn()} />);
    expect(screen.queryByTestId('loader')).toBeNull();
    // A function, so that each use finds the node of the latest render instead of holding one from
    // before an event or the new address.
    const page = () => screen.getByTestId('web-page');
    expect(page().props.source).toEqual({ uri: 'https://kavro.test/Partial/AuctionPolicy' });
    fireEvent(page(), 'loadStart');
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent(page(), 'loadEnd'); // the web view ends every load, failed or not, with this
    expect(screen.queryByTestId('loader')).toBeNull();

    // A rerender keeps the same mounted viewer, so this shows that the loader can come back after
    // it has been hidden once.
    view.rerender(<WebPageModal show url="https://kavro.test/Partial/nothing-here" handleClose={jest.fn()} />);
    fireEvent(page(), 'loadStart');
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent(page(), 'loadEnd');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Each way of leaving is a function, because the screen it presses exists only once the test has
  // rendered. The second calls the modal's `onRequestClose` directly, the prop React Native calls
  // on Android's back button.
  test.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['the hardware back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s calls handleClose and the viewer stays until its caller hides it', (_label, leave) => {
    const handleClose = jest.fn();
    render(<WebPageModal show url="https://kavro.test/" handleClose={handleClose} />);
    leave();
    expect(handleClose).toHaveBeenCalledTimes(1);
    // `show` is still true here, as the mock callback changes nothing, so the viewer must still
    // stand.
    expect(screen.getByTestId('web-page-viewer')).toBeTruthy();
  });
});

describe('PdfViewerModal', () => {
  // The share mock serves the whole file. Clearing drops the recorded calls, so that a match
  // cannot come from an earlier test, but keeps the resolved 'shared' answer, which a reset would
  // remove.
  beforeEach(() => jest.mocked(shareMessage).mockClear());

  test('shows the document and shares its address with the order number', async () => {
    render(<PdfViewerModal show url={INVOICE} orderNo="KV-240117" handleClose={jest.fn()} />);
    expect(screen.getByTestId('pdf-document').props.source).toEqual({ uri: INVOICE });
    // The async `act` lets the promise started by the press settle before the message is checked.
    await act(async () => fireEvent.press(screen.getByTestId('pdf-share')));
    expect(shareMessage).toHaveBeenCalledWith('Greetings:\n\nTo check the Proforma Invoice of Order No : KV-240117 : ' + INVOICE);
  });

  test('with an empty address: the bar and nothing below it, and share still works', async () => {
    render(<PdfViewerModal show url="" orderNo="KV-1" handleClose={jest.fn()} />);
    // An empty address mounts no document view at all, while the message is still built, with
    // nothing after its colon.
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('pdf-share')));
    expect(shareMessage).toHaveBeenCalledWith('Greetings:\n\nTo check the Proforma Invoice of Order No : KV-1 : ');
  });

  test.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['the hardware back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s calls handleClose', (_label, leave) => {
    const handleClose = jest.fn();
    render(<PdfViewerModal show url={INVOICE} handleClose={handleClose} />);
    leave();
    expect(handleClose).toHaveBeenCalledTimes(1);
  });
});

describe('safe area of the dialog and the viewers', () => {
  // A top inset of 47 is kept whole and a bottom inset of 34 is halved, which gives the 47 and 17
  // expected on iOS. The two differ, so swapped sides would show.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };
  const store = makeTestStore({ texts: false });

  const pieces: [string, string, () => React.ReactElement][] = [
    ['ConfirmDialog', 'confirm-dialog', () => <ConfirmDialog show handleClose={jest.fn()} handleConfrimDeal={jest.fn()} />],
    ['WebPageModal', 'web-page-viewer', () => <WebPageModal show url="https://kavro.test/" handleClose={jest.fn()} />],
    ['PdfViewerModal', 'pdf-viewer', () => <PdfViewerModal show url={INVOICE} handleClose={jest.fn()} />],
  ];

  // Renders one piece as if on `os` and returns its top and bottom padding. The platform must be
  // replaced before the render, because the insets hook reads it in an effect that runs as part of
  // it. The `finally` restores it even when the test ID is not found, so a failure does not leak
  // into later cases.
  const paddingOf = (os: typeof Platform.OS, testID: string, piece: () => React.ReactElement) => {
    const restore = jest.replaceProperty(Platform, 'OS', os);
    try {
      render(
        <Provider store={store}>
          <SafeAreaProvider initialMetrics={metrics}>{piece()}</SafeAreaProvider>
        </Provider>,
      );
      // The style may be an array of parts; flattening merges them as React Native would, with
      // later parts winning. A side that sets no padding is read as 0.
      const { paddingTop, paddingBottom } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
      return [paddingTop ?? 0, paddingBottom ?? 0];
    } finally {
      restore.restore();
    }
  };

  test.each(pieces)('%s keeps the top inset above and half the bottom inset below on iOS, none on Android', (_name, testID, piece) => {
    expect(paddingOf('ios', testID, piece)).toEqual([47, 17]);
    screen.unmount();
    expect(paddingOf('android', testID, piece)).toEqual([0, 0]);
  });
});
