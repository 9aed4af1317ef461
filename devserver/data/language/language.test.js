const { languageTable } = require('./index');

const { Registration } = languageTable();
const REQUIRED = '*';

describe('the registration texts', () => {
  // The form refuses to send without these; each label says so with the same mark.
  test.each(['First_Name', 'Email', 'Password', 'Confirm_Password', 'Company', 'City', 'ISD_Code', 'Mobile'])('%s carries the required mark', (key) => {
    expect(Registration[key].endsWith(REQUIRED)).toBe(true);
  });

  test.each(['Last_Name', 'Address', 'State', 'Phone', 'Zipcode'])('%s, which may stay empty, carries none', (key) => {
    expect(Registration[key].endsWith(REQUIRED)).toBe(false);
  });
});

describe('the texts the app names', () => {
  const fs = require('node:fs');
  const path = require('node:path');
  const { ENGLISH, FRENCH } = require('./index');
  const SRC = path.join(__dirname, '..', '..', '..', 'src');
  // t('Section', 'Key'), text('Section', 'Key'), { section: 'Section', key: 'Key' } and ['Section', 'Key']
  const NAMED = [
    /\b(?:t|text)\('([A-Z][A-Za-z_]+)', '([A-Za-z0-9_]+)'\)/g,
    /section: '([A-Z][A-Za-z_]+)', key: '([A-Za-z0-9_]+)'/g,
    /\['([A-Z][A-Za-z_]+)', '([A-Za-z0-9_]+)'\]/g,
  ];
  // a data table's helper, `const detail = (key: string): TextRef => ({ section: 'Detail_Page', key })`
  const HELPER = /const (\w+) = \(key: string\): TextRef => \(\{ section: '([A-Z][A-Za-z_]+)', key \}\)/g;
  // texts the screens replace with one of their own while the house's table has none
  const WITH_FALLBACK = new Set(['Other_Word/reload_note']);

  function sourceFiles(dir) {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  }

  /** Every [section, key, file] the app's sources name, the rows of its data tables included. */
  function namedTexts(table) {
    const named = [];
    for (const file of sourceFiles(SRC)) {
      const source = fs.readFileSync(file, 'utf8');
      const where = path.relative(SRC, file);
      for (const pattern of NAMED) {
        for (const [, section, key] of source.matchAll(pattern)) {
          // a ['Word', 'Other'] pair is a text only where its first word is a section of the table
          if (pattern === NAMED[2] && !(section in table)) continue;
          named.push([section, key, where]);
        }
      }
      for (const [, helper, section] of source.matchAll(HELPER)) {
        for (const [, key] of source.matchAll(new RegExp(`\\b${helper}\\('([A-Za-z0-9_]+)'\\)`, 'g'))) named.push([section, key, where]);
      }
    }
    return named;
  }

  test.each([
    ['English', ENGLISH],
    ['French', FRENCH],
  ])('every section and key the app reads is in the stand-in\'s %s table, so no label is drawn blank', (_language, langId) => {
    const table = languageTable(langId);
    const missing = new Set();
    for (const [section, key, where] of namedTexts(table)) {
      const name = `${section}/${key}`;
      if (!WITH_FALLBACK.has(name) && !(table[section] && key in table[section])) missing.add(`${name} (${where})`);
    }
    expect([...missing]).toEqual([]);
  });

  test('the data tables are read too: the comparison names its picture, comment and heart-and-arrow rows', () => {
    const names = new Set(namedTexts(languageTable()).map(([section, key]) => `${section}/${key}`));
    for (const name of ['Detail_Page/image', 'Detail_Page/comment', 'Detail_Page/Heart', 'Detail_Page/Arrow']) expect(names).toContain(name);
  });
});

describe('the French table', () => {
  const { SECTIONS, ENGLISH, FRENCH } = require('./index');
  const french = require('./french');
  const english = languageTable(ENGLISH);
  // Texts French writes as English does: names, codes and words the two languages share.
  const SAME_IN_BOTH = new Set([
    'Dashboard/Notificaton', 'Detail_Page/Inscription', 'Detail_Page/image', 'Feedback/Suggestions', 'Feedback/Compliments',
    'Filter/Fluorescence', 'Filter/BGM', 'Filter/Table', 'Filter/Ratio', 'My_Order/Carat', 'Other_Word/Ok', 'Search_Page/Total',
  ]);

  test('translates every key of every section, writing only the shared words as English does', () => {
    const untranslated = [];
    const same = [];
    for (const section of SECTIONS) {
      for (const [key, text] of Object.entries(english[section])) {
        const name = `${section}/${key}`;
        if (!(french[section] && key in french[section])) untranslated.push(name);
        else if (french[section][key] === text && !SAME_IN_BOTH.has(name)) same.push(`${name}: ${text}`);
      }
    }
    expect(untranslated).toEqual([]);
    expect(same).toEqual([]);
  });

  test('keeps no key English lacks, and every shared word is still shared', () => {
    for (const section of SECTIONS) for (const key of Object.keys(french[section])) expect(english[section]).toHaveProperty([key]);
    const table = languageTable(FRENCH);
    for (const name of SAME_IN_BOTH) {
      const [section, key] = name.split('/');
      expect([name, table[section][key]]).toEqual([name, english[section][key]]);
    }
  });
});
