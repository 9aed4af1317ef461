/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { sealedHtml } from './sealedHtml';

// The test's DOM reads addresses with an encoder that the browser has and this test world lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * sealedHtml returns a string, so the result is parsed a second time to let the tests query it as
 * elements. The parser adds any missing html, head and body, so a bare fragment such as one
 * paragraph works too.
 */
const bodyOf = (html: string) => new DOMParser().parseFromString(sealedHtml(html), 'text/html');

describe('an HTML text sealed for the browser build', () => {
  test('keeps its text and styles, and drops scripts, a base address and a refresh', () => {
    // "Refresh" has a capital on purpose: the removal selector matches the value without regard to
    // case, and a case-sensitive one would leave this element in.
    const doc = bodyOf(
      '<head><base href="https://elsewhere.example/"><meta http-equiv="Refresh" content="0;url=https://elsewhere.example"><style>p{color:red}</style></head>' +
        '<body><p>Auction week</p><script>parent.localStorage.clear()</script></body>',
    );
    expect(doc.querySelector('p')?.textContent).toBe('Auction week');
    expect(doc.querySelector('style')).not.toBeNull();
    expect(doc.querySelectorAll('script, base, meta[http-equiv]')).toHaveLength(0);
  });

  // The third column is the href expected afterwards, null when the link must lose it. The row
  // with blanks expects the trimmed address, because the trimmed form is written back.
  test.each<[string, string, string | null]>([
    ['a web link', 'https://www.morvelle.example/auction-week', 'https://www.morvelle.example/auction-week'],
    ['a web link with blanks around it', '  https://www.morvelle.example/a  ', 'https://www.morvelle.example/a'],
    ['a mail link', 'mailto:desk@morvelle.example', 'mailto:desk@morvelle.example'],
    ['a javascript link', 'javascript:parent.location="https://elsewhere.example"', null],
    ['a data link', 'data:text/html,<script>1</script>', null],
    ['a plain http link', 'http://www.morvelle.example/', null],
    ['a relative link, which a text has no address to resolve against', 'terms.html', null],
  ])('%s: the gate decides where it goes', (_label, href, kept) => {
    // The href stands in single quotes because the javascript row contains double quotes. Every
    // row starts with target="_top", so a refused link must lose a target it really had. The
    // element itself stays even when refused.
    const link = bodyOf(`<p><a href='${href}' target="_top">Read</a></p>`).querySelector('a')!;
    expect(link.getAttribute('href')).toBe(kept);
    // A kept link opens a tab of its own, never the app's page, and gets no handle on the app.
    expect(link.getAttribute('target')).toBe(kept ? '_blank' : null);
    expect(link.getAttribute('rel')).toBe(kept ? 'noopener noreferrer' : null);
  });
});
