/*
 * Runs one table of addresses through both predicates of the gate, so each row fixes what may load
 * inside the app and what may leave it. The two answers are independent: http is only viewable,
 * tel only openable, https both.
 */
import { isOpenableUrl, isViewableUrl } from './urlGate';

describe('the URL gate', () => {
  test.each<[unknown, boolean, boolean]>([
    // address, viewable (web view, PDF, image, download), openable (outside the app)
    ['https://www.morvellediamonds.example/news', true, true],
    ['HTTPS://CDN.EXAMPLE/a.pdf', true, true],
    ['http://127.0.0.1:8080/Partial/inv.pdf', true, false],
    ['tel:+919876543210', false, true],
    ['telprompt:+919876543210', false, true],
    ['mailto:desk@morvelle.example', false, true],
    ['whatsapp://send?phone=919876543210', false, true],
    ['skype:morvelle.desk?chat', false, true],
    ['javascript:alert(1)', false, false],
    ['JavaScript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['data:text/html,<b>hi</b>', false, false],
    ['intent://scan/#Intent;end', false, false],
    ['ftp://files.example/a.pdf', false, false],
    ['https://', false, false],
    // an empty number opens the dialler empty, as the contact card's buttons may ask
    ['tel:', false, true],
    ['/static/a.png', false, false],
    ['www.example.com', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
    [42, false, false],
    [{ url: 'https://x.example' }, false, false],
  ])('%p: viewable %p, openable %p', (url, viewable, openable) => {
    expect(isViewableUrl(url)).toBe(viewable);
    expect(isOpenableUrl(url)).toBe(openable);
  });
});
