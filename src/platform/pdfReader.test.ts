/*
 * Covers how the PDF reader page embeds the document's address, which origin it is given and how
 * its messages are parsed.
 */
import { documentOrigin, readerHtml, readMessage, scriptLiteral } from './pdfReader';

describe('reader page', () => {
  test('a document address cannot end the page script, and reads back unchanged', () => {
    // The address holds closing script tags and U+2028; only the page's own closing tag may remain
    // in the HTML.
    const url = 'https://kavro.test/inv.pdf?n=</script><script>alert(1)</script>\u2028';
    const html = readerHtml(url, 'lib', 'worker');
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    // eslint-disable-next-line no-new-func
    expect(new Function(`return ${scriptLiteral(url)}`)()).toBe(url);
  });

  // The origin keeps its port and ends in a slash.
  test.each([
    ['https://kavro.test/Partial/inv.pdf', 'https://kavro.test/'],
    ['http://127.0.0.1:8080/Partial/inv.pdf', 'http://127.0.0.1:8080/'],
    ['file:///sdcard/inv.pdf', null],
    ['javascript:alert(1)', null],
    ['not an address', null],
  ])('the page for %p gets the origin %p', (url, origin) => {
    expect(documentOrigin(url)).toBe(origin);
  });

  // A "loaded" message without a page count reads as null.
  test.each([
    ['{"type":"loaded","pages":3}', { type: 'loaded', pages: 3 }],
    ['{"type":"failed"}', { type: 'failed' }],
    ['{"type":"loaded"}', null],
    ['not json', null],
  ])('message %p reads as %p', (data, message) => {
    expect(readMessage(data)).toEqual(message);
  });
});
