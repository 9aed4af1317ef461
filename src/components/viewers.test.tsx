import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { shareMessage } from '../platform/share';
import { invoiceShareText } from './invoiceShare';
import { PdfViewerModal } from './PdfViewerModal';
import { WebPageModal } from './WebPageModal';

jest.mock('../platform/share', () => ({ shareMessage: jest.fn(async () => 'shared') }));

const INVOICE = 'https://kavro.test/Partial/sample-invoice.pdf';

describe('invoice share text', () => {
  test.each([
    ['an order number', 'KV-240117', INVOICE, 'Greetings:\n\nTo check the Proforma Invoice of Order No : KV-240117 : ' + INVOICE],
    ['a numeric order number', 1024, INVOICE, 'Greetings:\n\nTo check the Proforma Invoice of Order No : 1024 : ' + INVOICE],
    ['no order number', undefined, INVOICE, 'Greetings:\n\nTo check the Proforma Invoice : ' + INVOICE],
    ['an empty order number', '', INVOICE, 'Greetings:\n\nTo check the Proforma Invoice : ' + INVOICE],
    ['no address', 'KV-1', undefined, 'Greetings:\n\nTo check the Proforma Invoice of Order No : KV-1 : '],
  ])('with %s', (_label, orderNo, url, text) => {
    expect(invoiceShareText(orderNo, url)).toBe(text);
    expect(invoiceShareText(orderNo, url)).not.toMatch(/undefined|null/);
  });
});

describe('WebPageModal', () => {
  test('the loader shows from load start to load end, also for a failed load, and again on a new address', () => {
    const view = render(<WebPageModal show url="https://kavro.test/Partial/AuctionPolicy" handleClose={jest.fn()} />);
    expect(screen.queryByTestId('loader')).toBeNull();
    const page = () => screen.getByTestId('web-page');
    expect(page().props.source).toEqual({ uri: 'https://kavro.test/Partial/AuctionPolicy' });
    fireEvent(page(), 'loadStart');
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent(page(), 'loadEnd'); // the web view ends every load, failed or not, with this
    expect(screen.queryByTestId('loader')).toBeNull();

    view.rerender(<WebPageModal show url="https://kavro.test/Partial/nothing-here" handleClose={jest.fn()} />);
    fireEvent(page(), 'loadStart');
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent(page(), 'loadEnd');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['the hardware back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s calls handleClose and the viewer stays until its caller hides it', (_label, leave) => {
    const handleClose = jest.fn();
    render(<WebPageModal show url="https://kavro.test/" handleClose={handleClose} />);
    leave();
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('web-page-viewer')).toBeTruthy();
  });
});

describe('PdfViewerModal', () => {
  beforeEach(() => jest.mocked(shareMessage).mockClear());

  test('shows the document and shares its address with the order number', async () => {
    render(<PdfViewerModal show url={INVOICE} orderNo="KV-240117" handleClose={jest.fn()} />);
    expect(screen.getByTestId('pdf-document').props.source).toEqual({ uri: INVOICE });
    await act(async () => fireEvent.press(screen.getByTestId('pdf-share')));
    expect(shareMessage).toHaveBeenCalledWith('Greetings:\n\nTo check the Proforma Invoice of Order No : KV-240117 : ' + INVOICE);
  });

  test('with an empty address: the bar and nothing below it, and share still works', async () => {
    render(<PdfViewerModal show url="" orderNo="KV-1" handleClose={jest.fn()} />);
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
