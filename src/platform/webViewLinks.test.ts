import { keepsInWebView } from './webViewLinks';

describe('a link followed inside the phone web view', () => {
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
    const open = jest.fn(async () => {
      throw new Error('no app for tel:');
    });
    expect(keepsInWebView('tel:1', open)).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
