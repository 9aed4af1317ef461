/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { sealedHtml } from './sealedHtml';

// The test's DOM reads addresses with an encoder that the browser has and this test world lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * The sealed string is parsed again, so the assertions look at the elements and attributes a
 * browser would build from it, with entities decoded and tag names normalised, not at the spelling
 * of the text. The cleaner is created from `window` on the first call, which is why these tests
 * need the jsdom environment; later calls use the same cleaner.
 */
const sealed = (html: string) => new DOMParser().parseFromString(sealedHtml(html), 'text/html');

/**
 * The HTML parser files `xlink:href` on an SVG element under this namespace with the local name
 * `href`, so a plain `getAttribute('href')` does not find it.
 */
const XLINK = 'http://www.w3.org/1999/xlink';

/** Every attribute left anywhere in the document, as "element name=value". */
function attributesOf(doc: Document): string[] {
  // The selector `*` takes in html, head and body too, so an `onload` left on the body would show
  // up. The patterns below rely on the single blank between element and attribute: `img
  // onerror=alert(1)` has its attribute name right after it.
  return Array.from(doc.querySelectorAll('*')).flatMap((element) =>
    Array.from(element.attributes).map((attribute) => `${element.nodeName.toLowerCase()} ${attribute.name}=${attribute.value}`),
  );
}

