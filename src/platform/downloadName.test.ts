/*
 * Checks which file name an address yields and how a name already in use is numbered. A fixed time
 * is passed in, so generated names can be compared exactly.
 */
import { downloadFileName } from './downloadName';

const NOW = 1766700000000;

describe('downloadFileName', () => {
  // A decoded part that is refused still lends its plain extension to the generated name, as
  // "../../evil.xlsx" gives ".xlsx"; a part that cannot be decoded, or text that is no address,
  // leaves the name without one.
  it.each([
    ['the part after the last "/"', 'https://h.example/Export/abc.xlsx', 'abc.xlsx'],
    ['query and fragment dropped', 'https://h.example/Export/abc.xlsx?sig=1/2#x/y', 'abc.xlsx'],
    ['decoded once', 'https://h.example/Export/My%20Stones.xlsx', 'My Stones.xlsx'],
    ['decoded only once', 'https://h.example/Export/a%252Fb.pdf', 'a%2Fb.pdf'],
    ['an encoded "/" is no way out of the folder', 'https://h.example/Export/..%2F..%2Fevil.xlsx', `download-${NOW}.xlsx`],
    ['an encoded "\\" neither', 'https://h.example/Export/..%5Cevil.pdf', `download-${NOW}.pdf`],
    ['".." is replaced', 'https://h.example/Export/%2E%2E', `download-${NOW}`],
    ['"." is replaced', 'https://h.example/Export/%2E', `download-${NOW}`],
    ['an address ending in "/" gives no name', 'https://h.example/Export/', `download-${NOW}`],
    ['a control character is replaced', 'https://h.example/Export/a%0Ab.png', `download-${NOW}.png`],
    ['a NUL byte is replaced', 'https://h.example/Export/a%00.jpg', `download-${NOW}.jpg`],
    ['a broken escape is replaced', 'https://h.example/Export/%E0%A4%A.pdf', `download-${NOW}`],
    ['a name far too long is replaced', `https://h.example/${'a'.repeat(300)}.pdf`, `download-${NOW}.pdf`],
    ['not an address at all', 'not a url', `download-${NOW}`],
  ])('%s', (_case, url, expected) => {
    // No name counts as taken here, so these cases never reach the numbering.
    expect(downloadFileName(url, () => false, NOW)).toBe(expected);
  });

  it('never overwrites: the next free numbered name', () => {
    const taken = new Set(['abc.xlsx', 'abc (1).xlsx']);
    expect(downloadFileName('https://h.example/Export/abc.xlsx', (name) => taken.has(name), NOW)).toBe('abc (2).xlsx');
    // Without an extension the number goes at the very end.
    expect(downloadFileName('https://h.example/video', (name) => name === 'video', NOW)).toBe('video (1)');
  });
});
