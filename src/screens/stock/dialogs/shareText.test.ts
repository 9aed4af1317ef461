/*
 * Pins the exact share text for the two layouts, the result list and the pair list, from three
 * sample stones read through `readStoneRows`. The tables compare whole strings, so blanks, colons
 * and line breaks count as much as the words. The list cases expect a greeting and the size in
 * each entry, the pair cases neither. The last suite checks how `shareText` picks a layout by
 * comparing it with a direct call of that layout's function.
 */
import { readStoneRows } from '../records/stone';
import { LINK_KINDS, listShareText, pairShareText, shareText, type LinkKind } from './shareText';

/**
 * The `?? null` turns the `undefined` of a failed `find` into the `null` the text functions take
 * for "no kind chosen".
 */
const kind = (name: LinkKind['name']) => LINK_KINDS.find((one) => one.name === name) ?? null;

/**
 * The stones differ in the addresses they carry: KV1 has all five, KV2 only its image and detail
 * page, KV3 none. KV3 therefore yields the "There is no" line for whatever kind is asked. Both
 * detail addresses end in `from=`, which is why the platform name can be appended without a
 * separator.
 */
const [first, second, bare] = readStoneRows([
  {
    StockRef: 'KV1',
    Shape: 'Round',
    Size: 1.02,
    Color: 'F',
    Clarity: 'VS1',
    Flour: 'None',
    DetailURL: 'https://shop.example/d?ref=KV1&from=',
    ImageURL: 'https://img.example/KV1.jpg',
    VideoURL: 'https://vid.example/KV1,front.mp4',
    CertURL: 'https://lab.example/KV1.pdf',
    FireVidURL: 'https://fire.example/KV1',
  },
  { StockRef: 'KV2', Shape: 'Oval', Size: 0.7, Color: 'G', Clarity: 'VVS2', Flour: 'Faint', ImageURL: 'https://img.example/KV2.jpg', DetailURL: 'https://shop.example/d?ref=KV2&from=' },
  { StockRef: 'KV3', Shape: 'Pear', Size: 2, Color: 'H', Clarity: 'SI1', Flour: 'Strong' },
]);
const rows = [first, second, bare];

describe('the list text', () => {
  // Each case gives a title, the selected keys, the kind and the full expected text. The greeting
  // ends in a line break, so the first entry follows it directly, while `\n\n` stands only between
  // entries. With KV1 and KV2 selected that makes one greeting, two entries and one separator;
  // with nothing selected only the greeting is left.
  it.each<[string, string[], LinkKind['name'] | null, string]>([
    [
      'two stones with images: greeting, entry, one blank line, entry',
      ['KV1', 'KV2'],
      'Images',
      'Greetings:\n \n' +
        'To check the  Images of \nPacket Ref. No:KV1 / Round-1.02-F-VS1-None\n Please click here to explore: \nhttps://img.example/KV1.jpg' +
        '\n\n' +
        'To check the  Images of \nPacket Ref. No:KV2 / Oval-0.7-G-VVS2-Faint\n Please click here to explore: \nhttps://img.example/KV2.jpg',
    ],
    [
      'full detail: the platform name follows the address directly',
      ['KV2'],
      'Full Detail',
      'Greetings:\n \nTo check the  Full Details of \n Packet Ref. NoKV2 / Oval-0.7-G-VVS2-Faint\n Please click here to explore:\nhttps://shop.example/d?ref=KV2&from=android',
    ],
    [
      'lab cert says "Certificate"; a stone without one gets the "There is no" line with the kind name',
      ['KV1', 'KV3'],
      'Lab Cert',
      'Greetings:\n \n' +
        'To check the  Certificate of \nPacket Ref. No:KV1 / Round-1.02-F-VS1-None\n Please click here to explore: \nhttps://lab.example/KV1.pdf' +
        '\n\n' +
        'There is no Lab Cert available for packge no: KV3 / Pear-2-H-SI1-Strong',
    ],
    [
      'light performance',
      ['KV1'],
      'Light Performance',
      'Greetings:\n \nTo check the  Light Performance of \nPacket Ref. No:KV1 / Round-1.02-F-VS1-None\n Please click here to explore: \nhttps://fire.example/KV1',
    ],
    ['a comma inside an address goes as it is', ['KV1'], 'Video', 'Greetings:\n \nTo check the  Video of \nPacket Ref. No:KV1 / Round-1.02-F-VS1-None\n Please click here to explore: \nhttps://vid.example/KV1,front.mp4'],
    ['no kind chosen: the "There is no" line with an empty name', ['KV2'], null, 'Greetings:\n \nThere is no  available for packge no: KV2 / Oval-0.7-G-VVS2-Faint'],
    ['nothing selected: the greeting alone', [], 'Images', 'Greetings:\n \n'],
    ['a key the list does not hold adds nothing', ['GONE', 'KV3'], 'Video', 'Greetings:\n \nThere is no Video available for packge no: KV3 / Pear-2-H-SI1-Strong'],
  ])('%s', (_case, keys, name, expected) => {
    // The platform is passed in each case but shows only in the Full Detail text, so the other
    // expected strings hold no "android".
    expect(listShareText(rows, keys, name === null ? null : kind(name), 'android')).toBe(expected);
  });

  // `listShareText` loops over the keys and looks up a row for each. Looping over the rows instead
  // would put KV1 first here and fail.
  it('follows the selection order, not the row order', () => {
    const text = listShareText(rows, ['KV3', 'KV1'], kind('Images'), 'ios');
    expect(text.indexOf('KV3')).toBeLessThan(text.indexOf('KV1'));
  });

  it('ends a full-detail address with "ios" on iOS', () => {
    expect(listShareText(rows, ['KV1'], kind('Full Detail'), 'ios')).toMatch(/ref=KV1&from=ios$/);
  });
});