describe('an HTML text sealed for the browser build', () => {
  // The counterpart of the dropping cases: a cleaner that simply removed everything would pass
  // those, but not this one.
  test('keeps its text, styles, pictures and plain markup', () => {
    const doc = sealed(
      '<head><style>p{color:red}</style></head><body><h2>Auction week</h2><p style="font-weight:bold">Bids open <b>Monday</b></p>' +
        '<img src="https://cdn.morvelle.example/week.png" alt="Week"><svg width="10" height="10"><circle r="4"></circle></svg></body>',
    );
    expect(doc.querySelector('h2')?.textContent).toBe('Auction week');
    // The style stands in the head, so it survives only because `sealedHtml` asks the cleaner for
    // the whole document; a result made of the body alone would lose it.
    expect(doc.querySelector('style')?.textContent).toBe('p{color:red}');
    expect(doc.querySelector('p')?.getAttribute('style')).toBe('font-weight:bold');
    // `gateLink` returns early for `src` on a media element, so this address is judged by the
    // cleaner's own check and not by `isOpenableUrl`.
    expect(doc.querySelector('img')?.getAttribute('src')).toBe('https://cdn.morvelle.example/week.png');
    expect(doc.querySelector('svg circle')).not.toBeNull();
  });

  // Each of these tries to run, load or move something without the customer; nothing of it may stay.
  test.each([
    ['a script', '<p>x</p><script>parent.localStorage.clear()</script>'],
    ['a script inside SVG', '<svg><script>alert(1)</script></svg>'],
    ['a base address', '<head><base href="https://elsewhere.example/"></head><a href="x">x</a>'],
    ['a refresh', '<head><meta http-equiv="Refresh" content="0;url=https://elsewhere.example"></head>'],
    ['an event attribute', '<img src="x.png" onerror="alert(1)"><body onload="alert(2)"><p onclick="alert(3)">p</p>'],
    ['an event attribute in SVG', '<svg onload="alert(1)"><rect onmouseover="alert(2)"></rect></svg>'],
    ['an object', '<object data="https://elsewhere.example/x.swf"></object>'],
    ['an embed', '<embed src="https://elsewhere.example/x.pdf">'],
    ['a frame', '<iframe src="https://elsewhere.example/"></iframe>'],
    ['a frame written out in srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
    ['a form', '<form action="https://elsewhere.example/steal"><input name="p"><button>Go</button></form>'],
    ['a button that posts elsewhere', '<button formaction="javascript:alert(1)">Go</button>'],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>'],
    ['a javascript link in capitals and blanks', '<a href="  JaVaScRiPt:alert(1)">x</a>'],
    ['a javascript link broken by an entity tab', '<a href="java&#x09;script:alert(1)">x</a>'],
    ['a javascript image map area', '<map><area href="javascript:alert(1)"></map>'],
    ['an SVG xlink javascript link', '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>'],
    ['an SVG javascript link', '<svg><a href="javascript:alert(1)"><text>x</text></a></svg>'],
    ['an SVG animation that rewrites a link', '<svg><a><animate attributeName="href" values="javascript:alert(1)"/><text>x</text></a></svg>'],
    ['an SVG set that rewrites a link', '<svg><a><set attributeName="href" to="javascript:alert(1)"/><text>x</text></a></svg>'],
    ['a MathML javascript link', '<math href="javascript:alert(1)"><mi>x</mi></math>'],
    ['a data link', '<a href="data:text/html,<script>alert(1)</script>">x</a>'],
  ])('%s is dropped', (_label, html) => {
    const doc = sealed(html);
    // `animate` and `set` are not in the list of forbidden tags that `sealedHtml` passes; their
    // removal rests on the cleaner's own list of allowed elements, and this line would notice if
    // that changed.
    expect(doc.querySelectorAll('script, base, meta, object, embed, iframe, form, animate, set')).toHaveLength(0);
    const left = attributesOf(doc);
    // Comparing the filtered list with an empty one, rather than counting it, makes a failure
    // print the very attributes that stayed.
    expect(left.filter((attribute) => /^\S+ on/i.test(attribute))).toEqual([]);
    // The outside addresses in the rows share the word `elsewhere`, so one that survives is found
    // whatever attribute carries it. The harmless `src="x.png"` of the event attribute row matches
    // none of these words and may stay.
    expect(left.filter((attribute) => /javascript|data:|srcdoc|formaction|action=|elsewhere/i.test(attribute))).toEqual([]);
  });

  // The third column is both the expected address and the switch for the checks on `target` and
  // `rel`; null means that the address attribute itself is gone. In the row with blanks,
  // `gateLink` trims the value before it asks the gate and writes the trimmed one back. The
  // cleaner alone would let the plain http and the relative address through, so those two rows
  // show the gate at work.
  test.each<[string, string, string | null]>([
    ['a web link', 'https://www.morvelle.example/auction-week', 'https://www.morvelle.example/auction-week'],
    ['a web link with blanks around it', '  https://www.morvelle.example/a  ', 'https://www.morvelle.example/a'],
    ['a mail link', 'mailto:desk@morvelle.example', 'mailto:desk@morvelle.example'],
    ['a plain http link', 'http://www.morvelle.example/', null],
    ['a relative link, which a text has no address to resolve against', 'terms.html', null],
  ])('%s: the gate decides where it goes, in HTML, an image map and SVG alike', (_label, address, kept) => {
    // The document asks for `_top`, `_parent` and `opener`, so the checks below can tell replaced
    // values from ones merely left alone. The last SVG link has no `target` or `rel` at all: there
    // they can only come from `openInOwnTab`.
    const doc = sealed(
      `<p><a href='${address}' target="_top" rel="opener">Read</a></p><map><area href='${address}' target="_parent"></map>` +
        `<svg><a xlink:href='${address}' target="_top"><text>Read</text></a><a href='${address}'><text>Read</text></a></svg>`,
    );
    // The selector `a` finds HTML and SVG links alike, in document order, so these three names
    // depend on the order of the markup above. The `area` is fetched separately.
    const [htmlLink, svgXlink, svgLink] = Array.from(doc.querySelectorAll('a'));
    const links: [Element, string | null][] = [
      [htmlLink, htmlLink.getAttribute('href')],
      [doc.querySelector('area')!, doc.querySelector('area')!.getAttribute('href')],
      [svgXlink, svgXlink.getAttributeNS(XLINK, 'href')],
      [svgLink, svgLink.getAttribute('href')],
    ];
    for (const [link, href] of links) {
      // For `terms.html` the gate says no and `gateLink` drops the address. `openInOwnTab`, which
      // runs once the element's attributes have been judged, then finds no link to follow and adds
      // nothing, so all three values are null.
      expect(href).toBe(kept);
      // A kept link opens a tab of its own, never the app's page, and gets no handle on the app.
      expect(link.getAttribute('target')).toBe(kept ? '_blank' : null);
      // The document's own `rel="opener"` must not outlive a dropped address either: `gateLink`
      // removes `rel` and `target` before it looks at any address.
      expect(link.getAttribute('rel')).toBe(kept ? 'noopener noreferrer' : null);
    }
  });
});
