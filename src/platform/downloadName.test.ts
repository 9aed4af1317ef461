/*
 * Checks how an address becomes a file name in two stages. The table covers the choice between the
 * decoded last path part and a generated name, with no file in the way; the last test covers the
 * numbering that follows when the chosen name is taken. A refused name is replaced whole, and only
 * a plain extension of it survives.
 */
import { downloadFileName } from './downloadName';

/**
 * Fixed clock value passed as `now`, so that generated names can be compared exactly.
 */
const NOW = 1766700000000;

describe('downloadFileName', () => {
  // The expected extension shows where a name failed. "..%5Cevil.pdf" decodes, is refused and
  // still lends ".pdf"; the broken escape cannot be decoded, so there is no part to take an
  // extension from. "x.pdf." also loses its extension, because the pattern needs letters or digits
  // at the very end, while ".bashrc" matches it as a whole.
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
    ['a hidden file', 'https://h.example/Export/.bashrc', `download-${NOW}.bashrc`],
    ['a hidden marker file', 'https://h.example/Export/.nomedia', `download-${NOW}.nomedia`],
    ['a right-to-left override, shown as "invoiceexe.pdf"', 'https://h.example/Export/invoice%E2%80%AEfdp.exe', `download-${NOW}.exe`],
    ['a left-to-right mark', 'https://h.example/Export/a%E2%80%8E.pdf', `download-${NOW}.pdf`],
    ['a bidirectional isolate', 'https://h.example/Export/a%E2%81%A7b.pdf', `download-${NOW}.pdf`],
    ['a zero-width space', 'https://h.example/Export/in%E2%80%8Bvoice.pdf', `download-${NOW}.pdf`],
    ['a zero-width joiner', 'https://h.example/Export/a%E2%80%8Db.pdf', `download-${NOW}.pdf`],
    ['a byte-order mark', 'https://h.example/Export/%EF%BB%BFa.pdf', `download-${NOW}.pdf`],
    ['characters the phones refuse', 'https://h.example/Export/a:b*%3F.pdf', `download-${NOW}.pdf`],
    ['quotes, angle brackets and a bar', 'https://h.example/Export/a%22%3C%3E%7C.pdf', `download-${NOW}.pdf`],
    ['a C1 control character', 'https://h.example/Export/a%C2%85.pdf', `download-${NOW}.pdf`],
    ['a name a file system reserves', 'https://h.example/Export/CON.xlsx', `download-${NOW}.xlsx`],
    ['a trailing dot and blank', 'https://h.example/Export/x.pdf.%20', `download-${NOW}`],
    ['a trailing dot', 'https://h.example/Export/x.pdf.', `download-${NOW}`],
    ['a trailing no-break space', 'https://h.example/Export/x.pdf%C2%A0', `download-${NOW}`],
    ['blanks and dots inside a name are kept', 'https://h.example/Export/My%20Stones%202026.v2.xlsx', 'My Stones 2026.v2.xlsx'],
    ['a name in another script is kept', 'https://h.example/Export/%E0%A4%B9%E0%A5%80%E0%A4%B0%E0%A4%BE.pdf', '\u0939\u0940\u0930\u093e.pdf'],
  ])('%s', (_case, url, expected) => {
    // With nothing reported as taken, the first name chosen comes back unnumbered.
    expect(downloadFileName(url, () => false, NOW)).toBe(expected);
  });

  it('never overwrites: the next free numbered name', () => {
    const taken = new Set(['abc.xlsx', 'abc (1).xlsx']);
    // Number 1 is taken as well, so the loop goes on to 2; the number goes before the extension.
    expect(downloadFileName('https://h.example/Export/abc.xlsx', (name) => taken.has(name), NOW)).toBe('abc (2).xlsx');
    // Without an extension the whole name is the stem, and the number ends it.
    expect(downloadFileName('https://h.example/video', (name) => name === 'video', NOW)).toBe('video (1)');
  });
});
