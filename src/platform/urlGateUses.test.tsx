/** The URL gate where server addresses are used: the opener on both platforms, web views, images. */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { imageAddress } from '../api/imageAddress';
import { openUrl } from './urlOpener';
import { openUrl as openUrlInBrowser } from './urlOpener.web';
import { HtmlDocument, PdfDocument, WebPage } from './webView';

afterEach(() => jest.restoreAllMocks());

/**
 * These schemes are in neither of the gate's lists, so the same addresses serve the opener and the
 * web view tests. A plain http address would not fit: the opener refuses it, but a web view loads
 * it.
 */
const REFUSED = ['javascript:alert(document.cookie)', 'file:///data/user/0/token', 'data:text/html,<script>1</script>', 'intent://x#Intent;end'];

describe('the outside-app opener', () => {
  test.each(REFUSED)('never hands %s to the system, on the phone or in the browser', async (url) => {
    const linking = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The phone's test world has no browser tab to open: stand one in.
    const tab = jest.fn();
    Object.assign(window, { open: tab });
    // False alone would not prove a refusal, since both openers also return it when opening
    // throws. The two call checks below show that nothing was attempted.
    expect(await openUrl(url)).toBe(false);
    expect(await openUrlInBrowser(url)).toBe(false);
    expect(linking).not.toHaveBeenCalled();
    expect(tab).not.toHaveBeenCalled();
  });

  test('opens what the gate lets out', async () => {
    const linking = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await openUrl('tel:+919876543210')).toBe(true);
    expect(linking).toHaveBeenCalledWith('tel:+919876543210');
  });
});

describe('web views', () => {
  test.each(REFUSED)('load nothing for %s', (url) => {
    render(<WebPage url={url} testID="page" />);
    // A refused address renders a plain View under the same testID, so the lookup succeeds and the
    // missing source shows that no web view was given an address.
    expect(screen.getByTestId('page').props.source).toBeUndefined();
    render(<PdfDocument url={url} testID="pdf" />);
    expect(screen.getByTestId('pdf').props.source).toBeUndefined();
  });

  test('a page keeps only http and https navigation, and hands other allowed links to the system', () => {
    const linking = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<WebPage url="https://kavro.test/Partial/AuctionPolicy" testID="page" />);
    // No navigation happens in the test, so the handler is taken from the props and called as the
    // web view would call it: true loads the address in place, false stops it.
    const decide = screen.getByTestId('page').props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(decide({ url: 'https://kavro.test/Partial/TermAndCondition' })).toBe(true);
    expect(decide({ url: 'javascript:alert(1)' })).toBe(false);
    expect(decide({ url: 'mailto:desk@morvelle.example' })).toBe(false);
    // Nothing is awaited before this check: openUrl runs the gate and calls Linking.openURL before
    // its first await, so the call is already recorded when the handler returns.
    expect(linking).toHaveBeenCalledWith('mailto:desk@morvelle.example');
  });
});

describe('the web view of an HTML text', () => {
  test('runs no script, has no bridge and no files, and lets every load pass the gate', () => {
    render(<HtmlDocument html="<p>Auction week</p>" testID="doc" />);
    const view = screen.getByTestId('doc').props;
    expect(view.source).toEqual({ html: '<p>Auction week</p>' });
    // HtmlDocument spreads SEALED_WEB_VIEW after its own props, so an entry of the same name there
    // would win. Reading the rendered props tests the values that finally apply.
    expect(view).toMatchObject({ javaScriptEnabled: false, allowFileAccess: false, allowFileAccessFromFileURLs: false, allowUniversalAccessFromFileURLs: false });
    // The web view library gives a page its postMessage bridge only when onMessage is set, so its
    // absence means no bridge.
    expect(view.onMessage).toBeUndefined();
    expect(view.injectedJavaScript).toBeUndefined();
    // A narrower list would let the web view hand other addresses to the system itself.
    expect(view.originWhitelist).toEqual(['*']);
  });

  test('a page\'s web view, too, leaves every address to the gate', () => {
    render(<WebPage url="https://kavro.test/Partial/AuctionPolicy" testID="page" />);
    expect(screen.getByTestId('page').props.originWhitelist).toEqual(['*']);
  });
});

describe('images', () => {
  test.each([
    ['data:image/png;base64,iVBORw0KGgo=', null],
    ['file:///sdcard/a.png', null],
    ['javascript:alert(1)', null],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['/static/a.png', 'http://h:1/static/a.png'],
  ])('%s loads from %p', (value, address) => {
    expect(imageAddress(value, 'http://h:1')).toBe(address);
  });
});
