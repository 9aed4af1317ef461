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
  const SRC = path.join(__dirname, '..', '..', '..', 'src');
  // t('Section', 'Key'), text('Section', 'Key'), { section: 'Section', key: 'Key' } and ['Section', 'Key']
  const NAMED = [
    /\b(?:t|text)\('([A-Z][A-Za-z_]+)', '([A-Za-z0-9_]+)'\)/g,
    /section: '([A-Z][A-Za-z_]+)', key: '([A-Za-z0-9_]+)'/g,
    /\['([A-Z][A-Za-z_]+)', '([A-Za-z0-9_]+)'\]/g,
  ];
  // texts the screens replace with one of their own while the house's table has none
  const WITH_FALLBACK = new Set(['Other_Word/reload_note']);

  function sourceFiles(dir) {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  }

  test('every section and key the app reads is in the stand-in\'s table, so no label is drawn blank', () => {
    const table = languageTable();
    const missing = new Set();
    for (const file of sourceFiles(SRC)) {
      const source = fs.readFileSync(file, 'utf8');
      for (const pattern of NAMED) {
        for (const [, section, key] of source.matchAll(pattern)) {
          // a ['Word', 'Other'] pair is a text only where its first word is a section of the table
          if (pattern === NAMED[2] && !(section in table)) continue;
          const name = `${section}/${key}`;
          if (!WITH_FALLBACK.has(name) && !(table[section] && key in table[section])) missing.add(`${name} (${path.relative(SRC, file)})`);
        }
      }
    }
    expect([...missing]).toEqual([]);
  });
});
