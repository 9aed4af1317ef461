/*
 * Runs tables of addresses through the two deciders and checks two things for each row: the
 * boolean that tells the view whether to load, and what reached the `open` spy. The two are
 * separate outcomes, since false can mean either handed to the system or dropped.
 */
import { keepsHtmlDocument, keepsInWebView, type LoadRequest } from './webViewLinks';

describe('a link followed inside the phone web view', () => {
  // The columns are label, address, kept and opened. The address is `unknown` so that the last row
  // can pass an object, whose numeric `toString` would make a plain string conversion throw.
  test.each<[string, unknown, boolean, boolean]>([
    ['an https page stays in the view', 'https://www.morvelle.example/Partial/AuctionPolicy', true, false],
    ['an http page stays in the view', 'http://kavro.test/page', true, false],
    ['a telephone link goes to the system', 'tel:+919876543210', false, true],
    ['a mail link goes to the system', 'mailto:desk@morvelle.example', false, true],
    ['a WhatsApp link goes to the system', 'whatsapp://send?phone=919876543210', false, true],
    ['a javascript address goes nowhere', 'javascript:alert(document.cookie)', false, false],
    ['a file address goes nowhere', 'file:///data/data/app/token', false, false],
    ['a data address goes nowhere', 'data:text/html,<script>1</script>', false, false],
    ['an intent address goes nowhere', 'intent://scan/#Intent;scheme=zxing;end', false, false],
    ['a record goes nowhere', { toString: 1 }, false, false],
  ])('%s', (_label, url, kept, opened) => {
    const open = jest.fn();
    expect(keepsInWebView(url, open)).toBe(kept);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  test('an opener that fails is no failure of the view', async () => {
    // An async function that throws returns a rejected promise, so this covers the `catch` behind
    // `open` and not a throw in the call itself.
    const open = jest.fn(async () => {
      throw new Error('no app for tel:');
    });
    expect(keepsInWebView('tel:1', open)).toBe(false);
    // One turn of the timer queue lets the rejection settle while the test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('a load inside the phone web view of an HTML text', () => {
  const link = 'https://www.morvelle.example/auction-week';
  // The columns are label, request, whether the view tells taps, kept, and the address expected at
  // `open` (null for none). The same link with "other" on the top frame opens when taps can't be
  // told and is dropped when they can.
  test.each<[string, LoadRequest, boolean, boolean, string | null]>([
    ['the document itself loads', { url: 'about:blank', navigationType: 'other' }, true, true, null],
    ['an anchor of the document scrolls in place', { url: 'about:blank#terms', navigationType: 'click' }, true, true, null],
    ['a tapped web link opens in the browser (iOS)', { url: link, navigationType: 'click', isTopFrame: true }, true, false, link],
    ['a tapped web link opens in the browser (Android)', { url: link, navigationType: 'other', isTopFrame: true }, false, false, link],
    ['a tapped mail link goes to the mail app', { url: 'mailto:desk@morvelle.example', navigationType: 'click' }, true, false, 'mailto:desk@morvelle.example'],
    ['a refresh the document asks for by itself goes nowhere (iOS)', { url: link, navigationType: 'other', isTopFrame: true }, true, false, null],
    ['a frame inside the document loads nothing', { url: link, navigationType: 'other', isTopFrame: false }, false, false, null],
    ['a tapped javascript link goes nowhere', { url: 'javascript:alert(1)', navigationType: 'click' }, true, false, null],
    ['a tapped file link goes nowhere', { url: 'file:///data/data/app/token', navigationType: 'other' }, false, false, null],
    ['a plain http link is not let out', { url: 'http://www.morvelle.example/', navigationType: 'click' }, true, false, null],
  ])('%s', (_label, request, tellsTaps, kept, opened) => {
    const open = jest.fn();
    expect(keepsHtmlDocument(request, open, tellsTaps)).toBe(kept);
    // Comparing the whole call list checks the number of calls and their arguments together.
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