describe('the pair text', () => {
  // The second pair holds a single stone, and the keys of the first case below fall in different
  // pairs: KV2 is second in its pair, KV3 alone in the other. This shows that each pair is
  // searched in full.
  const pairs = [{ dtPair: [first, second] }, { dtPair: [bare] }];

  // Without a greeting an empty selection gives an empty string. The descriptor goes from shape
  // straight to colour, so KV2 reads `Oval-G-VVS2-Faint` here and `Oval-0.7-G-VVS2-Faint` in the
  // list.
  it.each<[string, string[], LinkKind['name'], string]>([
    [
      'no greeting, no size, " Packet Ref. No" without a colon',
      ['KV2', 'KV3'],
      'Images',
      'To check the  Images of \n Packet Ref. NoKV2 / Oval-G-VVS2-Faint\n Please click here to explore:\nhttps://img.example/KV2.jpg' +
        '\n\n' +
        'There is no Images available for packge no: KV3 / Pear-H-SI1-Strong',
    ],
    ['full detail with the platform name', ['KV1'], 'Full Detail', 'To check the  Full Details of \n Packet Ref. NoKV1 / Round-F-VS1-None\n Please click here to explore:\nhttps://shop.example/d?ref=KV1&from=ios'],
    ['lab cert says "Certificate"', ['KV1'], 'Lab Cert', 'To check the  Certificate of \n Packet Ref. NoKV1 / Round-F-VS1-None\n Please click here to explore:\nhttps://lab.example/KV1.pdf'],
    ['nothing selected: an empty text', [], 'Video', ''],
  ])('%s', (_case, keys, name, expected) => {
    expect(pairShareText(pairs, keys, kind(name), 'ios')).toBe(expected);
  });
});

describe('shareText', () => {
  it('reads pair rows when the data names a page, stones otherwise', () => {
    // The string `'junk'` is dropped by the record check, while `{ dtPair: 'junk' }` passes it and
    // must then yield no stones. The value of `page` is not compared with anything; being defined
    // is enough to choose the pair layout.
    const pairData = { diamondData: [{ dtPair: [first] }, 'junk', { dtPair: 'junk' }], itemCheck: ['KV1'], page: 'PairSearch' };
    expect(shareText(pairData, kind('Images'), 'ios')).toBe(pairShareText([{ dtPair: [first] }], ['KV1'], kind('Images'), 'ios'));
    // Without `page` the same field is read as stones, and the `null` and the number among the
    // rows must leave the text unchanged.
    expect(shareText({ diamondData: [first, null, 7], itemCheck: ['KV1'] }, kind('Images'), 'ios')).toBe(listShareText([first], ['KV1'], kind('Images'), 'ios'));
  });
});
